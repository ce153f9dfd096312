/** The family wallpapers: the pictures behind the child-centred headers, by wallpaper code. */
import type { ImageSourcePropType } from 'react-native';

import adultCaveBackground from '@/assets/img/backgrounds/header/adultHeaderBackground.png';
import castleBackground from '@/assets/img/backgrounds/header/castle_background.png';
import forestBackground from '@/assets/img/backgrounds/header/forest_background.png';
import childCaveBackground from '@/assets/img/backgrounds/header/headerBackground.png';

export interface WallpaperImages {
  backgroundMain: ImageSourcePropType;
}

export interface Wallpaper {
  code: string;
  images: WallpaperImages;
}

const CAVE = 'cave';

/** In the order the wallpaper shop lists them; the cave's picture differs for a child. */
const WALLPAPERS: readonly Wallpaper[] = [
  { code: CAVE, images: { backgroundMain: adultCaveBackground } },
  { code: 'forest', images: { backgroundMain: forestBackground } },
  { code: 'castle', images: { backgroundMain: castleBackground } },
];

const CHILD_CAVE: WallpaperImages = { backgroundMain: childCaveBackground };

/** Without a code: every wallpaper, in order. */
export function getBackgroundImages(code?: '' | null, isChild?: boolean): readonly Wallpaper[];
/** With a code: that wallpaper's pictures; a code the list does not hold gives the cave's. */
export function getBackgroundImages(code: string, isChild?: boolean): WallpaperImages;
export function getBackgroundImages(
  code?: string | null,
  isChild = false,
): readonly Wallpaper[] | WallpaperImages {
  if (!code) return WALLPAPERS;
  const found = WALLPAPERS.find((wallpaper) => wallpaper.code === code);
  if (!found || found.code === CAVE) return isChild ? CHILD_CAVE : WALLPAPERS[0].images;
  return found.images;
}
