/**
 * Where the task list leads and how it comes back: the forms for a new to-do, timed event or
 * routine, an opened to-do or event, and the back step, which depends on how the list was
 * opened. Every form returns to this list and reloads it.
 */
import { useCallback } from 'react';

import { NavigationService } from '@/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  ROUTINE_EDIT_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { TaskListScreenParams } from '@/navigation/types';
import { selectFilterTaskStatus } from '@/store/actions/plainActions';
import { eventListStatuses, formModes, planningTypes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';

import type { TaskEvent } from '../taskClassification';

export interface TaskListNavigationInput {
  routeParams: TaskListScreenParams | undefined;
  /** The screen the list was opened from, fixed when it was built. */
  fromScreen: TaskListScreenParams['fromScreen'];
  isChild: boolean;
  onCheckView: boolean;
  getTasks: () => Promise<void>;
  loadDatas: () => Promise<void>;
}

export function useTaskListNavigation({
  routeParams,
  fromScreen,
  isChild,
  onCheckView,
  getTasks,
  loadDatas,
}: TaskListNavigationInput) {
  const dispatch = useAppDispatch();

  const backTo = useCallback(() => NavigationService.navigate(TASK_LIST_SCREEN), []);
  const reloadAndBack = useCallback(async () => {
    await getTasks();
    backTo();
  }, [getTasks, backTo]);

  const setEditTask = useCallback(
    (task: TaskEvent, day: number) =>
      NavigationService.navigate(SHOW_EVENT_SCREEN, {
        task,
        editMode: formModes.EDIT,
        dayOnCheck: day,
        onGoBack: () => {
          backTo();
          void getTasks();
        },
      }),
    [backTo, getTasks],
  );
  const setEditTodo = useCallback(
    (todo: TaskEvent) =>
      NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
        todo,
        editMode: formModes.EDIT,
        fromScreen: TASK_LIST_SCREEN,
        onGoBack: reloadAndBack,
        onGoBackNoUpdate: backTo,
      }),
    [reloadAndBack, backTo],
  );
  const goToAddTodoScreen = useCallback(
    () =>
      NavigationService.navigate(TODO_EDIT_FORM_SCREEN, {
        editMode: formModes.NEW,
        fromScreen: TASK_LIST_SCREEN,
        planningTypeMode: planningTypes.allDay,
        onGoBack: reloadAndBack,
      }),
    [reloadAndBack],
  );
  const goToRoutineEditor = useCallback(
    (selectedCategory?: 'selected') =>
      NavigationService.navigate(ROUTINE_EDIT_SCREEN, {
        ...(selectedCategory ? { selectedCategory } : {}),
        onGoBack: reloadAndBack,
      }),
    [reloadAndBack],
  );
  const goToAddTaskScreen = useCallback(
    () =>
      NavigationService.navigate(TASK_EDIT_FORM_SCREEN, {
        editMode: formModes.NEW,
        onGoBack: () => {
          backTo();
          void getTasks();
        },
      }),
    [backTo, getTasks],
  );

  // The opener's own way back first, then the screen it came from; the on-check view steps
  // back to the day; else the child's day or profile.
  const onBackButtonPressAndroid = useCallback((): true | undefined => {
    const onGoBack = routeParams?.onGoBack;
    if (onGoBack) {
      onGoBack();
      return true;
    }
    if (fromScreen) {
      NavigationService.navigate(fromScreen);
      return true;
    }
    if (onCheckView) {
      void loadDatas();
      dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
      return true;
    }
    NavigationService.navigate(isChild ? TODAY_SCHEDULE_SCREEN : CHILD_PROFILE_SCREEN);
    return undefined;
  }, [routeParams, fromScreen, onCheckView, loadDatas, dispatch, isChild]);

  return {
    setEditTask,
    setEditTodo,
    goToAddTodoScreen,
    goToRoutineEditor,
    goToAddTaskScreen,
    onBackButtonPressAndroid,
  };
}
