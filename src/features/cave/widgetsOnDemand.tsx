/** The cave's goal widgets for other features' screens, fetched with the cave's dialogs. */
import { View } from 'react-native';

import { onDemand } from '@/ui/lazyComponent';

const caveDialogs = () => import('./caveDialogs');

export const TargetImageOnDemand = onDemand(
  caveDialogs,
  'TargetImage',
  // The picture's square holds its place meanwhile, so a list does not jump.
  ({ size }) => <View style={{ width: size, height: size }} />,
);

export const TargetItemModalOnDemand = onDemand(caveDialogs, 'TargetItemModal');

export const AddToGoalPriceBlockOnDemand = onDemand(caveDialogs, 'AddToGoalPriceBlock');
