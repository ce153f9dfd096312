/**
 * A family wallpaper by its code. The product's wallpaper pictures are not shipped: a wash of the
 * wallpaper's own colour with its emblem stands in, so a chosen wallpaper is still told apart.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

/** The wallpapers the app can draw, in the shop's order; an unknown code draws the cave. */
export const WALLPAPER_CODES = ['cave', 'forest', 'castle'] as const;
export type WallpaperCode = (typeof WALLPAPER_CODES)[number];

const LOOKS: Readonly<
  Record<WallpaperCode, { colour: string; emblem: 'home' | 'forest' | 'star-four-points' }>
> = {
  cave: { colour: '#42415C', emblem: 'home' },
  forest: { colour: '#2E6B45', emblem: 'forest' },
  castle: { colour: '#5B4B8A', emblem: 'star-four-points' },
};

export function wallpaperCodeOf(code: string | null | undefined): WallpaperCode {
  return (WALLPAPER_CODES as readonly string[]).includes(code ?? '')
    ? (code as WallpaperCode)
    : 'cave';
}

export interface WallpaperPictureProps {
  code: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WallpaperPicture({
  code,
  style,
  testID = 'WallpaperPicture',
}: WallpaperPictureProps) {
  const shown = wallpaperCodeOf(code);
  const look = LOOKS[shown];
  return (
    <View
      testID={`${testID}:${shown}`}
      style={[styles.picture, { backgroundColor: look.colour }, style]}
    >
      <MaterialCommunityIcons name={look.emblem} size={48} color={EMBLEM} />
    </View>
  );
}

const EMBLEM = `${palette.white}33`;

const styles = StyleSheet.create({
  picture: { alignItems: 'flex-end', justifyContent: 'flex-end', padding: 12, overflow: 'hidden' },
});
