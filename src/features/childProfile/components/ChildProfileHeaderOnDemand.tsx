/**
 * The header as the other features' screens get it: its module (selector, eggs, card, pictures)
 * comes as a chunk of its own the first time a header is drawn, so the screens of several
 * features share it without carrying it into the app's start. Until it is there, the wallpaper's
 * ground holds its place, so the screen does not jump.
 */
import { View } from 'react-native';

import { loadAllTexts } from '@/i18n';
import { lazyComponent } from '@/ui/lazyComponent';
import { scale } from '@/ui/theme';

import type { ChildProfileHeaderProps } from './ChildProfileHeader';

// Kept equal to the header's own box: its height, and its ground colour.
const HEIGHT = scale(183);
const CHILD_LIFT = scale(18);
const GROUND = '#42415C';

export const ChildProfileHeader = lazyComponent(
  async () => {
    const [loaded] = await Promise.all([import('./ChildProfileHeader'), loadAllTexts()]);
    return loaded;
  },
  (module) => module.ChildProfileHeader,
  ({ isChild }: ChildProfileHeaderProps) => (
    <View
      testID="ChildProfileHeader.loading"
      style={{
        width: '100%',
        height: isChild ? HEIGHT - CHILD_LIFT : HEIGHT,
        backgroundColor: GROUND,
      }}
    />
  ),
);
