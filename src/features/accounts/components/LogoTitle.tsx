/** The product's name as its logo, centred in the display type. */
import { memo } from 'react';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

// The brand is written the same in every language, so it is no catalogue text.
const PRODUCT_NAME = 'Quenby';

export interface LogoTitleProps {
  color?: string;
}

function LogoTitleBase({ color = palette.darkBlue }: LogoTitleProps) {
  return (
    <AppText testID="LogoTitle" textType={TEXT_TYPE.display_fan} color={color} center>
      {PRODUCT_NAME}
    </AppText>
  );
}

export const LogoTitle = memo(LogoTitleBase);
