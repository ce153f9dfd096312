/**
 * Today's tasks that develop the skill, each with the sub-skills it feeds (the others dimmed once
 * a sub-skill is picked); the first few, with a press to show the rest.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { Event } from '@/store/records';
import { Section } from '@/ui/Section';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { TASKS_SHOWN_FIRST } from '../skillModalRules';
import { subskillsRenderData } from '../skillsModel';
import { SkillIcon } from './SkillIcon';

export interface SkillTaskListProps {
  /**
   * Rows are keyed by id and date together, so two entries with the same id on different dates
   * remain separate rows.
   */
  tasks: readonly Event[];
  /** How many are shown; 0 shows them all. */
  shownCount: number;
  /**
   * Has to lead to `shownCount` becoming 0, since the list keeps no state and shows the rest only
   * then.
   */
  onShowAll: () => void;
  onPressTask: (task: Event) => void;
  selectedSubskillId: string | undefined;
}

/**
 * Each task's own `skills` are matched with the skills list from the store to get the icons and
 * values of its row. A task without skills, or one for which no render data comes back, still
 * shows its title, with an empty icon row. A value that isn't a number is shown as 0.
 */
export function SkillTaskList({
  tasks,
  shownCount,
  onShowAll,
  onPressTask,
  selectedSubskillId,
}: SkillTaskListProps) {
  const texts = tPrefixed('Components:skills_widget');
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  // Zero is falsy, so it selects the whole list: of 5 tasks, a count of 3 shows the first three
  // and 0 shows all five. The link below follows the same test, but its number subtracts
  // `TASKS_SHOWN_FIRST`, not `shownCount`, so a non-zero count has to equal that constant for the
  // number to match the hidden rows.
  const shown = shownCount ? tasks.slice(0, shownCount) : tasks;
  return (
    <View>
      {shown.map((task) => (
        <TouchableOpacity
          key={`${task.id}.${task.date ?? ''}`}
          testID={`SkillModal.task.${task.id}`}
          onPress={() => onPressTask(task)}
        >
          <Section substrate style={styles.task}>
            <AppText textType={TEXT_TYPE.px14_subhead_semibold} numberOfLines={2}>
              {task.title}
            </AppText>
            <View style={styles.taskSkills}>
              {(subskillsRenderData(task.skills ?? {}, skillsList) ?? []).map((entry, i) => {
                // Only the icons that don't belong to the picked sub-skill fade; the task itself
                // stays listed and can still be pressed.
                const dimmed = selectedSubskillId !== undefined && entry.id !== selectedSubskillId;
                return (
                  <SkillIcon
                    key={entry.id ?? i}
                    small
                    icon={entry.icon}
                    value={Number(entry.value) || 0}
                    opacity={dimmed ? 0.2 : undefined}
                    styleText={dimmed ? styles.dimmedText : undefined}
                  />
                );
              })}
            </View>
          </Section>
        </TouchableOpacity>
      ))}
      {shownCount ? (
        <TouchableOpacity testID="SkillModal.showMore" onPress={onShowAll}>
          <AppText style={styles.showMore}>
            {texts('show_more_task', { count: tasks.length - TASKS_SHOWN_FIRST })}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  task: { padding: 12, marginTop: 8 },
  taskSkills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  dimmedText: { color: palette.lightGrey },
  showMore: { textAlign: 'right', marginTop: 6, color: palette.blue },
});
