/** Phones load one bundle: there is no shared chunk to fetch. */
export function deferCommonChunk(): void {}

/** Nothing to fetch later either. */
export function loadSharedCodeRest(): void {}
