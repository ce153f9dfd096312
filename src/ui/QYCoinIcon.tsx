/** The product coin: the filled picture, or its outline with `contour`. */
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import moneyQY from '@/assets/img/icons/coins/moneyQY.png';
import moneyQYContour from '@/assets/img/icons/coins/moneyQY_contour.png';

/**
 * The picture and the style are redeclared because `source` becomes optional here and `style` is
 * narrowed to image styles.
 */
export interface QYCoinIconProps extends Omit<ImageProps, 'source' | 'style'> {
  size?: number;
  contour?: boolean;
  source?: ImageSourcePropType;
  sourceContour?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * `testID` stands before the spread, so a caller can replace it. The caller's `style` comes after
 * the square `size` box, so a width given there beats `size`.
 */
export function QYCoinIcon({
  size = 25,
  contour = false,
  source = moneyQY,
  sourceContour = moneyQYContour,
  resizeMode = 'contain',
  style,
  ...rest
}: QYCoinIconProps) {
  return (
    <Image
      testID="QYCoinIcon"
      {...rest}
      source={contour ? sourceContour : source}
      resizeMode={resizeMode}
      style={[{ width: size, height: size }, style]}
    />
  );
}
