/**
 * The phone's scanner: the camera picture with QR-code reading. The camera permission is asked
 * for when the scanner mounts; until it is given the picture stays dark.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerProps } from './types';
import { useSingleRead } from './useSingleRead';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function CameraQRScanner({
  onRead,
  cameraSize,
  topContent,
  bottomContent,
  marker,
  testID = 'QRScanner',
  ref,
}: QRScannerProps) {
  const { active, read } = useSingleRead(onRead, ref);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  const handleScanned = ({ data }: BarcodeScanningResult) => {
    read(data);
  };

  return (
    <View testID={testID} style={styles.root}>
      {topContent}
      <View testID={`${testID}.camera`} style={[styles.camera, cameraSize]}>
        {permission?.granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={active ? handleScanned : undefined}
          />
        ) : null}
        <View style={styles.marker} pointerEvents="box-none">
          {marker}
        </View>
      </View>
      {bottomContent}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  camera: { backgroundColor: '#000000', overflow: 'hidden' },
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
