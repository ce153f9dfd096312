/**
 * When the task list loads: once at mount (after which the screen is published for the App and
 * the other screens to reload, and a to-do handed in by the route opens in its short modal), on
 * another child or day, on a switch between today and the undated list, and the week's
 * statistics once the week strip has settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventsOnSelectedPeriod } from '@/api/eventActions';
import { publishScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { setDayScheduleMode, setToday, setWeekDays } from '@/store/actions/plainActions';
import { dayScheduleModes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';

import type { TaskEvent } from '../taskClassification';

const WEEK_STATS_DELAY_MS = 500;

export interface TaskListLoadingInput {
  getTasks: () => Promise<void>;
  loadDatas: (showSpinner?: boolean) => Promise<void>;
  selectedExecutorsId: MemberId | undefined;
  filterDay: number | undefined;
  /** The to-do the route asks to open once the list is there. */
  routeTodo: TaskEvent | undefined;
}

export function useTaskListLoading({
  getTasks,
  loadDatas,
  selectedExecutorsId,
  filterDay,
  routeTodo,
}: TaskListLoadingInput) {
  const dispatch = useAppDispatch();
  // A route's to-do opens in the short modal once the first load has ended.
  const [todoForShortModal, setTodoForShortModal] = useState<TaskEvent | undefined>(undefined);
  const latestLoad = useRef(loadDatas);
  latestLoad.current = loadDatas;
  const firstTodo = useRef(routeTodo);

  // Published only once the first load has ended, and only while mounted.
  useEffect(() => {
    let unpublish: (() => void) | undefined;
    let mounted = true;
    void latestLoad.current().then(() => {
      if (!mounted) return;
      setTodoForShortModal(firstTodo.current);
      unpublish = publishScreen('currentEventListScreenComponent', () => ({
        loadDatas: (showSpinner?: boolean) => latestLoad.current(showSpinner),
      }));
    });
    return () => {
      mounted = false;
      unpublish?.();
    };
  }, []);

  // Another child, or another day that is set, reloads; the mount's own load is above.
  const shownSelection = useRef({ selectedExecutorsId, filterDay });
  useEffect(() => {
    const before = shownSelection.current;
    shownSelection.current = { selectedExecutorsId, filterDay };
    const childChanged = before.selectedExecutorsId !== selectedExecutorsId;
    const dayChanged = before.filterDay !== filterDay && filterDay !== undefined;
    if (!childChanged && !dayChanged) return undefined;
    const timer = setTimeout(() => void getTasks(), 0);
    return () => clearTimeout(timer);
  }, [selectedExecutorsId, filterDay, getTasks]);

  // The shown week is stored at once; its statistics follow once the strip has settled.
  const statsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(statsTimer.current), []);
  const onWeekShown = useCallback(
    (days: number[]) => {
      dispatch(setWeekDays(days));
      clearTimeout(statsTimer.current);
      statsTimer.current = setTimeout(() => {
        fireAndForget(dispatch(getEventsOnSelectedPeriod(selectedExecutorsId)));
      }, WEEK_STATS_DELAY_MS);
    },
    [dispatch, selectedExecutorsId],
  );

  const switchTo = useCallback(
    async (mode: 'today' | 'undated') => {
      if (mode === 'today') {
        dispatch(setToday());
        await dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY));
      } else await dispatch(setDayScheduleMode(dayScheduleModes.TODO));
      await loadDatas();
    },
    [dispatch, loadDatas],
  );

  return { todoForShortModal, onWeekShown, switchTo };
}
