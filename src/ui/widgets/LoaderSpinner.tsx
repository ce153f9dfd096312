/** A large spinner centred in all the free space. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LoaderSpinner({ color = '#0000ff' }: { color?: string }) {
  return (
    <View testID="LoaderSpinner" style={styles.fill}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
