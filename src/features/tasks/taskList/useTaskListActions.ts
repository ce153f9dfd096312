/**
 * The task list's floating button, by what the list shows: the schedule opens the new-event
 * form at once; the to-dos unfold a new to-do and, for a parent, a routine; what waits for a
 * check unfolds the bulk actions, each asked for again in a dialog before it runs.
 */
import { useCallback, useState } from 'react';

import type { BulkActionName } from '@/api/todoChangeActions';
import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { type DayScheduleMode, dayScheduleModes } from '@/store/enums';

import type { ActionButtonItem } from './TaskListActionButton';

/**
 * The Record type makes a new bulk action fail to compile until it has a question here.
 */
export const CONFIRM_TEXT: Record<BulkActionName, string> = {
  approveAll: 'labels.approve_all_on_check_confirm',
  returnAll: 'labels.return_all_to_current_confirm',
  refuseAll: 'labels.refuse_all_on_check_confirm',
};

/**
 * The name is the action to run, while button is only what analytics receives. The const assertion
 * keeps each name a literal, which lets it be stored as a BulkActionName without a cast.
 */
export const BULK_ITEMS = [
  {
    name: 'approveAll',
    title: 'buttons.approve_all',
    button: 'approve_all',
    icon: 'playlist-check',
  },
  {
    name: 'returnAll',
    title: 'buttons.return_to_current',
    button: 'return_all_to_current',
    icon: 'replay',
  },
  {
    name: 'refuseAll',
    title: 'buttons.refuse_all',
    button: 'refuse_all_on_check',
    icon: 'playlist-remove',
  },
] as const;

export interface TaskListActionsInput {
  onCheckView: boolean;
  isChild: boolean;
  dayScheduleMode: DayScheduleMode;
  goToAddTaskScreen: () => void;
  goToAddTodoScreen: () => void;
  goToRoutineEditor: () => void;
  /**
   * The optional callback lets the caller do something once the action is accepted, before the
   * request goes out; here it closes the dialog.
   */
  runBulkAction: (name: BulkActionName, beforeRequest?: () => void) => Promise<void>;
}

export function useTaskListActions({
  onCheckView,
  isChild,
  dayScheduleMode,
  goToAddTaskScreen,
  goToAddTodoScreen,
  goToRoutineEditor,
  runBulkAction,
}: TaskListActionsInput) {
  const texts = tPrefixed('Tasks:event_list_screen');
  const [expanded, setExpanded] = useState(false);
  // Holds the action waiting for a yes; undefined means no dialog is open.
  const [confirmation, setConfirmation] = useState<BulkActionName | undefined>(undefined);

  // The on-check view wins over the schedule mode, so a parent there gets the bulk actions even in
  // calendar mode. A child there gets undefined, which leaves the item list empty.
  const actionKind = onCheckView
    ? isChild
      ? undefined
      : 'onVerify'
    : dayScheduleMode === dayScheduleModes.CALENDAR
      ? 'scheduler'
      : 'todo';

  const toggleActionButton = useCallback(() => {
    trackEvent(analytics.CLICK_EVENT_LIST_ACTION_BUTTON, { mode: actionKind });
    // The schedule has nothing to unfold, so it leaves before expanded is touched.
    if (actionKind === 'scheduler') {
      goToAddTaskScreen();
      return;
    }
    // Worked out once so that the tracked event and the new state agree: from closed, next is true
    // and the new-task event is sent; from open, the cancel event.
    const next = !expanded;
    trackEvent(
      next
        ? analytics.CLICK_TASKS_SCREEN_NEW_TASK_FLOATING
        : analytics.CLICK_TASKS_SCREEN_CANCEL_NEW_TASK_FLOATING,
    );
    setExpanded(next);
  }, [actionKind, goToAddTaskScreen, expanded]);

  // Wraps a menu entry's work in a press handler that first tracks the choice and closes the menu.
  const subAction = (button: string, run: () => void) => () => {
    trackEvent(analytics.CLICK_EVENT_LIST_SUBACTION_BUTTON, { button, mode: dayScheduleMode });
    // The menu and its veil close with the choice, so the list is clear when the form returns.
    setExpanded(false);
    run();
  };

  // Choosing a bulk action only opens its dialog; nothing is sent until runConfirmed. The to-do
  // entries go straight to their forms, and a child gets no routine entry.
  const actionItems: ActionButtonItem[] =
    actionKind === 'onVerify'
      ? BULK_ITEMS.map((item) => ({
          key: item.name,
          title: texts(item.title),
          icon: item.icon,
          onPress: subAction(item.button, () => setConfirmation(item.name)),
        }))
      : actionKind === 'todo'
        ? [
            {
              key: 'withDate',
              title: texts('buttons.with_date'),
              icon: 'calendar-month-outline',
              onPress: subAction('with_date', goToAddTodoScreen),
            },
            ...(isChild
              ? []
              : [
                  {
                    key: 'routine',
                    title: texts('buttons.routine'),
                    icon: 'playlist-plus' as const,
                    onPress: subAction('add_routine', () => goToRoutineEditor()),
                  },
                ]),
          ]
        : [];

  const closeConfirmation = useCallback(() => setConfirmation(undefined), []);
  // Closing is handed over instead of being done here, so the dialog goes away only when the
  // action is taken up. If useTaskList's runBulkAction is still busy with an earlier one, it
  // returns before the callback and the dialog stays open.
  const runConfirmed = useCallback(() => {
    if (confirmation) void runBulkAction(confirmation, closeConfirmation);
  }, [confirmation, runBulkAction, closeConfirmation]);

  return {
    actionKind,
    actionItems,
    expanded,
    toggleActionButton,
    confirmation,
    closeConfirmation,
    runConfirmed,
  };
}
