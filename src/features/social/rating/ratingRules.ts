/**
 * The weekly rating's arithmetic: which score a category shows, which categories a family sees,
 * the awards waiting per category, the place colours and the countdown to the week's end.
 */
import type {
  AchievementsOnHold,
  RatingAchievement,
  RatingCategory,
  RatingTableRow,
} from '@/api/socialActions';
import { palette } from '@/ui/theme';

export const DEFAULT_CATEGORY = 'top_100';
export const PROMOTION_CATEGORY = 'promotion';
export const TABLE_LIMIT = 100;

type ScoreField = Exclude<
  keyof RatingTableRow,
  'id' | 'first_name' | 'last_name' | 'image_detail' | 'role'
>;

const SCORE_FIELDS: Readonly<Record<string, ScoreField>> = {
  top_100: 'weekly_rating',
  sense_of_purpose: 'rating_sense_of_purpose',
  self_reliance: 'rating_self_reliance',
  invite_friends: 'rating_invite_friend',
  quiz_battle: 'rating_quiz_battle',
  money_management: 'rating_money_management',
  promotion: 'rating_promotion',
};

/** The row's score in the category; 0 for a category this app does not know. */
export function scoreOf(row: Partial<RatingTableRow> | undefined, code: string): number {
  const field = Object.hasOwn(SCORE_FIELDS, code) ? SCORE_FIELDS[code] : undefined;
  if (row === undefined || field === undefined) return 0;
  return Number(row[field]) || 0;
}

/** The pills: the promotion only in Russia, in the server's order of `ordering`. */
export function shownCategories(
  categories: readonly RatingCategory[],
  countryCode: string | undefined,
): RatingCategory[] {
  return categories
    .filter((category) => countryCode === 'RU' || category.code !== PROMOTION_CATEGORY)
    .sort((a, b) => (a.ordering ?? 0) - (b.ordering ?? 0));
}

/** An award waiting to be collected, with how many times it was won. */
export type OnHoldEntry = Partial<RatingAchievement> & { code: string; achievementCount: number };

export function onHoldEntries(
  onHold: AchievementsOnHold,
  achievements: readonly RatingAchievement[],
): OnHoldEntry[] {
  return Object.entries(onHold ?? {}).map(([code, count]) => ({
    ...achievements.find((achievement) => achievement.code === code),
    code,
    achievementCount: Number(count) || 0,
  }));
}

export function entriesOfCategory(entries: readonly OnHoldEntry[], code: string): OnHoldEntry[] {
  return entries.filter((entry) => entry.rating_category_id === code);
}

/** The groups under the top three: their rows (by place) and the award their header shows. */
export const ROW_GROUPS = [
  { from: 4, to: 10, places: '4-10' },
  { from: 11, to: 50, places: '11-50' },
  { from: 51, to: 100, places: '51-100' },
] as const;

export function placeColour(place: number | undefined): string {
  switch (place) {
    case 1:
      return palette.rating_places.first;
    case 2:
      return palette.rating_places.second;
    case 3:
      return palette.rating_places.third;
    case 10:
      return palette.rating_places.tenth;
    case 50:
      return palette.rating_places.fiftieth;
    case 100:
      return palette.rating_places.hundredth;
    default:
      return palette.grey;
  }
}

/** The colour 40 % towards black: each channel times 0.6, halves rounded up. */
export function darkened(hex: string): string {
  const value = hex.replace('#', '');
  const channels = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `#${channels
    .map((channel) =>
      Math.floor(channel * 0.6 + 0.5)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Time left in the week's competition: until the end of Sunday (weeks start on Monday, local
 * time) plus 2 seconds, so it never shows less than 2 seconds.
 */
export function countdownParts(now: Date): {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
} {
  const sinceMonday = (now.getDay() + 6) % 7;
  const end = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 6 - sinceMonday,
    23,
    59,
    59,
    999,
  );
  const left = Math.max(0, end.getTime() + 2000 - now.getTime());
  const totalSeconds = Math.floor(left / 1000);
  return {
    days: `0${Math.floor(left / DAY_MS)}`,
    hours: two(Math.floor(totalSeconds / 3600) % 24),
    minutes: two(Math.floor(totalSeconds / 60) % 60),
    seconds: two(totalSeconds % 60),
  };
}
