/** Up to five pictures in one block: one or two large ones and a strip or column of small ones. */
import { useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { palette, SCREEN_WIDTH } from '@/ui/theme';

import { collageCells } from './pictureFiles';

export interface ImageCollageProps {
  /**
   * Addresses in order of importance: the first gets a large cell, and those after the fifth are
   * not drawn.
   */
  source: readonly string[];
  width?: number;
  height?: number;
  ratio?: number;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Style of the outer block, applied after width and height and so able to override them. It is
   * renamed on destructuring to keep the module's own `styles` reachable.
   */
  styles?: StyleProp<ViewStyle>;
  onPressImage?: (event: GestureResponderEvent, picture: string) => void;
  testID?: string;
}

/**
 * The grey layer comes before the image and so lies under it. It goes on the first `onLoad`; a
 * picture that fails to load leaves it in place.
 */
function CollagePicture({ address, style }: { address: string; style: StyleProp<ImageStyle> }) {
  // Not reset when the address changes. The collage puts the address into the cell's key, so
  // another picture mounts anew with the flag false.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      {!loaded ? <View style={[StyleSheet.absoluteFill, styles.placeholder]} /> : null}
      <Image
        source={{ uri: address }}
        style={[styles.fill, style]}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

export function ImageCollage({
  source,
  width = SCREEN_WIDTH,
  height = 400,
  ratio = 1 / 3,
  imageStyle,
  styles: outerStyle,
  onPressImage,
  testID = 'ImageCollage',
}: ImageCollageProps) {
  const cells = collageCells(source, width, height, ratio);
  if (cells.length === 0) return null;
  return (
    <View testID={testID} style={[{ width, height }, outerStyle]}>
      {cells.map((cell, index) => (
        <TouchableOpacity
          key={`${index}:${cell.entry}`}
          testID={`${testID}.picture.${index}`}
          activeOpacity={0.7}
          onPress={(event) => onPressImage?.(event, cell.entry)}
          style={[
            styles.cell,
            { left: cell.x, top: cell.y, width: cell.width, height: cell.height },
          ]}
        >
          <CollagePicture address={cell.entry} style={imageStyle} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Cells are placed absolutely from the computed coordinates. The border is drawn inside each cell,
 * so neighbours show a white gap without any change to the sums.
 */
const styles = StyleSheet.create({
  cell: { position: 'absolute', borderWidth: 1, borderColor: palette.white },
  fill: { flex: 1, width: '100%', height: '100%' },
  placeholder: { backgroundColor: palette.lightGrey },
});
