/**
 * The settings screens' writes: a member's personal settings with the family's settings and the
 * reload after them, the family's rate, and a child's trust flag.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import type { GradingSystem, MemberId } from '@/store/records';

import { getDatas } from './authActions';
import { changeGradingSystem } from './eventActions';
import {
  changeCurrency,
  changeLocalCurrencyEnabled,
  changeRatio,
  changeUser,
  CHILD,
  getFamily,
  getFamilyMembers,
} from './familyActions';

export interface MemberSettingsBody {
  preferred_language: string | undefined;
  push_reminders_enabled: boolean;
  email_reports_enabled: boolean;
}

/** Each present only when it differs from what the family has. */
export interface FamilySettingsChanges {
  localCurrencyEnabled?: boolean;
  currencyCode?: string;
  gradingSystem?: GradingSystem;
}

/** The rate, then the family with it. */
export function onChangeExchangeRate(rate: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(changeRatio(rate));
    await dispatch(getFamily());
  };
}

/**
 * The member's body together with the currency and the grading system; the local-currency switch
 * only after those (a currency must be set before it is used); then the whole reload, which
 * also switches the app's language to the saved one. Rejects with the first failure.
 */
export function onChangeData(
  role: string,
  changes: FamilySettingsChanges,
  body: MemberSettingsBody,
  profileId: MemberId | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await Promise.all([
      dispatch(changeUser(role, { ...body }, profileId)),
      changes.currencyCode === undefined
        ? undefined
        : dispatch(changeCurrency(changes.currencyCode)),
      changes.gradingSystem === undefined
        ? undefined
        : dispatch(changeGradingSystem(changes.gradingSystem)),
    ]);
    if (changes.localCurrencyEnabled !== undefined) {
      await dispatch(changeLocalCurrencyEnabled(changes.localCurrencyEnabled));
    }
    await dispatch(getDatas());
  };
}

/** A child's trust flag, then the members with it. */
export function onChangeAutoApproveStatus(
  childId: MemberId,
  autoApproveEnabled: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(changeUser(CHILD, { auto_approve_enabled: autoApproveEnabled }, childId));
    await dispatch(getFamilyMembers());
  };
}
