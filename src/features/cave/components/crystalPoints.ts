/** What a crystal congratulation is worth in rating points. */
import { CRYSTALS_COST } from '@/store/enums';
import type { CrystalCounts } from '@/store/records';

/** The rating points of one crystal of a kind; a kind without a price is worth nothing. */
function pointsOfCrystal(id: string): number {
  const cost: unknown = (CRYSTALS_COST as Record<string, unknown>)[id.toUpperCase()];
  return typeof cost === 'number' ? cost : 0;
}

/**
 * The points the new crystals bring. Only gains count: a count that fell is no gift to
 * congratulate on, and would otherwise take points off the total shown.
 */
export function pointsOfNewCrystals(crystalsDiff: CrystalCounts): number {
  return Object.entries(crystalsDiff).reduce(
    (sum, [id, change]) => (change > 0 ? sum + pointsOfCrystal(id) * change : sum),
    0,
  );
}

/** The gains only, in the map's order: what the congratulation lists. */
export function gainedCrystals(crystalsDiff: CrystalCounts): [string, number][] {
  return Object.entries(crystalsDiff).filter(([, change]) => change > 0);
}
