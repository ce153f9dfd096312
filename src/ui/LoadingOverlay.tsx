import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A see-through veil with a spinner that a screen lays over its content while it waits. */
function LoadingOverlayBase() {
  return (
    <View testID="LoadingOverlay" style={styles.veil}>
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

export const LoadingOverlay = memo(LoadingOverlayBase);

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
