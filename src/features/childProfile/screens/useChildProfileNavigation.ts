/**
 * Where the parent's home leads from its bars and tiles: the task list (the day, the schedule
 * or what waits for a check), the shown child's cave, the help with the child's sign-in, the
 * add menu's routine and dated to-do, and the day's events (`useDayItemOpeners`, shared with the
 * today schedule; coming back from there reloads the home).
 */
import { openLoginAsChildModal } from '@/api/familyActions';
import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { NavigationService } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  ROUTINE_EDIT_SCREEN,
  TASK_LIST_SCREEN,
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
} from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { useDayItemOpeners } from '@/widgets/useDayItemOpeners';

/** Where a press that opens the task list came from, for analytics. */
type Origin = 'button' | 'title';

export function useChildProfileNavigation(kidId: MemberId | undefined, reload: () => void) {
  const dispatch = useAppDispatch();
  const { addTodo, addTask, openEvent } = useDayItemOpeners(CHILD_PROFILE_SCREEN, reload);

  const openTaskList = (
    origin: Origin,
    status: EventListStatus = eventListStatuses.FOR_DAY,
    mode: DayScheduleMode = dayScheduleModes.ALL_DAY,
  ) => {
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
    void dispatch(setDayScheduleMode(mode));
    NavigationService.navigate(TASK_LIST_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
  };

  const openCave = () => {
    if (kidId === undefined) return;
    NavigationService.navigate(CAVE_OF_TARGETS_SCREEN, {
      profileId: kidId,
      userIdForNavigate: kidId,
    });
    trackEvent(analytics.CLICK_CHILD_PROFILE_MOXEL_CAVE_BUTTON);
  };

  const openHelp = () => {
    trackEvent(analytics.CLICK_CHILD_PROFILE_HELP_LOGIN_BUTTON);
    fireAndForget(dispatch(openLoginAsChildModal()));
  };

  const addRoutine = () => {
    trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_TASKS_NEW_SUBBUTTON, { type: 'routine' });
    NavigationService.navigate(ROUTINE_EDIT_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
  };

  const addDatedTodo = () => {
    trackEvent(analytics.CLICK_CHILD_PROFILE_SCREEN_TASKS_NEW_SUBBUTTON, { type: 'with_date' });
    addTodo();
  };

  return { openTaskList, openCave, openHelp, addRoutine, addDatedTodo, addTask, openEvent };
}
