/** A picture over a title: the deposit's top-up and withdrawal buttons. */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, palette } from '@/ui/theme';

export interface DepositActionButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  title: string;
  /**
   * Greys the title alone; when false the colour is passed as undefined, which leaves the choice
   * to AppText.
   */
  isChild?: boolean;
  /**
   * Blocks the press and dims the whole button, picture and title together, to 0.4 opacity.
   */
  disabled?: boolean;
  testID?: string;
}

function DepositActionButtonBase({
  icon,
  onPress,
  title,
  isChild = false,
  disabled = false,
  testID = 'DepositActionButton',
}: DepositActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Image source={icon} style={styles.icon} />
      <AppText center color={isChild ? palette.grey : undefined}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a host that passes a new onPress or icon object on each
 * render redraws the button anyway.
 */
export const DepositActionButton = memo(DepositActionButtonBase);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  icon: { width: 40, height: 40 },
});
