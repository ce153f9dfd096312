/** `QuickInputButtonCustom` bound to the store: the local amount carries the family's currency. */
import { useAppSelector } from '@/store/hooks';
import { QuickInputButtonCustomView as QuickInputButtonView, type QuickInputButtonCustomProps } from '@/ui/widgets/QuickInputButtonCustomView';

export function QuickInputButtonCustom(props: Omit<QuickInputButtonCustomProps, 'currencySymbol'>) {
  const currencySymbol = useAppSelector((state) => state.family.currencySymbol);
  return <QuickInputButtonView {...props} currencySymbol={currencySymbol} />;
}
