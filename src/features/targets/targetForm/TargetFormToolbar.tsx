/** The goal form's toolbar: the way back, and the bin when the goal may be removed. */
import { TouchableOpacity } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

export interface TargetFormToolbarProps {
  onGoBack: () => void;
  /** None hides the bin. */
  onRemove: (() => void) | undefined;
}

export function TargetFormToolbar({ onGoBack, onRemove }: TargetFormToolbarProps) {
  return (
    <QYToolbarConnected
      onGoBack={onGoBack}
      rightButton={
        onRemove ? (
          <TouchableOpacity
            testID="TargetEditFormScreen.remove"
            accessibilityRole="button"
            onPress={onRemove}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={25} color={palette.white} />
          </TouchableOpacity>
        ) : undefined
      }
    />
  );
}
