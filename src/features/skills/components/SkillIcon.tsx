/**
 * A skill, sub-skill or family skill: its picture in a white circle, optionally its name and a
 * signed number of points.
 */
import { memo } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * `styleText` applies to the label and the points alike. `styleIconArea` and `styleImage` come
 * last in their style lists, so they can override the circle, the picture's size and its opacity.
 */
export interface SkillIconProps {
  icon?: string | null;
  label?: string;
  value?: number;
  small?: boolean;
  opacity?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleIconArea?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  testID?: string;
}

const THIN_SPACE = '\u2009';

/** "+5" or "−3" between thin spaces; nothing for 0 or none. */
export function skillPointsText(value: number | undefined): string | undefined {
  if (value === undefined || value === null || value === 0) return undefined;
  // Only the plus is added here, as a negative number brings its own sign: 7 gives "+7" and -2
  // gives "-2", each with one thin space before and three after.
  return `${THIN_SPACE}${value >= 0 ? '+' : ''}${value}${THIN_SPACE.repeat(3)}`;
}

/**
 * `testID` is also the stem of the inner ids, `.image` and `.value`, so a caller that passes its
 * own changes those too. `small` picks both the text type and the picture size, 20 instead of 36.
 */
function SkillIconBase({
  icon,
  label,
  value,
  small = false,
  opacity,
  onPress,
  style,
  styleText,
  styleIconArea,
  styleImage,
  testID = 'SkillIcon',
}: SkillIconProps) {
  const textType = small ? TEXT_TYPE.px14_subhead_regular : TEXT_TYPE.px16_headline_regular;
  const points = skillPointsText(value);
  return (
    <OnPressSwitchComponent testID={testID} onPress={onPress} style={[styles.row, style]}>
      <View style={[styles.circle, styleIconArea]}>
        <Image
          testID={`${testID}.image`}
          source={icon ? { uri: icon } : {}}
          style={[small ? styles.small : styles.large, { opacity: opacity || 1 }, styleImage]}
        />
      </View>
      {label !== undefined ? (
        <AppText textType={textType} style={styleText}>{`${THIN_SPACE}${label}`}</AppText>
      ) : null}
      {points ? (
        <AppText testID={`${testID}.value`} textType={textType} style={styleText}>
          {points}
        </AppText>
      ) : null}
    </OnPressSwitchComponent>
  );
}

/**
 * The comparison of props is shallow, so a style object or an `onPress` built anew on each render
 * of the caller makes the icon draw again.
 */
export const SkillIcon = memo(SkillIconBase);

/**
 * A radius of 999 exceeds half of either picture size, so one style rounds both, and `overflow`
 * clips the square picture to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: palette.white, borderRadius: 999, overflow: 'hidden' },
  small: { width: 20, height: 20 },
  large: { width: 36, height: 36 },
});
