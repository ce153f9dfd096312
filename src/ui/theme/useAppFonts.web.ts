/**
 * The web's faces: WOFF2 subsets with the characters of the app's texts, swapped in when they
 * arrive. Text does not wait for them; the fallback family draws it meanwhile.
 */
import { FontDisplay, useFonts } from 'expo-font';

import RobotoBlack from '@/assets/fonts/subset/Roboto-Black.woff2';
import RobotoBold from '@/assets/fonts/subset/Roboto-Bold.woff2';
import RobotoMedium from '@/assets/fonts/subset/Roboto-Medium.woff2';
import RobotoRegular from '@/assets/fonts/subset/Roboto-Regular.woff2';

const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

export const fontAssets = {
  'Roboto-Regular': face(RobotoRegular),
  'Roboto-Medium': face(RobotoMedium),
  'Roboto-Bold': face(RobotoBold),
  'Roboto-Black': face(RobotoBlack),
} as const;

/** `[ready, error]`: ready from the first render, as text is drawn while the faces load. */
export function useAppFonts(): [boolean, Error | null] {
  const [, error] = useFonts(fontAssets);
  return [true, error];
}
