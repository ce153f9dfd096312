/** One family of the switch-family dialog: its name, or its id when it has none. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FamilyListEntry } from '@/api/familyActions';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface FamilyItemProps {
  item: FamilyListEntry;
  /**
   * Called with the family's id, never with the name shown, as the name may be missing.
   */
  onChangeFamily: (familyId: number) => void;
  disabled?: boolean;
}

/**
 * An empty name counts as missing too: a family with id 7 and the name '' is listed as "7".
 */
function FamilyItemBase({ item, onChangeFamily, disabled = false }: FamilyItemProps) {
  return (
    <TouchableOpacity
      testID={`FamilyItem.${item.id}`}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChangeFamily(item.id)}
      style={styles.row}
    >
      <AppText
        textType={TEXT_TYPE.px17_title_3_regular}
        color={disabled ? palette.greyBlue : palette.blue}
        center
      >
        {item.name ? item.name : String(item.id)}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Rows skip a redraw only while the host passes the same item object and the same onChangeFamily
 * function; an inline callback would redraw them each time.
 */
export const FamilyItem = memo(FamilyItemBase);

const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignSelf: 'stretch' },
});
