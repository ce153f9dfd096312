/** Empty room after a list's last item, so the item can scroll clear of what floats over it. */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export function FlatListFooterPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="FlatListFooterPlaceholder" style={[styles.room, style]} />;
}

const styles = StyleSheet.create({ room: { height: 110 } });
