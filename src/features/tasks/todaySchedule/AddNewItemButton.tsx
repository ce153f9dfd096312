/** A tall coloured tile with a plus over its title, for adding a to-do or an event. */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';

export interface AddNewItemButtonProps {
  onPress?: () => void;
  title?: string;
  /**
   * The tile's background, white when left out. The plus and the title are drawn in white whatever
   * is passed, so choose a colour white stands out on.
   */
  color?: string;
  /**
   * Merged last, so it can override the fixed 104 by 132 size, the margin and even `color`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function AddNewItemButtonBase({ onPress, title, color, style, testID }: AddNewItemButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color ?? palette.white }, style]}
    >
      <MaterialCommunityIcons name="plus" size={40} color={palette.white} />
      <AppText color={palette.white} center>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Skips a render while the props are shallowly equal; an `onPress` or `style` created inline is
 * new each time and defeats that.
 */
export const AddNewItemButton = memo(AddNewItemButtonBase);

const styles = StyleSheet.create({
  tile: {
    width: 104,
    height: 132,
    marginRight: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
