/**
 * The data of the child profile screen. Kept across log-out: the next member's loads replace it,
 * and until they arrive it still shows the previous member's data.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  type EventsOnCheckCount,
  GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS,
  GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS,
  GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS,
  type HobbyInstance,
  SET_MY_HOBBIES,
  SET_NEW_FOLLOWERS_COUNT,
  SET_RECOMMENDATIONS,
} from '../actionTypes';
import type { Event, Target } from '../records';

export interface ChildProfileState {
  targets: Target[];
  /** Today's events of the family. */
  events: Event[];
  eventsOnCheck: EventsOnCheckCount[];
  /** Followers gained since the member last looked. */
  newFollowersCount: number;
  /** The signed-in member's own picks, whichever profile a screen shows. */
  myHobbies: HobbyInstance[];
  /** Profile records of the social area (`ProfileConnection` of the api layer). */
  recommendations: unknown[];
}

const initialChildProfileState: ChildProfileState = {
  targets: [],
  events: [],
  eventsOnCheck: [],
  newFollowersCount: 0,
  myHobbies: [],
  recommendations: [],
};

export const childProfileReducer = createReducer(initialChildProfileState, (builder) => {
  builder
    .addCase(GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS, (state, { payload }) => ({
      ...state,
      targets: payload.data,
    }))
    .addCase(GET_EVENTS_FOR_CHILD_PROFILE_SUCCESS, (state, { payload }) => ({
      ...state,
      events: payload.data,
    }))
    .addCase(GET_EVENTS_ON_CHECK_COUNT_FOR_CHILD_PROFILE_SUCCESS, (state, { payload }) => ({
      ...state,
      eventsOnCheck: payload.data,
    }))
    .addCase(SET_NEW_FOLLOWERS_COUNT, (state, { payload }) => ({
      ...state,
      newFollowersCount: payload.data,
    }))
    .addCase(SET_MY_HOBBIES, (state, { payload }) => ({ ...state, myHobbies: payload.data }))
    .addCase(SET_RECOMMENDATIONS, (state, { payload }) => ({
      ...state,
      recommendations: payload.data,
    }));
});
