/**
 * The demo children's crystals as already shown on this phone: without it, the first cave of
 * every spec opens with the crystal congratulation over it. A spec about the congratulation
 * removes the entry itself.
 */
export const CRYSTALS_SEEN_KEY = '@QuenbyStore:crystalsCached';

export const seedCrystalsSeen = JSON.stringify({
  3: { aquamarine: 4, sapphire: 1, ruby: 0, diamond: 0 },
  4: { aquamarine: 1, sapphire: 0, ruby: 0, diamond: 0 },
});
