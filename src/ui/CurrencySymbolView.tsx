/**
 * The symbol of the family's local currency as text. The family's symbol reaches it as `symbol`;
 * the store-bound form lives in `@/widgets/CurrencySymbol`.
 */
import { memo } from 'react';

import { AppText, type AppTextProps, TEXT_TYPE } from '@/ui/theme';

export interface CurrencySymbolProps extends Omit<AppTextProps, 'children'> {
  /** Nothing is written for a family without a known currency, or before it is loaded. */
  symbol?: string;
}

function CurrencySymbolBase({
  symbol,
  textType = TEXT_TYPE.px20_title_2_regular,
  ...rest
}: CurrencySymbolProps) {
  return (
    <AppText testID="CurrencySymbol" {...rest} textType={textType}>
      {symbol ?? ''}
    </AppText>
  );
}

export const CurrencySymbolView = memo(CurrencySymbolBase);
