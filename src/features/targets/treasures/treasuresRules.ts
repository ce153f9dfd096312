/** The treasures screen's records and the reading of its replies. */
import type { Target } from '@/store/records';

export type TreasureMode = 'crystals' | 'goals' | 'achievements' | 'prizes';

export const ACHIEVED_PAGE_SIZE = 20;

export interface TreasureRatingCategory {
  code: string;
  name?: string;
  [field: string]: unknown;
}

export interface TreasureAchievement {
  code: string;
  rating_category_id: string;
  place_in_rating?: number;
  name?: string;
  image?: string | null;
  [field: string]: unknown;
}

export interface TreasurePromotion {
  code: string;
  title?: string;
  value?: string;
  image_card?: string | null;
  promocode?: string;
  promocode_date_expire?: string;
  promocode_description?: string;
}

/** A prize as its card shows it. */
export type Prize = TreasurePromotion & {
  image?: string | null;
  expireDate?: string;
  description?: string;
};

/** The shown member's detail, as far as this screen reads it. */
export interface TreasuresProfile {
  id?: number;
  first_name?: string;
  first_name_forms?: { gent?: string } | null;
  crystals?: Record<string, number>;
  weekly_achievements?: Record<string, number>;
  skills?: Record<string, number>;
  skills_on_hold?: Record<string, number>;
}

/**
 * The page a `next` address asks for: the last "page=<digits>" after its "?"; nothing when there
 * is none (the last page is in).
 */
export function nextTreasuresPage(next: unknown): number | undefined {
  if (typeof next !== 'string') return undefined;
  const queryStart = next.indexOf('?');
  if (queryStart < 0) return undefined;
  const found = [...next.slice(queryStart + 1).matchAll(/page=(\d+)/g)];
  const last = found.at(-1);
  return last ? Number(last[1]) : undefined;
}

/** Each category in the server's order with its achievements by place; empty ones are left out. */
export function achievementsByCategory(
  categories: readonly TreasureRatingCategory[],
  achievements: readonly TreasureAchievement[],
): { category: TreasureRatingCategory; achievements: TreasureAchievement[] }[] {
  return categories
    .map((category) => ({
      category,
      achievements: achievements
        .filter((a) => a.rating_category_id === category.code)
        // A stable sort: equal places keep the server's order.
        .sort((a, b) => (a.place_in_rating ?? 0) - (b.place_in_rating ?? 0)),
    }))
    .filter((group) => group.achievements.length > 0);
}

/** The goal's price: its participants' shares, each as a whole number. */
export function goalPrice(target: Pick<Target, 'participants'>): number {
  return (target.participants ?? []).reduce(
    (sum, participant) => sum + (Math.trunc(Number(participant.total)) || 0),
    0,
  );
}

export function prizeOf(promotion: TreasurePromotion): Prize {
  return {
    ...promotion,
    image: promotion.image_card,
    expireDate: promotion.promocode_date_expire,
    description: promotion.promocode_description,
  };
}

export function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}
