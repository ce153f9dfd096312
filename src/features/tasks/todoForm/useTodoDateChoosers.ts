/**
 * The to-do form's days are picked on the date chooser screen: the to-do's day (or the first day
 * of its repeat) and the end of the repeat, which may be none. The form redraws as it comes
 * back, so what was picked shows at once.
 */
import { type Dispatch, useCallback, useReducer } from 'react';

import { NavigationService } from '@/navigation/navigationService';
import { CHOOSE_DATE_FOR_TODO_SCREEN } from '@/navigation/screenNames';

import type { TodoFormAction, TodoFormState } from './todoForm';

export function useTodoDateChoosers(
  state: Pick<TodoFormState, 'date' | 'endDate'>,
  dispatchForm: Dispatch<TodoFormAction>,
) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const openStartDateChooser = useCallback(
    () =>
      NavigationService.navigate(CHOOSE_DATE_FOR_TODO_SCREEN, {
        date: state.date,
        onChangeDate: (date: string | null) => {
          if (date !== null) dispatchForm({ type: 'date', date });
        },
        onGoBack: rerender,
      }),
    [state.date, dispatchForm],
  );

  const openEndDateChooser = useCallback(
    () =>
      NavigationService.navigate(CHOOSE_DATE_FOR_TODO_SCREEN, {
        date: state.endDate,
        minDate: state.date ?? undefined,
        nullDateAvailable: true,
        onChangeDate: (date: string | null) => dispatchForm({ type: 'endDate', date }),
        onGoBack: rerender,
      }),
    [state.date, state.endDate, dispatchForm],
  );

  return { openStartDateChooser, openEndDateChooser };
}
