/**
 * What the QR sign-in needs of a code scanner: a camera picture of a given size with content
 * above and below it and a marker drawn over it. The scanner reports the text of the first code
 * it reads, once, and then reads nothing until it is re-activated.
 */
import type { ReactNode, Ref } from 'react';

export interface QRScannerHandle {
  /** Reads the next code again. */
  reactivate(): void;
}

export interface QRScannerProps {
  onRead: (text: string) => void;
  cameraSize: { width: number; height: number };
  topContent?: ReactNode;
  bottomContent?: ReactNode;
  /** Drawn over the camera picture, centred. */
  marker?: ReactNode;
  testID?: string;
  ref?: Ref<QRScannerHandle>;
}
