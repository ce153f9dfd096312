/** The white gear that opens the settings. */
import { memo } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { SETTINGS_SCREEN } from '@/navigation/screenNames';
import { MaterialIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

/**
 * The style goes on the touchable itself, so the caller's position and margins move the pressable
 * area together with the icon.
 */
export interface SettingsButtonProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The icon has no text, so the translated label is what a screen reader announces.
 */
function SettingsButtonBase({ style }: SettingsButtonProps) {
  return (
    <TouchableOpacity
      testID="SettingsButton"
      accessibilityRole="button"
      accessibilityLabel={t('ChildProfile:accessibility.settings')}
      onPress={() => navigate(SETTINGS_SCREEN)}
      style={style}
    >
      <MaterialIcons name="settings" size={25} color={palette.white} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: a style object created anew in each render makes the button
 * redraw.
 */
export const SettingsButton = memo(SettingsButtonBase);
