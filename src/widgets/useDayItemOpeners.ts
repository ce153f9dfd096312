/**
 * How a child's day overview (the today schedule, the child profile) opens the forms for a new
 * to-do or timed event and an event of the day. A new to-do is for today and switches the task
 * list to its all-day view, a new event to the calendar, so the list shows the new item when
 * the day is opened; coming back reloads the overview. The task list keeps the day and view the
 * member chose and has its own ways there (`useTaskListNavigation`).
 */
import { useCallback } from 'react';

import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { NavigationService } from '@/navigation/navigationService';
import {
  type CHILD_PROFILE_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  type TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import { selectDay, setDayScheduleMode } from '@/store/actions/plainActions';
import { dayScheduleModes, formModes, planningTypes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { Event } from '@/store/records';

export interface DayItemOpeners {
  addTodo: () => void;
  addTask: () => void;
  openEvent: (task: Event) => void;
}

export function useDayItemOpeners(
  fromScreen: typeof TODAY_SCHEDULE_SCREEN | typeof CHILD_PROFILE_SCREEN,
  reload: () => void,
): DayItemOpeners {
  const dispatch = useAppDispatch();

  const addTodo = useCallback(() => {
    void dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY));
    dispatch(selectDay(Date.now()));
    NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
      editMode: formModes.NEW,
      fromScreen,
      planningTypeMode: planningTypes.allDay,
      onGoBack: () => {
        reload();
        NavigationService.navigate(fromScreen);
      },
    });
  }, [dispatch, fromScreen, reload]);

  const addTask = useCallback(() => {
    void dispatch(setDayScheduleMode(dayScheduleModes.CALENDAR));
    NavigationService.navigate(TASK_EDIT_FORM_SCREEN, {
      editMode: formModes.NEW,
      fromScreen,
      onGoBack: reload,
    });
  }, [dispatch, fromScreen, reload]);

  const openEvent = useCallback(
    (task: Event) => {
      NavigationService.navigate(SHOW_EVENT_SCREEN, {
        editMode: formModes.EDIT,
        task,
        onGoBack: reload,
        fromScreen,
      });
      trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_SHOW_EVENT_BUTTON, { task_id: task.id });
    },
    [fromScreen, reload],
  );

  return { addTodo, addTask, openEvent };
}
