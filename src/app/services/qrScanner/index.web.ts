/** The web build has no camera scanner: a stand-in box takes texts delivered to it. */
export { deliverScannedText } from './scannedTextChannel';
export { StandInQRScanner as QRScanner } from './StandInQRScanner';
export type { QRScannerHandle, QRScannerProps } from './types';
