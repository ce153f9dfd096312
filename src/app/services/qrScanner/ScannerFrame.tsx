/**
 * The layout both scanners share: content above and below a box of the camera's size, with the
 * marker centred over whatever picture the box holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QRScannerProps } from './types';

type FrameProps = Pick<
  QRScannerProps,
  'cameraSize' | 'topContent' | 'bottomContent' | 'marker' | 'testID'
> & {
  /** The box's colour where no picture covers it. */
  background: string;
  /** Said of the box: false while the scanner reads nothing. */
  reading?: boolean;
  /** The picture, under the marker. */
  children?: ReactNode;
};

export function ScannerFrame({
  cameraSize,
  topContent,
  bottomContent,
  marker,
  testID = 'QRScanner',
  background,
  reading,
  children,
}: FrameProps) {
  return (
    <View testID={testID} style={styles.root}>
      {topContent}
      <View
        testID={`${testID}.camera`}
        aria-disabled={reading === undefined ? undefined : !reading}
        style={[styles.camera, { backgroundColor: background }, cameraSize]}
      >
        {children}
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
  camera: { overflow: 'hidden' },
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
