/** The goal library's records as the catalogue and product requests return them. */
function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface LibraryGoal {
  public_code: string;
  name: string;
  cover?: { image?: string | null; thumbnail?: string | null } | null;
  best_price?: number | string | null;
  color?: string | null;
  id?: number;
  is_free?: boolean;
  /** The product request adds it. */
  description?: string | null;
}

export interface ProductOffer {
  price: number | string;
  [field: string]: unknown;
}

/** The code of the tile that opens an empty goal form; no library goal has it. */
export const CUSTOM_GOAL_PUBLIC_ID = 'custom_goal';

export function createCustomTargetItem(name: string): LibraryGoal {
  return { public_code: CUSTOM_GOAL_PUBLIC_ID, name, cover: { image: null, thumbnail: null } };
}

/** The catalogue's goals; entries without a code or a name cannot be keyed or shown. */
export function libraryGoalsOf(reply: unknown): LibraryGoal[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is LibraryGoal =>
      isRecordValue(item) && typeof item.public_code === 'string' && typeof item.name === 'string',
  );
}

/** A price the server gives as a number or as its text, read as a whole number (0 unreadable). */
export function wholePrice(price: unknown): number {
  const value = Number.parseInt(String(price), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The offers of the reply, the cheapest first; a reply without a list has none. */
export function sortedOffers(reply: unknown): ProductOffer[] {
  const offers = isRecordValue(reply) ? reply.offers : undefined;
  if (!Array.isArray(offers)) return [];
  return offers
    .filter((offer): offer is ProductOffer => isRecordValue(offer) && 'price' in offer)
    .sort((a, b) => wholePrice(a.price) - wholePrice(b.price));
}
