/**
 * What a press on a to-do card's status button does, by the viewer's role and the to-do's
 * display status: the analytics event it sends and the change it asks the task list for.
 */
import { events, type TrackedEventName } from '@/app/services/analytics/events';
import { type EventStatus, EventStatuses } from '@/store/enums';
import type { MemberId } from '@/store/records';

import type { TaskEvent } from './taskClassification';

export interface TodoPress {
  analyticsEvent: TrackedEventName;
  /** Absent: the press only sends the event. */
  change?: { uncheck: boolean; newStatus: EventStatus };
}

/**
 * Only a child's press reads profileId and autoApproveEnabled; for an adult the status and the
 * expiry decide.
 */
export interface Viewer {
  isChild: boolean;
  profileId?: MemberId;
  autoApproveEnabled: boolean;
}

const ANALYTICS: Record<EventStatus, TrackedEventName> = {
  [EventStatuses.EXPIRED]: events.CLICK_TASKS_SCREEN_COMPLETE_TODO_OVERDUE,
  [EventStatuses.CURRENT]: events.CLICK_TASKS_SCREEN_COMPLETE_TODO,
  [EventStatuses.ON_CHECK]: events.CLICK_TASKS_SCREEN_COMPLETE_TODO_ON_CHECK,
  [EventStatuses.IN_ARCHIVE]: events.CLICK_TASKS_SCREEN_UNCOMPLETE_TODO,
  [EventStatuses.REFUSED]: events.CLICK_TASKS_SCREEN_REFUSE_TODO,
};

/**
 * The expiry is kept apart from the status, so a to-do on check with is_expired set goes back to
 * expired, not current. A missing flag counts as not expired.
 */
function reopened(todo: TaskEvent): EventStatus {
  return todo.is_expired ? EventStatuses.EXPIRED : EventStatuses.CURRENT;
}

function childChange(todo: TaskEvent, viewer: Viewer): TodoPress['change'] {
  // The undefined check keeps a to-do without a creator from matching a viewer without a
  // profileId.
  const isCreator = todo.creator !== undefined && todo.creator === viewer.profileId;
  switch (todo.status) {
    case EventStatuses.EXPIRED:
    case EventStatuses.CURRENT:
      // A child's completion waits on check unless the child made the to-do or auto-approval is
      // on; either one sends it straight to the archive.
      return {
        uncheck: false,
        newStatus:
          isCreator || viewer.autoApproveEnabled
            ? EventStatuses.IN_ARCHIVE
            : EventStatuses.ON_CHECK,
      };
    case EventStatuses.ON_CHECK:
      return { uncheck: true, newStatus: reopened(todo) };
    // Unlike the on-check case, this ignores is_expired: an expired to-do a child takes out of the
    // archive becomes current, while adultChange makes it expired.
    case EventStatuses.IN_ARCHIVE:
      return { uncheck: true, newStatus: EventStatuses.CURRENT };
    case EventStatuses.REFUSED: {
      const isAssignee =
        viewer.profileId !== undefined && (todo.assignees ?? []).includes(viewer.profileId);
      return isCreator || isAssignee
        ? { uncheck: true, newStatus: EventStatuses.CURRENT }
        : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * An adult needs no approval, so a to-do on check is completed by the same step as a current or
 * expired one.
 */
function adultChange(todo: TaskEvent): TodoPress['change'] {
  switch (todo.status) {
    case EventStatuses.EXPIRED:
    case EventStatuses.CURRENT:
    case EventStatuses.ON_CHECK:
      return { uncheck: false, newStatus: EventStatuses.IN_ARCHIVE };
    case EventStatuses.IN_ARCHIVE:
      return { uncheck: true, newStatus: reopened(todo) };
    case EventStatuses.REFUSED:
      return { uncheck: true, newStatus: EventStatuses.CURRENT };
    default:
      return undefined;
  }
}

/** Undefined: the press does nothing (a disabled list, or a status outside the five). */
export function todoPress(
  todo: TaskEvent,
  viewer: Viewer,
  disabled: boolean,
): TodoPress | undefined {
  // Without the lookup in ANALYTICS, an unknown status would still give an object, with neither an
  // event nor a change, instead of undefined.
  if (disabled || todo.status === undefined || !(todo.status in ANALYTICS)) return undefined;
  return {
    analyticsEvent: ANALYTICS[todo.status],
    change: viewer.isChild ? childChange(todo, viewer) : adultChange(todo),
  };
}
