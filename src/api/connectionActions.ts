/**
 * The children's social graph on the product server: whom a profile follows, who follows it,
 * friends (both ways), following and unfollowing, the profile search, recommendations, and the
 * count of followers that arrived since the member last looked at the list.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import { SET_NEW_FOLLOWERS_COUNT, SET_RECOMMENDATIONS } from '@/store/actionTypes';
import type { ImageDetail, MemberId, Role, Target } from '@/store/records';

import { apiEndpoints, pathSegment } from './endpoints';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

/** The signed-in member's relation to a profile, as the server names it. */
export type ConnectionStatus = 'followings' | 'followers' | 'friends' | 'strangers';

/** One profile of a connections, search or recommendations page. */
export interface ProfileConnection {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  image_detail?: ImageDetail | null;
  role?: Partial<Role> | null;
  connection_status?: ConnectionStatus | string;
  weekly_rating?: number | null;
  last_hobbies?: { name?: string }[] | null;
  last_target?: Target | null;
  balance?: number | null;
  deposit_balance?: number | null;
  [field: string]: unknown;
}

export interface ConnectionsPage {
  results: ProfileConnection[];
  next: string | null;
  [field: string]: unknown;
}

type Params = Record<string, unknown>;

/** The search and the recommendations always ask for this country, whatever the family's. */
const SOCIAL_COUNTRY_CODE = 'RU';

function connectionsOf(profileId: MemberId, params: Params): AppThunk<Promise<ConnectionsPage>> {
  return (_dispatch, _getState, api) =>
    api.get<ConnectionsPage>(
      formatGetRequestWithParams(
        `${apiEndpoints.PROFILES}${pathSegment(profileId)}/connections/`,
        params,
      ),
    );
}

export function getFollowings(profileId: MemberId, page = 1): AppThunk<Promise<ConnectionsPage>> {
  return connectionsOf(profileId, { connection_status: 'followings', page });
}

/** Newest follower first; an extra key of a default's name replaces it where it stands. */
export function getFollowers(
  profileId: MemberId,
  page = 1,
  extra: Params = {},
): AppThunk<Promise<ConnectionsPage>> {
  return connectionsOf(profileId, {
    connection_status: 'followers',
    follower_date_ordering: 'desc',
    page,
    ...extra,
  });
}

export function getFriends(profileId: MemberId, page = 1): AppThunk<Promise<ConnectionsPage>> {
  return connectionsOf(profileId, { connection_status: 'friends', page });
}

/** True follows, false unfollows; without a flag nothing is sent and the promise fails. */
export function followProfile(profileId: MemberId, follow?: boolean): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => {
    if (typeof follow !== 'boolean') return Promise.reject();
    return api.post(`${apiEndpoints.PROFILES}follow/`, { profile: profileId, follow });
  };
}

export function searchProfiles(text: string, page = 1): AppThunk<Promise<ConnectionsPage>> {
  return (_dispatch, _getState, api) =>
    api.get<ConnectionsPage>(
      formatGetRequestWithParams(apiEndpoints.PROFILES, {
        search: text,
        country_code: SOCIAL_COUNTRY_CODE,
        page,
      }),
    );
}

export function getRecommendations(page = 1): AppThunk<Promise<ConnectionsPage>> {
  return (_dispatch, _getState, api) =>
    api.get<ConnectionsPage>(
      formatGetRequestWithParams(apiEndpoints.RECOMMENDED_CONNECTIONS, {
        country_code: SOCIAL_COUNTRY_CODE,
        page,
      }),
    );
}

/** Keeps the first page of recommendations in the store; a failed request changes nothing. */
export function updateRecommendations(): AppThunk<Promise<ReturnType<typeof SET_RECOMMENDATIONS>>> {
  return async (dispatch) => {
    const page = await dispatch(getRecommendations(1));
    return dispatch(
      SET_RECOMMENDATIONS({ data: Array.isArray(page?.results) ? page.results : [] }),
    );
  };
}

interface SeenContentReply {
  seen_content?: { last_seen_follower_id?: MemberId | null } | null;
}

export function getLastSeenFollowerId(): AppThunk<Promise<MemberId | undefined>> {
  return async (_dispatch, _getState, api) => {
    const reply = await api.get<SeenContentReply>(apiEndpoints.SEEN_CONTENT);
    return reply?.seen_content?.last_seen_follower_id ?? undefined;
  };
}

export function setLastSeenFollowerId(followerId: MemberId): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.patch(apiEndpoints.SEEN_CONTENT, { seen_content: { last_seen_follower_id: followerId } });
}

/**
 * Followers newer than the last one the member saw, counted on the first page (newest first): a
 * last seen follower off that page, or none, counts the whole page. A failed request leaves the
 * stored count as it was.
 */
export function checkRecentFollowers(profileId: MemberId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const page = await dispatch(getFollowers(profileId, 1, { follower_date_ordering: 'desc' }));
    const lastSeenId = await dispatch(getLastSeenFollowerId());
    const results = Array.isArray(page?.results) ? page.results : [];
    const position =
      lastSeenId === undefined ? -1 : results.findIndex((follower) => follower.id === lastSeenId);
    dispatch(SET_NEW_FOLLOWERS_COUNT({ data: position < 0 ? results.length : position }));
  };
}

/**
 * The page after this one: the number after the last "page=" of the query of `next`. None when
 * `next` is null or names no page, which ends the paging.
 */
export function nextPageOf(next: string | null | undefined): number | undefined {
  if (typeof next !== 'string') return undefined;
  const queryStart = next.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = next.slice(queryStart + 1);
  const at = query.lastIndexOf('page=');
  if (at < 0) return undefined;
  const digits = /^\d+/.exec(query.slice(at + 'page='.length));
  return digits ? Number(digits[0]) : undefined;
}
