/**
 * How a child's day overview (the today schedule, the child profile) opens the task list (the
 * day, the schedule or what waits for a check), the forms for a new to-do or timed event and an
 * event of the day. A new to-do is for today and switches the task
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
  TASK_LIST_SCREEN,
  type TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import {
  selectDay,
  selectFilterTaskStatus,
  setDayScheduleMode,
} from '@/store/actions/plainActions';
import {
  type DayScheduleMode,
  dayScheduleModes,
  type EventListStatus,
  eventListStatuses,
  formModes,
  planningTypes,
} from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { Event } from '@/store/records';

/** What was pressed to open the task list, as the analytics event says it. */
type Origin = 'button' | 'title';

export interface DayItemOpeners {
  openTaskList: (origin: Origin, status?: EventListStatus, mode?: DayScheduleMode) => void;
  addTodo: () => void;
  addTask: () => void;
  openEvent: (task: Event) => void;
}

export function useDayItemOpeners(
  fromScreen: typeof TODAY_SCHEDULE_SCREEN | typeof CHILD_PROFILE_SCREEN,
  reload: () => void,
): DayItemOpeners {
  const dispatch = useAppDispatch();

  const openTaskList = useCallback(
    (
      origin: Origin,
      status: EventListStatus = eventListStatuses.FOR_DAY,
      mode: DayScheduleMode = dayScheduleModes.ALL_DAY,
    ) => {
      void dispatch(setDayScheduleMode(mode));
      if (status === eventListStatuses.ON_VERIFY) {
        dispatch(selectFilterTaskStatus(eventListStatuses.ON_VERIFY));
        trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_SCHEDULE_ON_CHECK_BUTTON);
      } else {
        dispatch(selectDay(Date.now()));
        dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
        trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_SCHEDULE_FOR_TODAY_BUTTON, {
          go_to_screen: mode === dayScheduleModes.CALENDAR ? 'schedule' : 'to-dos',
          from: origin,
        });
      }
      NavigationService.navigate(TASK_LIST_SCREEN, { fromScreen });
    },
    [dispatch, fromScreen],
  );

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

  return { openTaskList, addTodo, addTask, openEvent };
}
