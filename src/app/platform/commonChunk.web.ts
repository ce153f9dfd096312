/**
 * The web build's shared code (modules two or more on-demand chunks use) is not loaded with the
 * start: `scripts/deferCommonChunk.mjs` cuts it into parts by which homes need them and names,
 * in a meta tag, the parts and which of them each on-demand chunk needs. A chunk's load here
 * fetches those parts alongside it; the parts no chunk has asked for yet come once the home's
 * screen has come (`loadSharedCodeRest`), so a tab's first open waits for its own chunk alone.
 * A chunk only defines its modules, so they may arrive in any order; a load is done when all
 * are in. A failed fetch is asked again by the next load (the loader keeps no failure). The
 * build step makes sure the start's own script never imports on demand a module of the shared
 * code, which would have nothing to fetch.
 */
import { noteStartScript } from '@/api/startPrefetch';
import { SHARED_CODE_META } from '@/api/startPrefetchScript';

type LoadBundle = (path: string) => Promise<void>;

/** What the meta tag names. */
interface SharedParts {
  directory: string;
  parts: string[];
  /** By a chunk's file name, the indexes of the parts it needs. */
  for: Record<string, number[]>;
}

const LOADER = '__loadBundleAsync';

let loadAllParts: (() => void) | undefined;

function readParts(text: string | null | undefined): SharedParts | undefined {
  try {
    const named = JSON.parse(text ?? '') as Partial<SharedParts>;
    if (typeof named.directory !== 'string' || !Array.isArray(named.parts)) return undefined;
    return { directory: named.directory, parts: named.parts, for: named.for ?? {} };
  } catch {
    return undefined;
  }
}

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
  const named = readParts(
    document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content'),
  );
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = holder[LOADER];
  if (!named || !load) return;
  const paths = named.parts.map((file) => named.directory + file);
  const parts = paths.map((path) => once(load, path));
  loadAllParts = () => parts.forEach((part) => part().catch(() => undefined));
  holder[LOADER] = (path) => {
    const needed = (named.for[path.slice(path.lastIndexOf('/') + 1)] ?? []).filter(
      (index) => parts[index] !== undefined,
    );
    for (const index of needed) noteStartScript(paths[index]);
    noteStartScript(path);
    return Promise.all([...needed.map((index) => parts[index]()), load(path)]).then(
      () => undefined,
    );
  };
}

/**
 * The home's screen has come: the shared code the start did not need comes now, ahead of the
 * tabs' code. A failure leaves it to the first chunk that needs it.
 */
export function loadSharedCodeRest(): void {
  loadAllParts?.();
}
