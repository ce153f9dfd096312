/**
 * The day ring, loaded with its drawing library the first time a ring is drawn rather than with
 * the app's start; an empty square of its size holds the place meanwhile.
 */
import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';
import { scale } from '@/ui/theme';

import type { DayProgressCircleProps } from './DayProgressCircle';

const DEFAULT_SIZE = 30;

export const DayProgressCircle = lazyComponent(
  () => import('./DayProgressCircle'),
  (module) => module.DayProgressCircle,
  ({ size = DEFAULT_SIZE }: DayProgressCircleProps) => (
    <View style={{ width: scale(size), height: scale(size) }} />
  ),
);
