/*
 * Sends one action for each field of the common state, then a log-out, and checks what the reducer
 * keeps. The first test covers both payload shapes: records with a named field and bare values.
 * The second shows that log-out is no case of this reducer, so the state passes through untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  LOGOUT_SUCCESS,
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
} from '../actionTypes';
import { commonReducer, initialCommonState } from './commonSlice';

const promotion = [{ id: 1, title: 'Spring' }];

describe('common slice', () => {
  it('stores each value as received, whether the payload is a record or the value itself', () => {
    // The socket id is set twice so that null has to overwrite 'abc'; ignoring null would leave
    // the old id in place.
    const actions: UnknownAction[] = [
      SET_RATIO({ ratio: '2.5' }),
      SET_UNREAD_DIALOGS_COUNT({ count: 3 }),
      SET_UNREAD_SUPPORT_MESSAGE_COUNT({ unreadSupportMessageCount: 4 }),
      SET_SOCKET_ID({ socketId: 'abc' }),
      SET_SOCKET_ID({ socketId: null }),
      SET_SOCKET_IS_OPEN({ isSocketOpen: true }),
      SET_RELOGIN_STATUS({ reloginInProgress: true }),
      SET_LOGIN_AS_CHILD_MODAL_STATUS(true),
      SET_IS_SIGNED_IN(true),
      SET_IS_ONBOARDING_DONE(true),
      SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE(true),
      SET_CONGRAT_MODAL_KEY('addGoal'),
      SET_RATE_THE_APP_MODAL_VISIBLE(true),
      SET_CURRENT_PROMOTION(promotion),
    ];
    // Each expected value differs from its initial one, so a case that is lost or writes to the
    // wrong field shows up.
    expect(actions.reduce(commonReducer, initialCommonState)).toEqual({
      ratio: '2.5',
      unreadDialogsCount: 3,
      unreadSupportMessageCount: 4,
      socketId: null,
      isSocketOpen: true,
      reloginInProgress: true,
      isLoginAsChildModalOpened: true,
      isSignedIn: true,
      isOnboardingDone: true,
      changeAccountTooltipVisible: true,
      congratModalKey: 'addGoal',
      rateTheAppModalVisible: true,
      currentPromotion: promotion,
    });
  });

  it('keeps everything across log-out, the family’s ratio included', () => {
    const state = commonReducer(initialCommonState, SET_RATIO({ ratio: 80 }));
    // Identity, not equality: a reducer without a matching case returns the very state it was
    // given.
    expect(commonReducer(state, LOGOUT_SUCCESS())).toBe(state);
  });
});
