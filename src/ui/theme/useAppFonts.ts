/**
 * The font files the app ships, keyed by the family names the text styles use: subsets with the
 * characters of the app's texts (`scripts/fonts/cut-fonts.py`). On phones the App shell waits for
 * `useAppFonts()` before drawing text; a face cannot be swapped in there.
 */
import { useFonts } from 'expo-font';

import RobotoBlack from '@/assets/fonts/subset/Roboto-Black.ttf';
import RobotoBold from '@/assets/fonts/subset/Roboto-Bold.ttf';
import RobotoMedium from '@/assets/fonts/subset/Roboto-Medium.ttf';
import RobotoRegular from '@/assets/fonts/subset/Roboto-Regular.ttf';

const fontAssets = {
  'Roboto-Regular': RobotoRegular,
  'Roboto-Medium': RobotoMedium,
  'Roboto-Bold': RobotoBold,
  'Roboto-Black': RobotoBlack,
} as const;

/** `[loaded, error]`: loaded turns true once every shipped face can be drawn. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
