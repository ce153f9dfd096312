/** A small filled disc, or a ring around an inner disc: the status marker of tasks and reports. */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme';

export interface QYDotProps {
  /** "notification" dots are greyBlue by default, any other type grey. */
  type?: string;
  drawStyle?: 'background' | 'outline';
  /** The outer diameter. */
  size?: number;
  /** The ring's width in the outline style. */
  outlineWidth?: number;
  color?: string;
  /** The inner disc's colour in the outline style. */
  bgcolor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function QYDot({
  type = 'notification',
  drawStyle = 'background',
  size = 6,
  outlineWidth = 1,
  color,
  bgcolor = palette.white,
  containerStyle,
  style,
  innerStyle,
  testID = 'QYDot',
}: QYDotProps) {
  const fill = color ?? (type === 'notification' ? palette.greyBlue : palette.grey);
  const radius = size / 2;
  const outline = drawStyle === 'outline';
  const inner = size - 2 * outlineWidth;
  return (
    <View style={[styles.container, containerStyle]}>
      <View
        testID={testID}
        style={[
          outline
            ? { padding: outlineWidth, borderRadius: radius }
            : { width: size, height: size, borderRadius: radius },
          { backgroundColor: fill },
          style,
        ]}
      >
        {outline ? (
          <View
            testID={`${testID}.inner`}
            style={[
              { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: bgcolor },
              innerStyle,
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
});
