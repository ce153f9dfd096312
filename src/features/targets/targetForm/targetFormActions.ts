/**
 * The goal form's writes, each owning its request, the store change that follows, the reloads
 * and the failure message: the form calls these and only looks at whether they succeeded.
 */
import {
  changeTarget,
  changeTargetPart,
  createTarget,
  getTargets,
  getTargetsForChildProfile,
  type NewTarget,
} from '@/api/targetActions';
import { events } from '@/app/analytics/events';
import { trackEvent } from '@/app/analytics/trackEvent';
import { showError } from '@/app/utils/showError';
import { t } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import { toggleExecutorFilter } from '@/store/actions/plainActions';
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
export function newTargetBody(state: TargetFormState, quickBuy: boolean): NewTarget {
  return {
    name: state.title,
    image: state.imageUri,
    participants: toWire(state.selectedKids),
    force_buy: quickBuy,
    ...(state.product_code ? { product_code: state.product_code } : {}),
    ...(quickBuy ? { kind: targetKinds.TARGET_KIND_QUICK_BUY } : {}),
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
