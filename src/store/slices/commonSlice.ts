/**
 * App-wide flags and counters the App shell, the navigator tree and the app-level dialogs follow.
 * Never reset: log-out clears the sign-in and onboarding flags through their own actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE,
  SET_CONGRAT_MODAL_KEY,
  SET_CURRENT_PROMOTION,
  SET_IS_ONBOARDING_DONE,
  SET_IS_SIGNED_IN,
  SET_LOGIN_AS_CHILD_MODAL_STATUS,
  SET_RATE_THE_APP_MODAL_VISIBLE,
  SET_RATIO,
  SET_RELOGIN_STATUS,
  SET_SOCKET_ID,
  SET_SOCKET_IS_OPEN,
  SET_UNREAD_DIALOGS_COUNT,
  SET_UNREAD_SUPPORT_MESSAGE_COUNT,
  type UnreadDialogsCount,
} from '../actionTypes';

/**
 * The fields are independent: each has one action that writes it, and no case changes a second
 * field along the way. Whoever needs two of them to change together has to dispatch both actions.
 */
export interface CommonState {
  /** Money value of one coin in the family's local currency. */
  ratio: number | string | undefined;
  unreadDialogsCount: UnreadDialogsCount;
  unreadSupportMessageCount: number;
  /**
   * Undefined until the first SET_SOCKET_ID; after that a sender may also store null, so a check
   * for a missing id has to cover both.
   */
  socketId: string | null | undefined;
  /**
   * Written separately from socketId, so between two dispatches the flag and the id can describe
   * different moments.
   */
  isSocketOpen: boolean;
  /**
   * Nothing here ends it on its own: the sender that sets it to true must also dispatch false,
   * after a failure as well.
   */
  reloginInProgress: boolean;
  isLoginAsChildModalOpened: boolean;
  isSignedIn: boolean;
  isOnboardingDone: boolean;
  changeAccountTooltipVisible: boolean;
  congratModalKey: string | null | undefined;
  rateTheAppModalVisible: boolean;
  /**
   * Typed as unknown, so a reader has to narrow it before use. The key is absent from the initial
   * state and appears with the first SET_CURRENT_PROMOTION.
   */
  currentPromotion?: unknown;
}

/**
 * The ratio of 1 counts one coin as one unit of local currency until a SET_RATIO arrives.
 */
export const initialCommonState: CommonState = {
  ratio: 1,
  unreadDialogsCount: 0,
  unreadSupportMessageCount: 0,
  socketId: undefined,
  isSocketOpen: false,
  reloginInProgress: false,
  isLoginAsChildModalOpened: false,
  isSignedIn: false,
  isOnboardingDone: false,
  changeAccountTooltipVisible: false,
  congratModalKey: undefined,
  rateTheAppModalVisible: false,
};

// Values are stored as received: the senders own their meaning.
export const commonReducer = createReducer(initialCommonState, (builder) => {
  // Payloads come in two shapes: the cases down to SET_RELOGIN_STATUS read a named field of a
  // record, those from SET_LOGIN_AS_CHILD_MODAL_STATUS on take the payload itself as the value.
  // Nothing is converted, so a ratio received as '2.5' stays a string and has to be turned into a
  // number before adding.
  builder
    .addCase(SET_RATIO, (state, { payload }) => ({ ...state, ratio: payload.ratio }))
    .addCase(SET_UNREAD_DIALOGS_COUNT, (state, { payload }) => ({
      ...state,
      unreadDialogsCount: payload.count,
    }))
    .addCase(SET_UNREAD_SUPPORT_MESSAGE_COUNT, (state, { payload }) => ({
      ...state,
      unreadSupportMessageCount: payload.unreadSupportMessageCount,
    }))
    .addCase(SET_SOCKET_ID, (state, { payload }) => ({ ...state, socketId: payload.socketId }))
    .addCase(SET_SOCKET_IS_OPEN, (state, { payload }) => ({
      ...state,
      isSocketOpen: payload.isSocketOpen,
    }))
    .addCase(SET_RELOGIN_STATUS, (state, { payload }) => ({
      ...state,
      reloginInProgress: payload.reloginInProgress,
    }))
    .addCase(SET_LOGIN_AS_CHILD_MODAL_STATUS, (state, { payload }) => ({
      ...state,
      isLoginAsChildModalOpened: payload,
    }))
    .addCase(SET_IS_SIGNED_IN, (state, { payload }) => ({ ...state, isSignedIn: payload }))
    .addCase(SET_IS_ONBOARDING_DONE, (state, { payload }) => ({
      ...state,
      isOnboardingDone: payload,
    }))
    .addCase(SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE, (state, { payload }) => ({
      ...state,
      changeAccountTooltipVisible: payload,
    }))
    .addCase(SET_CONGRAT_MODAL_KEY, (state, { payload }) => ({
      ...state,
      congratModalKey: payload,
    }))
    .addCase(SET_RATE_THE_APP_MODAL_VISIBLE, (state, { payload }) => ({
      ...state,
      rateTheAppModalVisible: payload,
    }))
    .addCase(SET_CURRENT_PROMOTION, (state, { payload }) => ({
      ...state,
      currentPromotion: payload,
    }));
});
