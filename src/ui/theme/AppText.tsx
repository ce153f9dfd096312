/** The one text component of the app: a type-scale style, the app's colours, fixed text size. */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { palette } from './palette';
import { isTextType, libTextTypeStyles, TEXT_TYPE, type TextType } from './textTypes';

export interface AppTextProps extends TextProps {
  textType?: TextType;
  color?: string;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function AppTextBase({ textType, color, onPress, center, style, children, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      onPress={onPress}
      style={[
        libTextTypeStyles[TEXT_TYPE.px14_subhead_regular],
        isTextType(textType) && libTextTypeStyles[textType],
        styles.base,
        onPress && styles.pressable,
        color !== undefined && { color },
        center && styles.center,
        style,
      ]}
      // The layouts are drawn for fixed text sizes; the device's text size must not break them.
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

export const AppText = memo(AppTextBase);

const styles = StyleSheet.create({
  base: { color: palette.darkBlue },
  pressable: { color: palette.blue },
  center: { textAlign: 'center', alignSelf: 'center' },
});
