/** `CurrencySymbol` bound to the store: the family's local currency. */
import { useAppSelector } from '@/store/hooks';
import {
  type CurrencySymbolProps,
  CurrencySymbolView as CurrencySymbolText,
} from '@/ui/CurrencySymbolView';

export function CurrencySymbol(props: Omit<CurrencySymbolProps, 'symbol'>) {
  const symbol = useAppSelector((state) => state.family.currencySymbol);
  return <CurrencySymbolText {...props} symbol={symbol} />;
}
