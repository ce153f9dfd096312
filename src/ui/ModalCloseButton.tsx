/** The cross in a dialog card's corner: a white cross on a round grey patch, placed by the card. */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

export interface ModalCloseButtonProps {
  onPress: () => void;
  iconSize: number;
  /** Where the patch stands in the card and how large it is, applied last. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function ModalCloseButton({ onPress, iconSize, style, testID }: ModalCloseButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Components:accessibility.close')}
      onPress={onPress}
      style={[styles.patch, style]}
    >
      <MaterialCommunityIcons name="close" size={iconSize} color={palette.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  patch: { position: 'absolute', backgroundColor: palette.grey },
});
