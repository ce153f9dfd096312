/**
 * The QR code picture as screens draw it: the QR library comes as a chunk of its own when the
 * first code is drawn, so it rides neither in the start nor with the other screens of the chunk
 * that holds the QR screen. A square of the code's size stands in meanwhile, so nothing moves.
 */
import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

import type { QRCodeImageProps } from './types';

export const QRCodeImageOnDemand = lazyComponent(
  () => import('./QRCodeImage'),
  (module) => module.QRCodeImage,
  ({ size }: QRCodeImageProps) => <View style={{ width: size, height: size }} />,
);
