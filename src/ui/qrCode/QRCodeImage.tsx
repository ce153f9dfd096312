/** The QR code picture on phones: the QR code library over the vector-drawing library. */
import { useMemo } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { QRCodeUnavailable } from './QRCodeUnavailable';
import { ERROR_CORRECTION, qrMatrix } from './qrMatrix';
import type { QRCodeImageProps } from './types';

export function QRCodeImage({ value, size, testID }: QRCodeImageProps) {
  const fits = useMemo(() => qrMatrix(value) !== null, [value]);
  if (!fits) return <QRCodeUnavailable size={size} testID={testID} />;
  return <QRCode value={value} size={size} testID={testID} ecl={ERROR_CORRECTION} />;
}
