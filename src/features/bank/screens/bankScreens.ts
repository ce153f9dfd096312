/**
 * The bank tab's screens, loaded as one chunk: they share the history, the balance widgets and
 * the money writes, which would otherwise be split off into the script every start loads.
 */
export { BankChildScreen } from './BankChildScreen';
export { CarrotOrStickScreen } from './CarrotOrStickScreen';
export { DepositScreen } from './DepositScreen';
export { PocketMoneyScreen } from './PocketMoneyScreen';
