/**
 * A family wallpaper by its code, drawn from the same pictures as the child-centred headers; a
 * code the app cannot draw shows the cave.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import adultCaveBackground from '@/assets/img/backgrounds/header/adultHeaderBackground.png';
import castleBackground from '@/assets/img/backgrounds/header/castle_background.png';
import forestBackground from '@/assets/img/backgrounds/header/forest_background.png';

/** The wallpapers the app can draw, in the shop's order. */
export const WALLPAPER_CODES = ['cave', 'forest', 'castle'] as const;
export type WallpaperCode = (typeof WALLPAPER_CODES)[number];

// The quest shows the adults' pictures: its screen is in the parents' tab.
const PICTURES: Readonly<Record<WallpaperCode, ImageSourcePropType>> = {
  cave: adultCaveBackground,
  forest: forestBackground,
  castle: castleBackground,
};

function wallpaperCodeOf(code: string | null | undefined): WallpaperCode {
  return (WALLPAPER_CODES as readonly string[]).includes(code ?? '')
    ? (code as WallpaperCode)
    : 'cave';
}

export interface WallpaperPictureProps {
  code: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function WallpaperPicture({
  code,
  style,
  testID = 'WallpaperPicture',
}: WallpaperPictureProps) {
  const shown = wallpaperCodeOf(code);
  return (
    <Image
      testID={`${testID}:${shown}`}
      source={PICTURES[shown]}
      resizeMode="cover"
      style={style}
    />
  );
}
