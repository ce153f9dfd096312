/**
 * The image marker on phones: the native library draws onto the picture and writes a PNG file.
 * It is loaded on first use, so screens that never share a picture do not load it.
 */
import { palette } from '@/ui/theme';

import { asFileAddress, CAPTION_STYLE, type ImageMarker } from './types';

export type { ImageMarker } from './types';
export { asFileAddress } from './types';

const library = () => import('react-native-image-marker');

export const imageMarker: ImageMarker = {
  async markIcon(picture, icon) {
    const { default: Marker, ImageFormat, Position } = await library();
    const result = await Marker.markImage({
      backgroundImage: { src: picture, scale: 1 },
      watermarkImages: [
        {
          src: icon,
          scale: CAPTION_STYLE.iconScale,
          position: { position: Position.bottomRight },
        },
      ],
      quality: 100,
      saveFormat: ImageFormat.png,
    });
    return asFileAddress(result.uri);
  },
  async markCaption(picture, caption) {
    const { default: Marker, ImageFormat, Position, TextBackgroundType } = await library();
    const result = await Marker.markText({
      backgroundImage: { src: picture, scale: 1 },
      watermarkTexts: [
        {
          text: caption,
          position: { position: Position.topLeft },
          style: {
            color: palette.darkBlue,
            fontName: CAPTION_STYLE.fontFamily,
            fontSize: CAPTION_STYLE.fontSize,
            textBackgroundStyle: {
              padding: CAPTION_STYLE.padding,
              type: TextBackgroundType.none,
              color: palette.white,
            },
          },
        },
      ],
      quality: 100,
      saveFormat: ImageFormat.png,
    });
    return asFileAddress(result.uri);
  },
};
