/**
 * The font files the app ships, keyed by the family names the text styles use. The App shell
 * waits for `useAppFonts()` before drawing text.
 */
import { useFonts } from 'expo-font';

import RobotoBlack from '@/assets/fonts/Roboto-Black.ttf';
import RobotoBold from '@/assets/fonts/Roboto-Bold.ttf';
import RobotoMedium from '@/assets/fonts/Roboto-Medium.ttf';
import RobotoRegular from '@/assets/fonts/Roboto-Regular.ttf';

export const fontAssets = {
  'Roboto-Regular': RobotoRegular,
  'Roboto-Medium': RobotoMedium,
  'Roboto-Bold': RobotoBold,
  'Roboto-Black': RobotoBlack,
} as const;

/** `[loaded, error]`: loaded turns true once every shipped face can be drawn. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
