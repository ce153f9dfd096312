/**
 * The day ring, loaded (on phones with its drawing library) the first time a ring is drawn rather
 * than with the app's start; an empty square of its size holds the place meanwhile. One shared instance
 * for the task screens and the child profile, so a ring whose code came is drawn at once on each.
 */
import { View } from 'react-native';

import { onDemand } from '@/ui/lazyComponent';
import { scale } from '@/ui/theme';

const DEFAULT_SIZE = 30;

export const DayProgressCircleOnDemand = onDemand(
  () => import('./DayProgressCircle'),
  'DayProgressCircle',
  ({ size = DEFAULT_SIZE }) => <View style={{ width: scale(size), height: scale(size) }} />,
);
