/**
 * The kit's one entry point: screens reach the shared components by name through it. The other
 * widgets (the coin icon, the toolbar, the layout styles) are taken from their own modules, and
 * the store-bound page from `@/widgets/Page`.
 */
import { AbsoluteAlignment } from './AbsoluteAlignment';
import { AdaptiveImage } from './AdaptiveImage';
import { AddButton } from './AddButton';
import { BalanceText } from './BalanceText';
import { ConfirmModal } from './ConfirmModal';
import { Group } from './Group';
import { InputTypeText } from './InputTypeText';
import { MoxelFaceModal } from './MoxelFaceModal';
import { MoxelFaceOnboarding } from './MoxelFaceOnboarding';
import { OnPressSwitchComponent } from './OnPressSwitchComponent';
import { PageView } from './PageView';
import { PlaceHolder } from './PlaceHolder';
import { QYFullScreenModal } from './QYFullScreenModal';
import { QYInput } from './QYInput';
import { QYModal } from './QYModal';
import { Section } from './Section';
import { TextButton } from './TextButton';

export const UiKit = {
  TextButton,
  InputTypeText,
  Group,
  Section,
  PlaceHolder,
  AbsoluteAlignment,
  OnPressSwitchComponent,
  Page: PageView,
  BalanceText,
  QYModal,
  QYFullScreenModal,
  AdaptiveImage,
  AddButton,
  QYInput,
  ConfirmModal,
  MoxelFaceModal,
  MoxelFaceOnboarding,
} as const;

export {
  AbsoluteAlignment,
  AdaptiveImage,
  AddButton,
  BalanceText,
  ConfirmModal,
  Group,
  InputTypeText,
  MoxelFaceModal,
  MoxelFaceOnboarding,
  OnPressSwitchComponent,
  PageView,
  PlaceHolder,
  QYFullScreenModal,
  QYInput,
  QYModal,
  Section,
  TextButton,
};
