/** `QuickInputButtonCustom` bound to the store: the local amount carries the family's currency. */
import { useAppSelector } from '@/store/hooks';
import {
  type QuickInputButtonCustomProps,
  QuickInputButtonCustomView as QuickInputButtonView,
} from '@/ui/widgets/QuickInputButtonCustomView';

export function QuickInputButtonCustom(props: Omit<QuickInputButtonCustomProps, 'currencySymbol'>) {
  const currencySymbol = useAppSelector((state) => state.family.currencySymbol);
  return <QuickInputButtonView {...props} currencySymbol={currencySymbol} />;
}
