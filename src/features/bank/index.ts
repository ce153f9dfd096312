/**
 * The family bank: the widgets other screens draw (the history,
 * the balance cards, the statistics circles).
 */
export {
  BankUserProfileHeader,
  type BankUserProfileHeaderProps,
} from './components/BankUserProfileHeader';
export { ChildAccountRow } from './components/ChildAccountRow';
export { ChildrenAccounts, type ChildrenAccountsProps } from './components/ChildrenAccounts';
export { DepositMainInfo } from './components/DepositMainInfo';
export { StatisticsCircles, type StatisticsCirclesProps } from './components/StatisticsCircles';
export { ToggleCurrencyButton } from './components/ToggleCurrencyButton';
export { TransactionsList, type TransactionsListProps } from './components/TransactionsList';
export { WalletAmountCircle } from './components/WalletAmountCircle';
