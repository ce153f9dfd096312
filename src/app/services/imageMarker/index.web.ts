/**
 * The image marker in a browser: a canvas of our own draws the icon or the caption onto the
 * picture and hands back a PNG data address. A picture from another origin that does not allow
 * reading makes the canvas unreadable; that failure reaches the caller like any other.
 */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { palette } from '@/ui/theme';

import { CAPTION_STYLE, type ImageMarker } from './types';

export type { ImageMarker } from './types';
export { asFileAddress } from './types';

/**
 * Resolves once the picture has loaded, so its natural size is known and it can be drawn. A load
 * failure rejects with a fixed message, since the error event is not passed on.
 */
function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Has to be set before `src`, which starts the request; without it a picture from another
    // origin would make `toDataURL` throw.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be loaded.'));
    picture.src = address;
  });
}

/**
 * A bundled image is a module number that expo-asset turns into an address; from a list of sources
 * only the first is used.
 */
function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string }).uri ?? '';
}

/**
 * The canvas takes the picture's natural size, so the result keeps its full resolution, and the
 * picture is drawn first so that later marks land on top.
 */
function canvasFor(picture: HTMLImageElement): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas here.');
  context.drawImage(picture, 0, 0);
  return [canvas, context];
}

export const imageMarker: ImageMarker = {
  async markIcon(address, icon) {
    const [picture, mark] = await Promise.all([loadPicture(address), loadPicture(addressOf(icon))]);
    const [canvas, context] = canvasFor(picture);
    const width = mark.naturalWidth * CAPTION_STYLE.iconScale;
    const height = mark.naturalHeight * CAPTION_STYLE.iconScale;
    // The mark's corner is measured back from the canvas's far edges: a 200 by 100 icon becomes 20
    // by 10, and on a 1000 by 800 picture it starts at 964, 774.
    context.drawImage(
      mark,
      canvas.width - width - CAPTION_STYLE.inset,
      canvas.height - height - CAPTION_STYLE.inset,
      width,
      height,
    );
    return canvas.toDataURL('image/png');
  },
  async markCaption(address, caption) {
    const picture = await loadPicture(address);
    const [canvas, context] = canvasFor(picture);
    const { fontSize, padding, inset } = CAPTION_STYLE;
    // The font must be set before `measureText`, which measures with the context's current font.
    context.font = `${fontSize}px ${CAPTION_STYLE.fontFamily}, sans-serif`;
    // With the top baseline, a line's y is its upper edge, so the padding can be added directly.
    context.textBaseline = 'top';
    const lines = caption.split('\n');
    const lineHeight = fontSize * 1.25;
    const width = Math.max(...lines.map((line) => context.measureText(line).width));
    context.fillStyle = palette.white;
    // The box is as wide as the longest line plus padding on both sides. Two lines of 30 pixels
    // give a height of 80, with text starting at y 26 and 56. It is filled before the text, which
    // it would otherwise cover.
    context.fillRect(inset, inset, width + 2 * padding, lines.length * lineHeight + 2 * padding);
    context.fillStyle = palette.darkBlue;
    lines.forEach((line, index) => {
      context.fillText(line, inset + padding, inset + padding + index * lineHeight);
    });
    return canvas.toDataURL('image/png');
  },
};
