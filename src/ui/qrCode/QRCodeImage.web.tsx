/**
 * The QR code picture on the web: the same library's matrix and path, drawn by the browser's own
 * SVG. The vector-drawing library stays out, since sharing it with the other screens that draw
 * with it would move it into the script every page loads first.
 */
import { useMemo } from 'react';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import { QRCodeUnavailable } from './QRCodeUnavailable';
import { qrMatrix } from './qrMatrix';
import type { QRCodeImageProps } from './types';

export function QRCodeImage({ value, size, testID }: QRCodeImageProps) {
  const drawing = useMemo(() => {
    const matrix = qrMatrix(value);
    return matrix && transformMatrixIntoPath(matrix, size);
  }, [value, size]);
  if (!drawing) return <QRCodeUnavailable size={size} testID={testID} />;
  const { path, cellSize } = drawing;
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
