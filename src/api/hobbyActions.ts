/**
 * The hobby library on the product server: categories and templates, one profile's picks, picking
 * and dropping, and the signed-in member's own picks kept in the store. Also the copy of another
 * child's goal, which the cave's goal cards ask for.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import {
  type Hobby,
  type HobbyInstance,
  SET_HOBBY_TEMPLATES,
  SET_MY_HOBBIES,
} from '@/store/actionTypes';
import type { MemberId } from '@/store/records';

import { apiEndpoints, pathSegment } from './endpoints';

export interface HobbyCategory {
  code: string;
  name: string;
  [field: string]: unknown;
}

function hobbiesPath(profileId: MemberId): string {
  return `${apiEndpoints.PROFILES}${pathSegment(profileId)}/${apiEndpoints.HOBBY_SUFFIX}`;
}

export function getHobbyCategories(): AppThunk<Promise<HobbyCategory[]>> {
  return (_dispatch, _getState, api) => api.get<HobbyCategory[]>(apiEndpoints.HOBBY_CATEGORIES);
}

export const setHobbyTemplates = (templates: Hobby[]) => SET_HOBBY_TEMPLATES(templates);

/** A failed request keeps the stored templates. */
export function getHobbyTemplates(): AppThunk<Promise<ReturnType<typeof setHobbyTemplates>>> {
  return async (dispatch, _getState, api) => {
    const templates = await api.get<Hobby[]>(apiEndpoints.HOBBY_TEMPLATES);
    return dispatch(setHobbyTemplates(Array.isArray(templates) ? templates : []));
  };
}

export function getCurrentHobbies(profileId: MemberId): AppThunk<Promise<HobbyInstance[]>> {
  return (_dispatch, _getState, api) => api.get<HobbyInstance[]>(hobbiesPath(profileId));
}

export function selectHobby(profileId: MemberId, templateCode: string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.post(hobbiesPath(profileId), { template: templateCode });
}

/** Takes the pick's id: a template's code cannot drop it. */
export function removeHobby(profileId: MemberId, pickId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.delete(`${hobbiesPath(profileId)}${pathSegment(pickId)}/`);
}

export function likeHobby(
  profileId: MemberId,
  hobbyId: number,
  liked: boolean,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.put(`${hobbiesPath(profileId)}${pathSegment(hobbyId)}/put_like/`, { i_liked: liked });
}

/** Always the signed-in member's picks, whichever profile is on screen; a failure keeps them. */
export function getMyHobbies(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const memberId = getState().userProfile.id;
    if (memberId === undefined || memberId === null) return;
    const picks = await dispatch(getCurrentHobbies(memberId));
    dispatch(SET_MY_HOBBIES({ data: Array.isArray(picks) ? picks : [] }));
  };
}

export function copyGoal(targetId: number, price = 1): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.post(`${apiEndpoints.TARGETS}copy/`, { target_id: targetId, price });
}

/** Each template with the profile's pick of it as `instance`; a template not picked has none. */
export function mergeHobbies(
  templates: readonly Hobby[],
  picks: readonly HobbyInstance[],
): Hobby[] {
  const byCode = new Map(picks.map((pick) => [pick.template, pick]));
  return templates.map((template) => {
    const { instance: _previous, ...rest } = template;
    const pick = byCode.get(template.code);
    return pick === undefined ? rest : { ...rest, instance: pick };
  });
}
