/**
 * The family bank: the child's bank screen and the widgets other screens draw (the history,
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
export { BankChildScreen } from './screens/BankChildScreen';
export { CarrotOrStickScreen } from './screens/CarrotOrStickScreen';
export { DepositScreen } from './screens/DepositScreen';
export { BRING_MODE, GIVE_MODE, PocketMoneyScreen } from './screens/PocketMoneyScreen';
