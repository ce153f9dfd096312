/** The QR-code scanner of the phones: the camera. Texts can also be delivered without it. */
export { CameraQRScanner as QRScanner } from './CameraQRScanner';
export { deliverScannedText } from './scannedTextChannel';
export type { QRScannerHandle } from './types';
