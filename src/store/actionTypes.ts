/**
 * Action types, each declared once; the constant's name is its type's value, so a dispatched
 * action reads the same in code, in the store and in logs.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  Family,
  FamilyMembersReply,
  GradeCost,
  MemberId,
  NavigatorChildInfo,
  NavigatorStats,
  Target,
} from './records';

export const LOGOUT_SUCCESS = createAction('LOGOUT_SUCCESS');

export const GET_FAMILY_SUCCESS = createAction<{ data: Family }>('GET_FAMILY_SUCCESS');
export const GET_FAMILY_MEMBERS_SUCCESS = createAction<{ data: FamilyMembersReply }>(
  'GET_FAMILY_MEMBERS_SUCCESS',
);
export const GET_FAMILY_MEMBERS_ERROR = createAction('GET_FAMILY_MEMBERS_ERROR');
export const SET_GRADE_COSTS = createAction<GradeCost[]>('SET_GRADE_COSTS');

export const GET_TARGETS_FOR_NAVIGATOR_SUCCESS = createAction<{
  data: Target[];
  childrenId: MemberId;
}>('GET_TARGETS_FOR_NAVIGATOR_SUCCESS');
export const GET_STATS_SUCCESS = createAction<{ data: NavigatorStats }>('GET_STATS_SUCCESS');
export const GET_CHILD_PROFILE_INFO_SUCCESS = createAction<{ data: NavigatorChildInfo }>(
  'GET_CHILD_PROFILE_INFO_SUCCESS',
);
export const TOGGLE_EXECUTOR_FILTER = createAction<{ executorId: MemberId }>(
  'TOGGLE_EXECUTOR_FILTER',
);
export const SET_CARROT_OR_STICK_MODE = createAction<{ mode: CarrotOrStickMode }>(
  'SET_CARROT_OR_STICK_MODE',
);

export const CARROT_MODE = 'CARROT_MODE';
export const STICK_MODE = 'STICK_MODE';
export type CarrotOrStickMode = typeof CARROT_MODE | typeof STICK_MODE;
