/** The cave's goal widgets for other features' screens, fetched with the cave's chunk. */
import { View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

import type { TargetImageProps } from './components/TargetImage';

const caveScreens = () => import('./caveScreens');

export const TargetImageOnDemand = lazyComponent(
  caveScreens,
  (module) => module.TargetImage,
  // The picture's square holds its place meanwhile, so a list does not jump.
  ({ size }: TargetImageProps) => <View style={{ width: size, height: size }} />,
);

export const TargetItemModalOnDemand = lazyComponent(
  caveScreens,
  (module) => module.TargetItemModal,
  null,
);

export const AddToGoalPriceBlockOnDemand = lazyComponent(
  caveScreens,
  (module) => module.AddToGoalPriceBlock,
  null,
);
