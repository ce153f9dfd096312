/** The outer spacing block of a page: margins, and optionally a white card. */
import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { layoutStyles } from './layoutStyles';

export interface BlockProps extends ViewProps {
  first?: boolean;
  last?: boolean;
  substrate?: boolean;
  substrateWithOutShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Style order carries the rules: a later entry wins, so the last-item margin can override the base
 * one and the caller's `style` overrides everything. `testID` stands before `rest`, which lets a
 * caller replace it.
 */
function SectionBase({
  first = false,
  last = false,
  substrate = false,
  substrateWithOutShadow = false,
  style,
  children,
  ...rest
}: BlockProps) {
  return (
    <View
      testID="Section"
      {...rest}
      style={[
        layoutStyles.Section,
        first && layoutStyles.Section__firstItem,
        last && layoutStyles.Section__lastItem,
        substrate && layoutStyles.Section__substrate,
        substrateWithOutShadow && layoutStyles.Section__withoutShadow,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The shallow comparison of `memo` skips a render only when `children` and `style` keep their
 * identity; inline elements or style objects are new on each parent render.
 */
export const Section = memo(SectionBase);
