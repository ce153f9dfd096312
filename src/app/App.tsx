/** The App shell. Until the navigator lands it shows the start screen only. */
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.root} testID="AppPlaceholderScreen">
      <Text style={styles.title} accessibilityRole="header">
        Quenby
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#2b2d42' },
});
