/**
 * The web build's shared chunk (modules two or more on-demand chunks use) is not loaded with the
 * start: `scripts/deferCommonChunk.mjs` names it in a meta tag, and it is fetched here alongside
 * the first on-demand chunk. What the homes do not need of it is a second part, named in its
 * own meta tag with the chunks that need it: it comes with the first of those, or once the home
 * is drawn (`loadSharedCodeRest`), whichever is first. A chunk only defines its modules, so the
 * parts may arrive in any order; an on-demand load is done when all it needs are in. A failed
 * fetch is asked again by the next load (the loader keeps no failure). The build step makes
 * sure the start's own script never imports on demand a module that lives in the shared chunk,
 * which would have nothing to fetch.
 */
import { noteStartScript } from '@/api/startPrefetch';

type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

let loadRest: (() => Promise<void>) | undefined;

/** A part fetched once, and again after a failure. */
function once(load: LoadBundle, path: string): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () =>
    (pending ??= load(path).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

export function deferCommonChunk(): void {
  if (typeof document === 'undefined') return;
  const common = document
    .querySelector('meta[name="quenby-common-chunk"]')
    ?.getAttribute('content');
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = holder[LOADER];
  if (!common || !load) return;
  const rest = document.querySelector('meta[name="quenby-common-later"]');
  const restPath = rest?.getAttribute('content');
  const needingRest = new Set(rest?.getAttribute('data-for')?.split(' ') ?? []);
  const loadShared = once(load, common);
  const loadSharedRest = restPath ? once(load, restPath) : undefined;
  loadRest = loadSharedRest;
  holder[LOADER] = (path) => {
    const withRest = loadSharedRest !== undefined && restPath && needingRest.has(path);
    noteStartScript(common);
    if (withRest) noteStartScript(restPath);
    noteStartScript(path);
    return Promise.all([loadShared(), withRest ? loadSharedRest() : undefined, load(path)]).then(
      () => undefined,
    );
  };
}

/**
 * The home is drawn: the shared code its screens did not need comes now, so that a tab's first
 * open waits for its own chunk alone. A failure leaves it to the first chunk that needs it.
 */
export function loadSharedCodeRest(): void {
  loadRest?.().catch(() => undefined);
}
