/** The QR code picture on phones: the QR code library over the vector-drawing library. */
import QRCode from 'react-native-qrcode-svg';

import type { QRCodeImageProps } from './types';

export function QRCodeImage({ value, size, testID }: QRCodeImageProps) {
  return <QRCode value={value} size={size} testID={testID} />;
}
