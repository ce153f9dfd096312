/**
 * The goal form's writes, each owning its request, the store change that follows, the reloads
 * and the failure message: the form calls these and only looks at whether they succeeded.
 */
import {
  approveTarget,
  buyTarget,
  changeTarget,
  changeTargetPart,
  createTarget,
  getTargets,
  getTargetsForChildProfile,
  type NewTarget,
  remindToAdultsAboutTarget,
  removeTarget,
  requestTarget,
} from '@/api/targetActions';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import { targetKinds } from '@/store/enums';
import type { Target } from '@/store/records';

import { toWire } from '../priceSplit';
import { saveRequest, type TargetFormState } from './targetForm';

/** Work nobody waits for: the goal lists reload behind the screen the form returns to. */
function inBackground(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/** Both goal lists, reloaded without waiting after a goal changed. */
export function reloadTargetLists(): AppThunk<void> {
  return (dispatch) => {
    inBackground(dispatch(getTargets()));
    inBackground(dispatch(getTargetsForChildProfile()));
  };
}

/** The body of a new goal; a quick buy is created bought, with its own kind. */
function newTargetBody(state: TargetFormState, quickBuy: boolean): NewTarget {
  return {
    name: state.title,
    image: state.image,
    participants: toWire(state.selectedKids),
    ...(state.product_code ? { product_code: state.product_code } : {}),
    ...(quickBuy ? { force_buy: true, kind: targetKinds.TARGET_KIND_QUICK_BUY } : {}),
  };
}

/**
 * Creates the goal and makes its first participant the selected child. Resolves whether it was
 * created; a refusal shows the server's message.
 */
export function createTargetFromForm(
  state: TargetFormState,
  quickBuy: boolean,
  targetStatus: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    trackEvent(events.CLICK_TARGET_CREATE, { targetStatus });
    const body = newTargetBody(state, quickBuy);
    try {
      await dispatch(createTarget(body));
    } catch (message) {
      showError(message);
      return false;
    }
    const first = state.selectedKids[0];
    if (first) inBackground(dispatch(toggleExecutorFilter(first.id)));
    return true;
  };
}

/** Saves the form's changes to the goal: name and picture alone, or the whole goal. */
export function saveTargetFromForm(
  target: Target,
  state: TargetFormState,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const request = saveRequest(target, state);
    try {
      if (request.kind === 'part') await dispatch(changeTargetPart(request.body));
      else await dispatch(changeTarget(request.body));
    } catch {
      showError(t('Common:errors.data_uploading_failed'));
      return false;
    }
    return true;
  };
}

/** Runs one life-cycle request; a refusal shows the server's message (or `failureText`). */
function step(
  request: AppThunk<Promise<unknown>>,
  failureText?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await dispatch(request);
      return true;
    } catch (message) {
      showError(failureText ?? message);
      return false;
    }
  };
}

/**
 * An adult approves a child's wish with the price it now has. The price split is saved before
 * the form leaves: when that save fails the form stays with the split and says so, rather than
 * leaving as if the price had been kept.
 */
export function approveTargetFromForm(
  target: Target,
  state: TargetFormState,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!(await dispatch(step(approveTarget(target.id, true))))) return false;
    trackEvent(events.CLICK_TARGET_APPROVE_CREATE);
    return dispatch(saveTargetFromForm(target, state));
  };
}

/** A child asks to buy the goal (true), or the request is withdrawn (false). */
export function requestTargetFromForm(
  target: Target,
  request: boolean,
  targetStatus: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const done = await dispatch(step(requestTarget(target.id, request)));
    if (done) trackEvent(events.CLICK_TARGET_REQUEST, { requestStatus: request, targetStatus });
    return done;
  };
}

export function buyTargetFromForm(
  target: Target,
  targetStatus: number,
): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    trackEvent(events.CLICK_BUY_TARGET_BUTTON, { targetStatus });
    return dispatch(step(buyTarget(target.id, true)));
  };
}

/** An adult takes a purchase back: the goal returns to saving and the coins to the children. */
export function cancelPurchaseFromForm(target: Target): AppThunk<Promise<boolean>> {
  return step(buyTarget(target.id, false));
}

export function removeTargetFromForm(target: Target): AppThunk<Promise<boolean>> {
  return step(
    removeTarget(target.id),
    t('Targets:target_edit_form_screen.labels.cant_delete_target'),
  );
}

export type RemindType = 'approve_creation' | 'buy';

/** Reminds the adults by push; a failed reminder shows nothing. */
export function remindAboutTargetFromForm(
  target: Target,
  messageType: RemindType,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    trackEvent(events.CLICK_TARGETS_REMIND_BUTTON, { remind_type: messageType });
    try {
      await dispatch(remindToAdultsAboutTarget(target.id, messageType));
      return true;
    } catch {
      return false;
    }
  };
}
