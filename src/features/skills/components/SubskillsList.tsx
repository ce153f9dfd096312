/** The sub-skills something feeds, as a row of small icons with their points. */
import { StyleSheet, View } from 'react-native';

import type { SkillRecord } from '@/store/actionTypes';
import { palette } from '@/ui/theme';

import { subskillsRenderData } from '../skillsModel';
import { SkillIcon } from './SkillIcon';

/**
 * Keys of `skills` are skill ids, and its values may be numbers or numeric text. Leaving out
 * `selectedSubskillId` means nothing is chosen, so every icon keeps full strength.
 */
export interface SubskillsListProps {
  skills: Record<string, unknown>;
  skillsList: readonly SkillRecord[];
  selectedSubskillId?: string;
}

/**
 * Icons follow the key order of the map. An id absent from `skillsList` still gets an icon with
 * its points, but its entry has no id, so the index serves as its key.
 */
export function SubskillsList({ skills, skillsList, selectedSubskillId }: SubskillsListProps) {
  const entries = subskillsRenderData(skills, skillsList) ?? [];
  return (
    <View style={styles.row} testID="SubskillsList">
      {entries.map((entry, index) => {
        // With a selection, an entry without an id is dimmed too, since undefined never equals the
        // chosen id.
        const dimmed = selectedSubskillId !== undefined && entry.id !== selectedSubskillId;
        return (
          <SkillIcon
            key={entry.id ?? index}
            testID={`SubskillsList.${entry.id ?? index}`}
            small
            icon={entry.icon}
            value={Number(entry.value) || 0}
            opacity={dimmed ? 0.2 : undefined}
            styleText={dimmed ? styles.dimmedText : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 25, alignItems: 'center' },
  dimmedText: { color: palette.lightGrey },
});
