/** The QR code library's cell matrix of a text, made once for both drawings. */
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

// As the library draws it on phones: black cells on white, medium error correction.
export const ERROR_CORRECTION = 'M';

/**
 * The matrix, or none for a text that no QR code can hold (the library throws for one longer
 * than the largest code takes).
 */
export function qrMatrix(value: string): number[][] | null {
  try {
    return genMatrix(value, ERROR_CORRECTION);
  } catch {
    return null;
  }
}
