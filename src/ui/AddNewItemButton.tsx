/** The coloured tile that starts an "add" in the rows of events, goals and to-dos. */
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import plus from '@/assets/img/icons/plus.png';
import { Group } from '@/ui/Group';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface AddNewItemButtonProps {
  onPress?: () => void;
  /** The tile's colour; white when none. */
  color?: string;
  title?: string;
  /**
   * Goes to the tile inside the touchable, after its size and colour, so a `backgroundColor` given
   * here wins over `color`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The colour falls back to white on undefined or null alone; an empty string would be passed on as
 * it is. Without `onPress` the tile is still drawn and announced as a button.
 */
function AddNewItemButtonBase({ onPress, color, title, style, testID }: AddNewItemButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
      <Group
        substrateWithOutShadow
        style={[styles.tile, { backgroundColor: color ?? palette.white }, style]}
      >
        <Image source={plus} style={styles.plus} />
        <AppText textType={TEXT_TYPE.px13_caption_1_semibold} color={palette.white} center>
          {title}
        </AppText>
      </Group>
    </TouchableOpacity>
  );
}

export const AddNewItemButton = memo(AddNewItemButtonBase);

/**
 * The size is fixed whatever the title's length: of the 132 points of height, the two paddings of
 * 14 leave 104 for the plus, its 18-point gap and the title.
 */
const styles = StyleSheet.create({
  tile: {
    width: 104,
    height: 132,
    marginRight: 8,
    marginBottom: 0,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { marginBottom: 18 },
});
