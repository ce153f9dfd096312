/** Rating points of crystals: what a member's crystals are worth in the ratings. */
import { CRYSTALS_COST } from './enums';

/**
 * The rating points of one crystal of a kind; a kind the app does not know (the server may add
 * one) is worth nothing rather than making every sum it enters not a number.
 */
export function crystalCost(kind: string): number {
  const key = kind.toUpperCase();
  return Object.hasOwn(CRYSTALS_COST, key) ? CRYSTALS_COST[key as keyof typeof CRYSTALS_COST] : 0;
}

/** The rating points of a count map: the sum of count × points over the kinds. */
export function crystalsPoints(
  counts: Readonly<Record<string, number>> | null | undefined,
): number {
  let points = 0;
  for (const [kind, count] of Object.entries(counts ?? {})) {
    if (Number.isFinite(count)) points += count * crystalCost(kind);
  }
  return points;
}
