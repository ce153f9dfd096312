/** The scanner where no camera is used: a dark box of the camera's size that takes delivered texts. */
import { StyleSheet, View } from 'react-native';

import type { QRScannerProps } from './types';
import { useSingleRead } from './useSingleRead';

export function StandInQRScanner({
  onRead,
  cameraSize,
  topContent,
  bottomContent,
  marker,
  testID = 'QRScanner',
  ref,
}: QRScannerProps) {
  const { active } = useSingleRead(onRead, ref);
  return (
    <View testID={testID} style={styles.root}>
      {topContent}
      <View
        testID={`${testID}.camera`}
        accessibilityState={{ disabled: !active }}
        style={[styles.camera, cameraSize]}
      >
        <View style={styles.marker}>{marker}</View>
      </View>
      {bottomContent}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  camera: { backgroundColor: '#1b1b24', overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
