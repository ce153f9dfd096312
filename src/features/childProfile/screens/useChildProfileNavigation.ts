/**
 * Where the parent's home leads from its bars and tiles: the shown child's cave, the help with
 * the child's sign-in, the add menu's routine, and through `useDayItemOpeners` (shared with the
 * today schedule; coming back from there reloads the home) the task list (the day, the schedule
 * or what waits for a check), the dated to-do and the day's events.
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
} from '@/navigation/screenNames';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { useDayItemOpeners } from '@/widgets/useDayItemOpeners';

export function useChildProfileNavigation(kidId: MemberId | undefined, reload: () => void) {
  const dispatch = useAppDispatch();
  const { openTaskList, addTodo, addTask, openEvent } = useDayItemOpeners(
    CHILD_PROFILE_SCREEN,
    reload,
  );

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
