/** What the goal's shared picture needs of an image marker: an icon and a caption drawn on. */
import type { ImageSourcePropType } from 'react-native';

export interface ImageMarker {
  /** The icon at the picture's bottom-right corner, at a tenth of its size; resolves the result. */
  markIcon(picture: string, icon: ImageSourcePropType): Promise<string>;
  /** The caption on a white box at the top-left corner; resolves the result. */
  markCaption(picture: string, caption: string): Promise<string>;
}

/** The caption's look on the shared picture. */
export const CAPTION_STYLE = {
  fontFamily: 'Lifehack',
  fontSize: 24,
  /** Inner space of the white box on each side. */
  padding: 10,
  /** From the picture's corner to the box and to the icon. */
  inset: 16,
  iconScale: 0.1,
} as const;

/** A file path as an address with exactly one scheme: "file://" before a bare path. */
export function asFileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
