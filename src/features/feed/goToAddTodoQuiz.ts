/**
 * Opens the to-do form on a new "pass quiz" to-do: 5 coins, today, the quiz's title and the quiz
 * as attachment. The form asks which children get it and steps back as told, else to the feed.
 */
import dayjs from 'dayjs';

import { t } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import { FEED_SCREEN, TODO_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ParamlessScreenName } from '@/navigation/types';
import { formModes, planningTypes } from '@/store/enums';

const QUIZ_TODO_COINS = 5;

/** "Pass quiz" and the quiz's title in double quotation marks. */
function quizTodoTitle(title: string | undefined): string {
  return `${t('Feed:quiz.pass_quiz')} "${title ?? ''}"`;
}

export interface QuizTodoOptions {
  onGoBack?: () => void;
  fromScreen?: ParamlessScreenName | null;
  image?: string | null;
}

export function goToAddTodoQuiz(
  key: string | number,
  title: string | undefined,
  { onGoBack, fromScreen, image }: QuizTodoOptions = {},
): void {
  NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
    onGoBack: onGoBack ?? (() => NavigationService.navigate(FEED_SCREEN)),
    fromScreen: fromScreen ?? undefined,
    editMode: formModes.NEW,
    planningTypeMode: planningTypes.todo,
    autocompleteItem: {
      default_max_zivizi: QUIZ_TODO_COINS,
      // The form keeps the day; the server takes days as "YYYY-MM-DD".
      start_date: dayjs().format('YYYY-MM-DD'),
      title: quizTodoTitle(title),
      // The site's quiz key may be a slug; the attachment carries whichever key the caller has.
      attachment: { type: 'quiz', id: key as number },
    },
    image: image ?? undefined,
  });
}
