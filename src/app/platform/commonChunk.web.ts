/**
 * The web build's shared chunk (modules two or more on-demand chunks use) is not loaded with the
 * start: `scripts/deferCommonChunk.mjs` names it in a meta tag, and it is fetched here alongside
 * the first on-demand chunk. A chunk only defines its modules, so the two may arrive in either
 * order; an on-demand load is done when both are in. A failed fetch is asked again by the next
 * load (the loader keeps no failure). The build step makes sure the start's own script never
 * imports on demand a module that lives in the shared chunk, which would have nothing to fetch.
 */
import { noteStartScript } from '@/api/startPrefetch';

type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

export function deferCommonChunk(): void {
  if (typeof document === 'undefined') return;
  const common = document
    .querySelector('meta[name="quenby-common-chunk"]')
    ?.getAttribute('content');
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = holder[LOADER];
  if (!common || !load) return;
  let commonLoad: Promise<void> | undefined;
  const loadShared = () =>
    (commonLoad ??= load(common).catch((error: unknown) => {
      commonLoad = undefined;
      throw error;
    }));
  holder[LOADER] = (path) => {
    noteStartScript(common);
    noteStartScript(path);
    return Promise.all([loadShared(), load(path)]).then(() => undefined);
  };
}
