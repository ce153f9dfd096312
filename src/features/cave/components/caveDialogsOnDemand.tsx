/** The cave's dialogs as its screen draws them: their code comes after the cave's own. */
import { onDemand } from '@/ui/lazyComponent';
import { dialogOnDemand } from '@/widgets/dialogOnDemand';

import { TargetItemModalOnDemand } from '../widgetsOnDemand';

const caveDialogs = () => import('../caveDialogs');

export const CaveOnboardingModalOnDemand = dialogOnDemand(
  onDemand(caveDialogs, 'CaveOnboardingModal'),
);

export const CrystalCongratModalOnDemand = dialogOnDemand(
  onDemand(caveDialogs, 'CrystalCongratModal'),
);

/** A goal's sheet, on the treasures' own loader: whichever draws it first, the other has it too. */
export const GoalSheetOnDemand = dialogOnDemand(TargetItemModalOnDemand);
