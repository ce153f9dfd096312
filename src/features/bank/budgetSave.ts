/**
 * Saving an adult's monthly budget. The screen has no rate control, yet the family's rate is
 * written back with the limit: it is read from the server first, so a rate another parent set
 * meanwhile is kept rather than overwritten with the one the screen opened with.
 */
import { getProfile } from '@/api/authActions';
import { changeRatio, changeUser, getFamily } from '@/api/familyActions';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import type { MemberId } from '@/store/records';

/** The rate as a decimal number, or undefined when it is none. */
export function readRate(rate: unknown): number | undefined {
  const value = typeof rate === 'number' ? rate : Number.parseFloat(String(rate ?? ''));
  return Number.isFinite(value) ? value : undefined;
}

/** The rate as the family settings take it: two decimals, 20 as "20.00". */
export function rateText(rate: number): string {
  return rate.toFixed(2);
}

/** Writes the limit, then the profile reloads; a failure shows its message. */
function saveLimit(role: string, memberId: MemberId, limit: number): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await dispatch(changeUser(role.toUpperCase(), { zivizi_limit_this_month: limit }, memberId));
    } catch (failure) {
      showError(failure);
      return false;
    }
    fireAndForget(dispatch(getProfile()));
    return true;
  };
}

/** Reads the family's rate and writes it back; each failure shows its own message. */
function saveRate(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let rate: number | undefined;
    try {
      rate = readRate((await dispatch(getFamily())).ratio);
    } catch (failure) {
      showError(failure);
      return false;
    }
    if (rate === undefined) {
      showError(t('Bank:budget_management_screen.labels.invalid_currency_rate'));
      return false;
    }
    try {
      await dispatch(changeRatio(rateText(rate)));
    } catch (failure) {
      showError(failure);
      return false;
    }
    fireAndForget(dispatch(getFamily()));
    return true;
  };
}

/** Both writes side by side; true when both went through. */
export function saveBudget(
  role: string,
  memberId: MemberId,
  limit: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const [limitSaved, rateSaved] = await Promise.all([
      dispatch(saveLimit(role, memberId, limit)),
      dispatch(saveRate()),
    ]);
    return limitSaved && rateSaved;
  };
}
