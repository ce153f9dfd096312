/** The inner spacing block of a page, inside a `Section`: margins, and optionally a white card. */
import { memo } from 'react';
import { View } from 'react-native';

import { layoutStyles } from './layoutStyles';
import type { BlockProps } from './Section';

function GroupBase({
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
      testID="Group"
      {...rest}
      style={[
        layoutStyles.Group,
        first && layoutStyles.Group__firstItem,
        last && layoutStyles.Group__lastItem,
        substrate && layoutStyles.Group__substrate,
        substrateWithOutShadow && layoutStyles.Group__substrate_withOutShadow,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const Group = memo(GroupBase);
