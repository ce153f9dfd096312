/** What a quiz to-do shows in place of status buttons: how it is completed, and the way in. */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import { QUIZ_SCREEN, TASK_LIST_SCREEN } from '@/navigation/screenNames';
import { EventStatuses } from '@/store/enums';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette } from '@/ui/theme';

import type { TaskEvent } from '../taskClassification';

/**
 * Builds the quiz part of a to-do from its status and the viewer's role: a disclaimer while the
 * quiz is open, and a button that leads to the quiz screen.
 */
export interface TodoQuizBlockProps {
  todo: TaskEvent;
  isChild: boolean;
}

export function TodoQuizBlock({ todo, isChild }: TodoQuizBlockProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  // An archived to-do counts as completed: the disclaimer goes away, but the button stays. Only a
  // child then reads "go to quiz again"; an adult sees the same label before and after.
  const completed = todo.status === EventStatuses.IN_ARCHIVE;
  const goToQuiz = () =>
    NavigationService.navigate(QUIZ_SCREEN, {
      title: todo.title,
      slug: todo.attachment?.id,
      // The quiz returns to the task list, wherever this block was shown.
      onGoBack: () => NavigationService.navigate(TASK_LIST_SCREEN),
    });
  return (
    <View testID="TodoQuizBlock" style={styles.block}>
      {completed ? null : (
        <AppText center color={palette.greyBlue}>
          {texts(isChild ? 'texts.child_quiz_disclaimer' : 'texts.adult_quiz_disclaimer')}
        </AppText>
      )}
      <TextButton center onPress={goToQuiz} testID="TodoQuizBlock.goToQuiz">
        {texts(isChild && completed ? 'buttons.go_to_quiz_again' : 'buttons.go_to_quiz')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, alignItems: 'center' },
});
