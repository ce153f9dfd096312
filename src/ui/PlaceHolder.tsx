/** A spacer that takes all free space along its parent's main axis. */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function PlaceHolder({ style, ...rest }: ViewProps) {
  return <View testID="PlaceHolder" {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
