/**
 * The routine editor's data and writes: the load on mount, enabling and ending a task from its
 * card, and the order after a drop. The screen only draws what this hands it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/client';
import { apiEndpoints } from '@/api/endpoints';
import { addRoutineTask, removeRoutineTask } from '@/api/routineActions';
import {
  getActiveRoutineSetInstances,
  getTaskCategoriesList,
  routineTasksNumber,
  updateRoutineTasksWithInstances,
} from '@/api/skillsActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import type { RoutineTaskWithInstance } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';

import { eventsOrder, ONBOARDING_CHORES } from '../routineEditRules';
import { refreshRoutine } from '../routineRefresh';

/**
 * Gives the enable and disable events the same fields, so the two can be compared.
 */
function taskProps(entry: RoutineTaskWithInstance) {
  const { id, category, title, task_set } = entry.task;
  return { task_id: id, task_category: category, task_title: title, task_set_id: task_set };
}

export function useRoutineEditor({ fromOnboarding }: { fromOnboarding: boolean }) {
  const dispatch = useAppDispatch();
  // Starts as true, so the spinner shows from the first draw, before the effect has run.
  const [refreshing, setRefreshing] = useState(true);
  // The order just dropped, shown in place of the store's; empty means the cards follow the store.
  const [held, setHeld] = useState<RoutineTaskWithInstance[]>([]);
  const [finishOnboardingModalVisible, setFinishOnboardingModalVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, and the ref would otherwise stay false.
    mounted.current = true;
    const load = async () => {
      try {
        // The three run one after another, and a failure in one skips the rest.
        await dispatch(getTaskCategoriesList());
        await dispatch(getActiveRoutineSetInstances());
        await dispatch(updateRoutineTasksWithInstances());
      } catch (failure) {
        // The list keeps what the store held; the spinner must not stay.
        if (mounted.current) showError(failure);
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const enable = useCallback(
    async (entry: RoutineTaskWithInstance) => {
      trackEvent(events.CLICK_ENABLE_ROUTINE_TASK, taskProps(entry));
      const added = await dispatch(addRoutineTask(entry.task));
      // A falsy result becomes a rejection, so the caller learns of the failure and the onboarding
      // check is skipped.
      if (!added) throw new Error('not enabled');
      // The number is read from the store after the add, so it includes the new task. Each further
      // task enabled past the limit opens the modal again.
      if (fromOnboarding && dispatch(routineTasksNumber()) >= ONBOARDING_CHORES) {
        setFinishOnboardingModalVisible(true);
      }
    },
    [dispatch, fromOnboarding],
  );

  const disable = useCallback(
    async (entry: RoutineTaskWithInstance) => {
      trackEvent(events.CLICK_DISABLE_ROUTINE_TASK, taskProps(entry));
      // Without an event there is nothing to end, though the click has been tracked.
      if (entry.event_instance) await dispatch(removeRoutineTask(entry.event_instance));
    },
    [dispatch],
  );

  // Tells which drop is the latest. If list B is dropped while A's refresh still runs, A's end
  // finds B here and leaves it on screen; only B's own refresh lets go of it.
  const lastDrop = useRef<RoutineTaskWithInstance[] | undefined>(undefined);
  const reorder = useCallback(
    async (dropped: RoutineTaskWithInstance[]) => {
      lastDrop.current = dropped;
      // Held before the request, so the cards do not jump back while it runs.
      setHeld(dropped);
      try {
        await api.post(apiEndpoints.EVENTS_REORDER, { events_order: eventsOrder(dropped) });
      } catch {
        // The dropped order stays on screen; nothing else happens.
        return;
      }
      trackEvent(events.MOVE_ROUTINE_EDIT_SCREEN_ROUTINE);
      // Once the store holds the new order, the cards follow it again, so later ticks show.
      dispatch(refreshRoutine()).then(
        () => {
          if (mounted.current && lastDrop.current === dropped) setHeld([]);
        },
        () => undefined,
      );
    },
    [dispatch],
  );

  const forgetHeld = useCallback(() => setHeld([]), []);
  // A function and not a number, so the caller gets the count at the time of the call.
  const enabledCount = () => dispatch(routineTasksNumber());

  return {
    refreshing,
    held,
    forgetHeld,
    enable,
    disable,
    reorder,
    enabledCount,
    finishOnboardingModalVisible,
    setFinishOnboardingModalVisible,
  };
}
