/**
 * The children's social area on the product server: the weekly rating and a place in it, rating
 * achievements and the harvest of those on hold, other members' public profiles, the hobby chat
 * switch, promotions, invited friends and the one-question survey. The frequently asked questions
 * come from a module of their own.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { setCurrentPromotion, setInvitedFriends } from '@/store/actions/plainActions';
import type { ImageDetail, MemberId } from '@/store/records';

import { api } from './client';
import { apiEndpoints, pathSegment } from './endpoints';
import { getFamilyMembers } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

type QueryParams = Record<string, unknown>;

/** A row of the weekly table: the member, the place and one score per rating category. */
export interface RatingTableRow {
  profile: {
    id: MemberId;
    first_name?: string;
    last_name?: string;
    image_detail?: ImageDetail | null;
  };
  place_in_rating: number;
  [score: string]: unknown;
}

export interface Page<T> {
  results: T[];
  next?: string | null;
  [field: string]: unknown;
}

export interface PlaceInRating {
  place_in_rating: number;
  [field: string]: unknown;
}

export interface AchievementOnHold {
  code: string;
  rating_category_id: number;
  [field: string]: unknown;
}

/** A prize of a promotion, shown on the treasures screen. */
export interface PromotionPrize {
  code: string;
  image_card?: string | null;
  promocode_date_expire?: string | null;
  promocode_description?: string | null;
  [field: string]: unknown;
}

export {
  closeSurvey,
  getSurveyModalContent,
  submitSurveyAnswer,
  type SurveyAnswer,
  type SurveyContent,
  type SurveyOption,
} from './surveyActions';

const RATING_TABLE_SIZE = 100;
const HOBBY_CHAT_MODE_PATH = 'hobby_chat_mode/';

function profilePath(profileId: MemberId, sub: string): string {
  return `${apiEndpoints.PROFILES}${pathSegment(profileId)}/${sub}`;
}

// Rating and achievements

/** A `size` among the params replaces the 100 where it stands, first in the query. */
export function getWeeklyRatingTable(
  params: QueryParams = {},
): AppThunk<Promise<Page<RatingTableRow>>> {
  return () =>
    api.get<Page<RatingTableRow>>(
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
  return () =>
    api.get<PlaceInRating>(
      formatGetRequestWithParams(profilePath(profileId, 'place_in_rating_weekly/'), params),
    );
}

export function getAchievementsOnHold(): AppThunk<Promise<AchievementOnHold[]>> {
  return () => api.get<AchievementOnHold[]>(apiEndpoints.RATING_ACHIEVEMENT_ON_HOLD);
}

/** Harvests an achievement; the members reload afterwards, as the harvest changes them. */
export function harvestAchievementsOnHold(
  profileId: MemberId,
  achievementCode: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const reply = await api.put(profilePath(profileId, 'achievement_harvest/'), {
      achievement_on_hold: achievementCode,
    });
    fireAndForget(dispatch(getFamilyMembers()));
    return reply;
  };
}

export function getRatingAchievements(): AppThunk<Promise<unknown[]>> {
  return () => api.get<unknown[]>(apiEndpoints.RATING_ACHIEVEMENTS);
}

export function getRatingCategories(): AppThunk<Promise<unknown[]>> {
  return () => api.get<unknown[]>(apiEndpoints.RATING_ACHIEVEMENT_CATEGORIES);
}

export function getRatingLastWeekWinner(): AppThunk<Promise<unknown>> {
  return () => api.get(apiEndpoints.RATING_LAST_WEEK_WINNER);
}

// Profiles and hobbies

/** Another member's public profile in the social area. */
export function getProfileForTovik(profileId: MemberId): AppThunk<Promise<unknown>> {
  return () => api.get(profilePath(profileId, 'detail/'));
}

/** A true value shows the hobby chat button. */
export function getHobbyChatMode(): AppThunk<Promise<unknown>> {
  return () => api.get(HOBBY_CHAT_MODE_PATH);
}

// Promotions and invited friends

/**
 * Resolves at once; the promotion reaches the store when its reply arrives, and a failed request
 * leaves the previous one in place.
 */
export function getCurrentPromotion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    fireAndForget(
      api
        .get<unknown>(apiEndpoints.CURRENT_PROMOTION)
        .then((promotion) => dispatch(setCurrentPromotion(promotion))),
    );
  };
}

/** The prizes of the member's own family. */
export function getPromotions(): AppThunk<Promise<PromotionPrize[]>> {
  return () => api.get<PromotionPrize[]>(apiEndpoints.PROMOTIONS);
}

/** The prizes shown on another member's treasures screen; without an id, the caller's own. */
export function getUserPromotions(userId?: MemberId): AppThunk<Promise<PromotionPrize[]>> {
  return () =>
    api.get<PromotionPrize[]>(
      formatGetRequestWithParams(apiEndpoints.USER_PROMOTIONS, { user_id: userId }),
    );
}

/** Keeps the list of the reply's page in the store. */
export function getInvitedFriends(): AppThunk<Promise<Page<unknown>>> {
  return async (dispatch) => {
    const page = await api.get<Page<unknown>>(apiEndpoints.INVITED_FRIENDS);
    dispatch(setInvitedFriends(Array.isArray(page?.results) ? page.results : []));
    return page;
  };
}

// Questions

// The questions live apart, so the settings screens that show them do not carry this module.
export { getFAQ } from './faqActions';
