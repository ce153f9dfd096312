/**
 * The children's social area on the product server: the weekly rating and a place in it, rating
 * achievements and the harvest of those on hold, other members' public profiles, the hobby chat
 * switch, promotions, invited friends and the one-question survey. The frequently asked questions
 * come from a module of their own.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { setInvitedFriends } from '@/store/actions/plainActions';
import type { ImageDetail, MemberId } from '@/store/records';

import { type PagedReply } from './client';
import { apiEndpoints, pathSegment } from './endpoints';
import { getFamilyMembers } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

export { getCurrentPromotion } from './promotionActions';

type QueryParams = Record<string, unknown>;

/** A category of the weekly rating. */
export interface RatingCategory {
  code: string;
  name?: string;
  ordering?: number;
  description?: string | null;
  image?: string | null;
}

/**
 * A child of the weekly table, one score per category. A row's place is its position in the
 * page's `results`.
 */
export interface RatingTableRow {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  image_detail?: ImageDetail | null;
  role?: { id?: number; nominative?: string | null } | null;
  weekly_rating?: number;
  rating_sense_of_purpose?: number;
  rating_self_reliance?: number;
  rating_invite_friend?: number;
  rating_quiz_battle?: number;
  rating_money_management?: number;
  rating_promotion?: number;
}

/** -1 (or its text) when the member has no place in the week's table. */
export interface PlaceInRating {
  place_in_rating: number | string | null;
  [field: string]: unknown;
}

/** An award a category gives for a place; `rating_category_id` is the category's code. */
export interface RatingAchievement {
  code: string;
  rating_category_id?: string;
  place_in_rating?: number;
  image?: string | null;
  image_inactive?: string | null;
}

/** Award code → how many times the member won it without collecting it. */
export type AchievementsOnHold = Record<string, number>;

/** Last week's winner of the rating. */
export interface RatingWinner {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  image_detail?: ImageDetail | null;
  role?: { id?: number; nominative?: string | null } | null;
}

/** The current promotion's card. */
export interface Promotion {
  code?: string;
  image_background?: string | null;
  image_card?: string | null;
  value?: string | number | null;
  title?: string | null;
}

/** A prize of a promotion, shown on the treasures screen. */
export interface PromotionPrize {
  code: string;
  image_card?: string | null;
  promocode_date_expire?: string | null;
  promocode_description?: string | null;
  [field: string]: unknown;
}

export { closeSurvey, getSurveyModalContent, submitSurveyAnswer } from './surveyActions';

const RATING_TABLE_SIZE = 100;
const HOBBY_CHAT_MODE_PATH = 'hobby_chat_mode/';

function profilePath(profileId: MemberId, sub: string): string {
  return `${apiEndpoints.PROFILES}${pathSegment(profileId)}/${sub}`;
}

// Rating and achievements

/** A `size` among the params replaces the 100 where it stands, first in the query. */
export function getWeeklyRatingTable(
  params: QueryParams = {},
): AppThunk<Promise<PagedReply<RatingTableRow>>> {
  return (_dispatch, _getState, api) =>
    api.get<PagedReply<RatingTableRow>>(
      formatGetRequestWithParams(apiEndpoints.RATING_TABLE_WEEKLY, {
        size: RATING_TABLE_SIZE,
        ...params,
      }),
    );
}

export function getPlaceInWeeklyRating(
  profileId: MemberId,
  params?: QueryParams,
): AppThunk<Promise<PlaceInRating>> {
  return (_dispatch, _getState, api) =>
    api.get<PlaceInRating>(
      formatGetRequestWithParams(profilePath(profileId, 'place_in_rating_weekly/'), params),
    );
}

export function getAchievementsOnHold(): AppThunk<Promise<AchievementsOnHold>> {
  return (_dispatch, _getState, api) =>
    api.get<AchievementsOnHold>(apiEndpoints.RATING_ACHIEVEMENT_ON_HOLD);
}

/** Harvests an achievement; the members reload afterwards, as the harvest changes them. */
export function harvestAchievementsOnHold(
  profileId: MemberId,
  achievementCode: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch, _getState, api) => {
    const reply = await api.put(profilePath(profileId, 'achievement_harvest/'), {
      achievement_on_hold: achievementCode,
    });
    fireAndForget(dispatch(getFamilyMembers()));
    return reply;
  };
}

export function getRatingAchievements(): AppThunk<Promise<RatingAchievement[]>> {
  return (_dispatch, _getState, api) =>
    api.get<RatingAchievement[]>(apiEndpoints.RATING_ACHIEVEMENTS);
}

export function getRatingCategories(): AppThunk<Promise<RatingCategory[]>> {
  return (_dispatch, _getState, api) =>
    api.get<RatingCategory[]>(apiEndpoints.RATING_ACHIEVEMENT_CATEGORIES);
}

export function getRatingLastWeekWinner(): AppThunk<Promise<RatingWinner | null>> {
  return (_dispatch, _getState, api) =>
    api.get<RatingWinner | null>(apiEndpoints.RATING_LAST_WEEK_WINNER);
}

// Profiles and hobbies

/** Another member's public profile in the social area. */
export function getProfileForTovik(profileId: MemberId): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.get(profilePath(profileId, 'detail/'));
}

/** A true value shows the hobby chat button. */
export function getHobbyChatMode(): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.get(HOBBY_CHAT_MODE_PATH);
}

// Promotions and invited friends

/** The prizes of the member's own family. */
export function getPromotions(): AppThunk<Promise<PromotionPrize[]>> {
  return (_dispatch, _getState, api) => api.get<PromotionPrize[]>(apiEndpoints.PROMOTIONS);
}

/** The prizes shown on another member's treasures screen; without an id, the caller's own. */
export function getUserPromotions(userId?: MemberId): AppThunk<Promise<PromotionPrize[]>> {
  return (_dispatch, _getState, api) =>
    api.get<PromotionPrize[]>(
      formatGetRequestWithParams(apiEndpoints.USER_PROMOTIONS, { user_id: userId }),
    );
}

/** Keeps the list of the reply's page in the store. */
export function getInvitedFriends(): AppThunk<Promise<PagedReply<unknown>>> {
  return async (dispatch, _getState, api) => {
    const page = await api.get<PagedReply<unknown>>(apiEndpoints.INVITED_FRIENDS);
    dispatch(setInvitedFriends(Array.isArray(page?.results) ? page.results : []));
    return page;
  };
}

// Questions

// The questions live apart, so the settings screens that show them do not carry this module.
export { getFAQ } from './faqActions';
