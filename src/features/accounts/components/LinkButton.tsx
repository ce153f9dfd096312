/** A small link-like button of the sign-in screens: blue text in a centred touch area. */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * What a screen may change on a finished link button: style applies to the touch area, textStyle
 * to the label.
 */
export interface LinkButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The wrapping button supplies these three, so they stay out of the exported props.
 */
interface Props extends LinkButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

export function LinkButton({ label, onPress, testID, style, textStyle }: Props) {
  // The caller's style comes last in the array and so wins over the default where both set the
  // same property.
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.button, style]}>
      <AppText
        textType={TEXT_TYPE.px14_subhead_regular}
        color={palette.blue}
        center
        style={textStyle}
      >
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
});
