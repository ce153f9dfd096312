/** The cave's goal widgets for other features' screens, fetched with the cave's chunk. */
import { View } from 'react-native';

import { onDemand } from '@/ui/lazyComponent';

const caveScreens = () => import('./caveScreens');

export const TargetImageOnDemand = onDemand(
  caveScreens,
  'TargetImage',
  // The picture's square holds its place meanwhile, so a list does not jump.
  ({ size }) => <View style={{ width: size, height: size }} />,
);

export const TargetItemModalOnDemand = onDemand(caveScreens, 'TargetItemModal');

export const AddToGoalPriceBlockOnDemand = onDemand(caveScreens, 'AddToGoalPriceBlock');
