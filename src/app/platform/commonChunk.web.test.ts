import { deferCommonChunk, loadSharedCodeRest } from './commonChunk.web';

const DIR = '/_expo/static/js/web/';

/** A page whose meta tags name the two parts, and the bundle loader the export installs. */
function installPage() {
  const metas: Record<string, Record<string, string>> = {
    'quenby-common-chunk': { content: `${DIR}__common-1.js` },
    'quenby-common-later': {
      content: `${DIR}__commonLater-2.js`,
      'data-for': `${DIR}bank-3.js ${DIR}settings-4.js`,
    },
  };
  const fetched: string[] = [];
  const failing = new Set<string>();
  const holder = globalThis as Record<string, unknown>;
  holder.document = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      const meta = metas[name];
      return meta ? { getAttribute: (attribute: string) => meta[attribute] ?? null } : null;
    },
  };
  holder.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  deferCommonChunk();
  const load = holder.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, failing, load };
}

afterEach(() => {
  const holder = globalThis as Record<string, unknown>;
  delete holder.document;
  delete holder.__loadBundleAsync;
});

describe('the shared code comes with the chunks that need it', () => {
  it('brings the first part with any chunk, and the rest only with a chunk that needs it', async () => {
    const { fetched, load } = installPage();

    await load(`${DIR}home-5.js`);
    expect(fetched).toEqual([`${DIR}__common-1.js`, `${DIR}home-5.js`]);

    await load(`${DIR}bank-3.js`);
    await load(`${DIR}settings-4.js`);
    expect(fetched.slice(2)).toEqual([
      `${DIR}__commonLater-2.js`,
      `${DIR}bank-3.js`,
      `${DIR}settings-4.js`,
    ]);
  });

  it('fetches the rest once the home is drawn, and not again for a chunk that needs it', async () => {
    const { fetched, load } = installPage();

    loadSharedCodeRest();
    await load(`${DIR}bank-3.js`);

    expect(fetched.filter((path) => path.includes('__commonLater'))).toHaveLength(1);
  });

  it('fails a chunk whose shared code did not come, and asks for it again with the next load', async () => {
    const { fetched, failing, load } = installPage();
    failing.add(`${DIR}__commonLater-2.js`);
    loadSharedCodeRest();

    await expect(load(`${DIR}bank-3.js`)).rejects.toThrow('__commonLater');
    failing.clear();
    await expect(load(`${DIR}bank-3.js`)).resolves.toBeUndefined();
    expect(fetched.filter((path) => path.includes('__commonLater'))).toHaveLength(2);
  });
});
