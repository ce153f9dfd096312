/*
 * Installs a fake page and bundle loader, lets `deferCommonChunk` wrap that loader, and checks
 * which files are requested and in what order. Shared parts come before the chunk in the list
 * because the wrapper starts them first, without waiting for them.
 */
import { deferCommonChunk, loadSharedCodeRest } from './commonChunk.web';

const DIR = '/_expo/static/js/web/';

/** A page whose meta tag names the shared parts, and the bundle loader the export installs. */
function installPage() {
  const named = {
    directory: DIR,
    parts: ['__common-1.js', '__common-2.js', '__common-3.js'],
    for: { 'home-5.js': [0], 'bank-6.js': [0, 2], 'settings-7.js': [2] },
  };
  const fetched: string[] = [];
  const failing = new Set<string>();
  const holder = globalThis as Record<string, unknown>;
  holder.document = {
    querySelector: (selector: string) =>
      selector.includes('quenby-common-chunk')
        ? { getAttribute: () => JSON.stringify(named) }
        : null,
  };
  holder.__loadBundleAsync = (path: string) => {
    fetched.push(path.slice(DIR.length));
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  deferCommonChunk();
  // Read only after `deferCommonChunk` has run, since that call replaces the global loader; taken
  // earlier, this would be the bare fake.
  const load = holder.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, failing, load };
}

afterEach(() => {
  const holder = globalThis as Record<string, unknown>;
  delete holder.document;
  delete holder.__loadBundleAsync;
});

describe('the shared code comes with the chunks that need it', () => {
  it('fetches with each chunk the parts it needs, each part once', async () => {
    const { fetched, load } = installPage();

    await load(`${DIR}home-5.js`);
    await load(`${DIR}bank-6.js`);
    await load(`${DIR}settings-7.js`);
    await load(`${DIR}ring-8.js`);

    // `home-5.js` needs part 0. `bank-6.js` needs parts 0 and 2, but 0 is already in, so only
    // `__common-3.js` is added. `settings-7.js` finds part 2 there, and `ring-8.js` has no entry
    // and comes alone.
    expect(fetched).toEqual([
      '__common-1.js',
      'home-5.js',
      '__common-3.js',
      'bank-6.js',
      'settings-7.js',
      'ring-8.js',
    ]);
  });

  it('fetches the parts no chunk asked for once the home is drawn, and not again later', async () => {
    const { fetched, load } = installPage();
    await load(`${DIR}home-5.js`);

    loadSharedCodeRest();
    await load(`${DIR}bank-6.js`);

    expect(fetched).toEqual([
      '__common-1.js',
      'home-5.js',
      '__common-2.js',
      '__common-3.js',
      'bank-6.js',
    ]);
  });

  it('fails a chunk whose shared code did not come, and asks for it again with the next load', async () => {
    const { fetched, failing, load } = installPage();
    failing.add(`${DIR}__common-3.js`);

    await expect(load(`${DIR}bank-6.js`)).rejects.toThrow('__common-3');
    failing.clear();
    await expect(load(`${DIR}bank-6.js`)).resolves.toBeUndefined();

    // A failed part is forgotten, so the second load asks again: two requests in all.
    expect(fetched.filter((file) => file === '__common-3.js')).toHaveLength(2);
  });
});
