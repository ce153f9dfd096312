/** A coloured dot, or a bubble with a count that stops at "99+". */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

const BADGE_COLORS = {
  continue: palette.blue,
  bad: palette.red,
  good: palette.green,
  disabled: palette.greyBlue,
} as const;

type BadgeColorName = keyof typeof BADGE_COLORS;

export interface NotificationBadgeProps {
  /** A number of 1 or more shows the number; any other true value a dot; the rest nothing. */
  amount?: unknown;
  /** One of the named colours, or a colour of its own. Default "continue". */
  color?: BadgeColorName | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const BUBBLE_HEIGHT = 22;
const WIDE_BUBBLE_WIDTH = 34;
const DOT_SIZE = 10;
const MAX_SHOWN = 99;

function resolveColor(color: string): string {
  return Object.prototype.hasOwnProperty.call(BADGE_COLORS, color)
    ? BADGE_COLORS[color as BadgeColorName]
    : color;
}

function NotificationBadgeBase({
  amount,
  color = 'continue',
  style,
  textStyle,
  testID = 'NotificationBadge',
}: NotificationBadgeProps) {
  const fill = { backgroundColor: resolveColor(color) };

  if (typeof amount === 'number') {
    // NaN counts as no number of things to announce.
    if (!(amount >= 1)) return <View testID={testID} />;
    return (
      <View
        testID={testID}
        style={[styles.badge, styles.bubble, amount > MAX_SHOWN && styles.wideBubble, fill, style]}
      >
        <AppText
          textType={TEXT_TYPE.px12_caption_2_regular}
          color={palette.textColors.invert}
          style={textStyle}
        >
          {amount > MAX_SHOWN ? `${MAX_SHOWN}+` : String(amount)}
        </AppText>
      </View>
    );
  }
  if (!amount) return <View testID={testID} />;
  return <View testID={testID} style={[styles.badge, styles.dot, fill, style]} />;
}

export const NotificationBadge = memo(NotificationBadgeBase);

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  bubble: { height: BUBBLE_HEIGHT, width: BUBBLE_HEIGHT, borderRadius: BUBBLE_HEIGHT / 2 },
  wideBubble: { width: WIDE_BUBBLE_WIDTH },
  dot: { height: DOT_SIZE, width: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
