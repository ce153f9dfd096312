/**
 * The phone's scanner: the camera picture with QR-code reading. The camera permission is asked
 * for when the scanner mounts; until it is given the picture stays dark.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { fireAndForget } from '@/core/utils/fireAndForget';

import { ScannerFrame } from './ScannerFrame';
import type { QRScannerProps } from './types';
import { useSingleRead } from './useSingleRead';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

const CAMERA_BACKGROUND = '#000000';

export function CameraQRScanner({ onRead, ref, ...frame }: QRScannerProps) {
  const { active, read } = useSingleRead(onRead, ref);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      fireAndForget(requestPermission());
    }
  }, [permission, requestPermission]);

  const handleScanned = ({ data }: BarcodeScanningResult) => {
    read(data);
  };

  return (
    <ScannerFrame {...frame} background={CAMERA_BACKGROUND}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={active ? handleScanned : undefined}
        />
      ) : null}
    </ScannerFrame>
  );
}
