/** The chores heading over a parent's day list, with the pencil that opens the routine editor. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t, tPrefixed } from '@/i18n';
import { MaterialIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * Holds no state and does no navigation itself. Only the pencil reacts to a press; the heading is
 * plain text.
 */
export function ChoresRow({ onEdit }: { onEdit: () => void }) {
  // The heading is looked up under this prefix, while the button's label takes its full key
  // through t because it lives under a different branch of the texts.
  const texts = tPrefixed('Tasks:event_list_screen');
  return (
    <View style={styles.row} testID="TaskListScreen.chores">
      <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.textColors.minor}>
        {texts('titles.chores')}
      </AppText>
      <TouchableOpacity
        testID="TaskListScreen.editChores"
        accessibilityRole="button"
        accessibilityLabel={t('Tasks:accessibility.edit_chores')}
        onPress={onEdit}
      >
        <MaterialIcons name="edit" size={25} color={palette.blue} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The free space goes between the two children, which keeps the pencil at the far edge whatever
 * the length of the translated heading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
});
