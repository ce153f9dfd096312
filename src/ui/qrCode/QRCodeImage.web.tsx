/**
 * The QR code picture on the web: the same library's matrix and path, drawn by the browser's own
 * SVG. The vector-drawing library stays out, since sharing it with the other screens that draw
 * with it would move it into the script every page loads first.
 */
import { useMemo } from 'react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import type { QRCodeImageProps } from './types';

// As the library draws it on phones: black cells on white, medium error correction.
const ERROR_CORRECTION = 'M';

export function QRCodeImage({ value, size, testID }: QRCodeImageProps) {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, ERROR_CORRECTION), size),
    [value, size],
  );
  return (
    <svg
      data-testid={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-hidden
    >
      <rect x={0} y={0} width={size} height={size} fill="white" />
      <path d={path} strokeLinecap="butt" stroke="black" strokeWidth={cellSize} fill="none" />
    </svg>
  );
}
