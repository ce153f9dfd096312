/** A family skill's number in a small circle of the skill's colour with a white rim. */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface SkillCountBadgeProps {
  /**
   * Background of the circle; without one the palette's blue is used, so the white number still
   * has a ground to stand on.
   */
  color?: string;
  /**
   * Drawn through `String`, so 0 appears as "0" and is not dropped.
   */
  value: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's `style` comes last in the array, so it can place the badge over an icon and also
 * override the size or the colour.
 */
export function SkillCountBadge({ color, value, style, testID }: SkillCountBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color ?? palette.blue }, style]}>
      <AppText
        testID={testID ? `${testID}.value` : undefined}
        color={palette.white}
        textType={TEXT_TYPE.px11_caption_3_semibold_CAPS}
      >
        {String(value)}
      </AppText>
    </View>
  );
}

/**
 * Half of this is the corner radius, 12.5 for 25, which makes the square a circle. The 2 point rim
 * lies inside it and leaves 21 points for the number.
 */
const BADGE_SIZE = 25;

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
