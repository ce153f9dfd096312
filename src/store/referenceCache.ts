/**
 * Process-wide holder of the server's dictionaries. Lists are replaced, never changed in place,
 * so a reader holding an old list keeps a consistent one. Emptied at log-out.
 */
import type { ColorRecord } from './records';

interface ReferenceCache {
  colors: readonly ColorRecord[];
}

function emptyCache(): ReferenceCache {
  return { colors: [] };
}

export const referenceCache: ReferenceCache & { reset(): void } = {
  ...emptyCache(),
  reset() {
    Object.assign(referenceCache, emptyCache());
  },
};
