/**
 * The place for tasks when the child has none today that develop the skill: the offer of routine
 * tasks that do, the list of them to enable, and what follows an enable (or, for a child, the
 * word to ask the parents).
 */
import { StyleSheet, View } from 'react-native';

import { RoutineTaskCard } from '@/features/routines';
import { tPrefixed } from '@/i18n';
import type { RoutineTask } from '@/store/actionTypes';
import { TextButton } from '@/ui/TextButton';
import { AppText } from '@/ui/theme';

import type { AddTaskOption } from './useSkillModalTasks';

export interface SkillNoTasksProps {
  option: AddTaskOption;
  /** The routine tasks not enabled yet that develop the skill. */
  suggestions: readonly RoutineTask[];
  isChild: boolean;
  /** Opens the list of routine tasks to enable. */
  onPressGoodHabits: () => void;
  onPressSuggestion: (task: RoutineTask) => Promise<void>;
  onShowAllGoodHabits: () => void;
}

export function SkillNoTasks({
  option,
  suggestions,
  isChild,
  onPressGoodHabits,
  onPressSuggestion,
  onShowAllGoodHabits,
}: SkillNoTasksProps) {
  const texts = tPrefixed('Components:skills_widget');
  const showAllGoodHabits = (
    <TextButton testID="SkillModal.showAllChores" bordered onPress={onShowAllGoodHabits}>
      {texts('show_all_good_habits')}
    </TextButton>
  );

  if (option === 'routine') {
    return (
      <View style={styles.noTasks}>
        {suggestions.map((task, index) => (
          <RoutineTaskCard
            key={task.id}
            task={task}
            first={index === 0}
            onPressSectionToAdd
            handleCreatePress={() => onPressSuggestion(task)}
            handleRemovePress={async () => undefined}
          />
        ))}
        {isChild ? null : showAllGoodHabits}
      </View>
    );
  }
  if (option === 'routineAdded') {
    return (
      <View style={styles.noTasks}>
        <AppText center testID="SkillModal.taskAdded">
          {texts('task_added')}
        </AppText>
        {showAllGoodHabits}
      </View>
    );
  }
  if (option === 'talkToParents') {
    return (
      <AppText center testID="SkillModal.askParents" style={styles.noTasks}>
        {texts('ask_parents')}
      </AppText>
    );
  }
  return suggestions.length > 0 ? (
    <View style={styles.noTasks}>
      <AppText center>{texts('all_done_add_new')}</AppText>
      <TextButton testID="SkillModal.goodHabits" bordered onPress={onPressGoodHabits}>
        {texts('good_habits')}
      </TextButton>
    </View>
  ) : (
    <AppText center style={styles.noTasks} testID="SkillModal.noTasks">
      {texts('we_have_no_task_to_add')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  noTasks: { marginTop: 12, gap: 12 },
});
