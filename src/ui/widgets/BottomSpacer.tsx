/** Empty room as high as the home-indicator area (none where the device has none). */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once, like the rest of the device metrics: layouts do not follow later changes.
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

export function BottomSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="BottomSpacer" style={[{ height: BOTTOM_INSET }, style]} />;
}
