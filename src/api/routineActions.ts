/**
 * Enabling, changing and ending a routine task for the selected child. Each operation ends by
 * rebuilding the child's joined routine list, so every screen that shows it follows at once.
 */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import type { RoutineTask, TaskSetInstance } from '@/store/actionTypes';
import type { Event } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';

import {
  addEvent,
  editPeriodicEvent,
  getEventsForChildProfile,
  removePeriodicEvent,
  toServerDate,
} from './eventActions';
import { createTodoForSet, getRoutineSetInstance, type RoutineTemplateForSet } from './routineJoin';
import {
  createRoutineSetInstance,
  getAllRoutineSetInstances,
  updateRoutineTasksWithInstances,
} from './skillsActions';

/** What a parent may set in place of the template's own values. */
export interface RoutineTaskFields {
  week_days?: number[];
  default_max_zivizi?: number | string;
  title?: string;
  image?: string | null;
}

// A child's instance being created; a second enable waits for it instead of making another.
const instancesUnderWay = new Map<number, Promise<TaskSetInstance>>();

/** The template with the parent's values over it; a picture only when the parent gave one. */
function mergeRoutineFields(template: RoutineTask, fields: RoutineTaskFields = {}): RoutineTask {
  const merged: RoutineTask = {
    ...template,
    week_days: fields.week_days ?? template.week_days,
    default_max_zivizi:
      fields.default_max_zivizi !== undefined
        ? fields.default_max_zivizi
        : template.default_max_zivizi,
    title: fields.title ? fields.title : template.title,
  };
  delete merged.image;
  if ('image' in fields && fields.image !== undefined) merged.image = fields.image;
  return merged;
}

function childInstance(childId: number): AppThunk<Promise<TaskSetInstance>> {
  return async (dispatch, getState) => {
    const known = getRoutineSetInstance(getState().skills.allRoutineSetInstancesList, childId);
    if (known) return known;
    const underWay = instancesUnderWay.get(childId);
    if (underWay) return underWay;
    const creation = (async () => {
      const created = await dispatch(createRoutineSetInstance(childId, toServerDate(Date.now())));
      // Only the open instances: a child's completed one, listed first, would otherwise stand
      // for the child in the join and hide the task just enabled.
      await dispatch(getAllRoutineSetInstances(true));
      return created;
    })();
    instancesUnderWay.set(childId, creation);
    try {
      return await creation;
    } finally {
      instancesUnderWay.delete(childId);
    }
  };
}

/**
 * Enables the template for the selected child. Resolves true once the event exists, false when
 * its creation failed (the message has been shown); rejects when the child's instance could
 * not be made.
 */
export function addRoutineTask(
  template: RoutineTask,
  fields?: RoutineTaskFields,
  routineType?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const childId = selectedChildren(getState())?.id;
    trackEvent(events.ENABLE_ROUTINE_TASK, { routine_type: routineType });
    if (childId === undefined) return false;
    const instance = await dispatch(childInstance(childId));
    const merged: RoutineTemplateForSet = {
      ...mergeRoutineFields(template, fields),
      task_set_instance: instance.id,
    };
    let created = true;
    await createTodoForSet(merged, childId, new Date(), null, async (body) => {
      try {
        return await dispatch(addEvent(body));
      } catch (failure) {
        showError(failure);
        created = false;
        return undefined;
      }
    });
    await dispatch(updateRoutineTasksWithInstances());
    fireAndForget(dispatch(getEventsForChildProfile()));
    return created;
  };
}

/** Changes the child's routine event from today on, with the fields exactly as given. */
export function editRoutineTask(
  routineEvent: Event,
  fields: RoutineTaskFields,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      editPeriodicEvent(routineEvent.id, Date.now(), {
        week_days: fields.week_days,
        default_max_zivizi: fields.default_max_zivizi,
        title: fields.title,
        image: fields.image,
      }),
    );
    await dispatch(updateRoutineTasksWithInstances());
    fireAndForget(dispatch(getEventsForChildProfile()));
  };
}

/** Ends the child's routine event from today on. */
export function removeRoutineTask(routineEvent: Event): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      removePeriodicEvent(routineEvent.id, Date.now(), { apply_for_future_days: true }),
    );
    await dispatch(updateRoutineTasksWithInstances());
    fireAndForget(dispatch(getEventsForChildProfile()));
  };
}
