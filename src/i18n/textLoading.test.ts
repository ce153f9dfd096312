/**
 * How the texts off the start come: the English ones in two chunks, the homes' and the rest,
 * each fetched for the namespaces it holds, and fetched again after a failure.
 */
import type * as Catalogues from './catalogues';
import { homeNamespaces, laterNamespaces, type Namespace } from './namespaces';
import type * as Translator from './translator';

// An English chunk named here fails to come, as a fetch without a network does.
const mockOffline = new Set<'home' | 'rest'>();
// The real chunk sits behind a getter, so whether it fails is decided when the catalogues are
// read, not when the module is loaded. The factory itself succeeds, and a later read can work once
// the set is cleared. Jest lifts this call above the imports and lets the factory use an outer
// variable only when its name starts with "mock".
jest.mock('./en/homeCatalogues', () => {
  const actual = jest.requireActual('./en/homeCatalogues');
  return {
    __esModule: true,
    get homeEnglishCatalogues() {
      if (mockOffline.has('home')) throw new Error('offline');
      return actual.homeEnglishCatalogues;
    },
  };
});
// A separate switch for the second chunk lets one fail while the other arrives.
jest.mock('./en/restCatalogues', () => {
  const actual = jest.requireActual('./en/restCatalogues');
  return {
    __esModule: true,
    get restEnglishCatalogues() {
      if (mockOffline.has('rest')) throw new Error('offline');
      return actual.restEnglishCatalogues;
    },
  };
});

/**
 * `laterNamespaces` holds the homes' namespaces too, so they are taken out here. The cast widens
 * the list's element type so that `includes` accepts any namespace.
 */
const restNamespaces = laterNamespaces.filter(
  (namespace) => !(homeNamespaces as readonly Namespace[]).includes(namespace),
);

/** A fresh start's registry of catalogues. */
function freshCatalogues(): typeof Catalogues {
  // Emptying the module registry makes the `require` run the module again, with no later chunk
  // loaded; the import at the top is a type only and loads nothing.
  jest.resetModules();
  return require('./catalogues') as typeof Catalogues;
}

/** A fresh start's translator, started in English. */
async function freshTranslator(): Promise<typeof Translator> {
  // Each fresh translator has its own library instance, start promise, pending loads and record of
  // failed namespaces, so no test inherits another's texts.
  jest.resetModules();
  const translator = require('./translator') as typeof Translator;
  await translator.startTranslator('en-us');
  return translator;
}

// The set belongs to this test module and outlives the registry resets, so a test that fails
// midway would otherwise leave its chunk offline for the next.
beforeEach(() => mockOffline.clear());

describe('the catalogues', () => {
  /** The English namespaces off the start whose catalogues are at hand, in alphabetical order. */
  const present = ({ getTranslationFile }: typeof Catalogues) =>
    laterNamespaces
      .filter((namespace) => getTranslationFile('en-us', namespace) !== undefined)
      .sort();

  it('have only the first screens’ English texts at start', () => {
    const catalogues = freshCatalogues();
    expect(catalogues.getTranslationFile('en-us', 'Auth')).toBeDefined();
    expect(present(catalogues)).toEqual([]);
  });

  // The last column lists what must have arrived. An unknown name leads to the rest chunk, and a
  // namespace of the start fetches nothing.
  it.each([
    ['a namespace of the homes', 'Targets', homeNamespaces],
    ['another of them', 'FAQ', homeNamespaces],
    ['a namespace of neither', 'Settings', restNamespaces],
    ['a name outside the registry', 'Nonexistent', restNamespaces],
    ['a namespace of the start', 'Common', []],
  ])('bring for %s (%s) the chunk that holds it alone', async (_what, namespace, brought) => {
    const catalogues = freshCatalogues();
    await catalogues.loadCatalogues('en-us', namespace);
    // Comparing the whole list also shows that the other chunk stayed away. The copy keeps `sort`
    // from reordering the shared namespace lists.
    expect(present(catalogues)).toEqual([...brought].sort());
    expect(catalogues.isLoaded('en-us', namespace)).toBe(true);
  });

  it('bring all of English when no namespace is named', async () => {
    const catalogues = freshCatalogues();
    await catalogues.loadCatalogues('en-us');
    expect(present(catalogues)).toEqual([...laterNamespaces].sort());
  });

  it.each([
    ['home', 'ChildProfile'],
    ['rest', 'Tasks'],
  ] as const)('ask again for the %s chunk after its fetch failed', async (chunk, namespace) => {
    const catalogues = freshCatalogues();
    mockOffline.add(chunk);
    await expect(catalogues.loadCatalogues('en-us', namespace)).rejects.toThrow('offline');
    // If a failed load were marked as loaded, `catalogueOf` would hand out a missing catalogue at
    // once instead of fetching again.
    expect(catalogues.isLoaded('en-us', namespace)).toBe(false);

    mockOffline.clear();
    await catalogues.loadCatalogues('en-us', namespace);
    expect(catalogues.getTranslationFile('en-us', namespace)).toBeDefined();
  });

  it('bring the Russian catalogues whole, only when asked', async () => {
    const catalogues = freshCatalogues();
    expect(catalogues.getTranslationFile('ru', 'Common')).toBeUndefined();
    // Naming one namespace is enough: Common and Settings come along, as the Russian texts are a
    // single chunk.
    await catalogues.loadCatalogues('ru', 'Targets');
    expect(catalogues.getTranslationFile('ru', 'Common')).toBeDefined();
    expect(catalogues.getTranslationFile('ru', 'Settings')).toBeDefined();
  });
});

describe('the translator', () => {
  const HOME_TEXT = ['Targets:targets_cave.title', "Moxel's Cave"];
  const REST_TEXT = ['Tasks:accessibility.today_progress', 'To-dos done today'];

  it('brings the homes’ texts without the rest, and the rest with everything', async () => {
    const { i18n, t, loadHomeTexts, loadAllTexts } = await freshTranslator();
    await loadHomeTexts();
    expect(t(HOME_TEXT[0])).toBe(HOME_TEXT[1]);
    // `exists` is asked because `t` returns a string even for a missing text.
    expect(i18n.exists(REST_TEXT[0])).toBe(false);
    await loadAllTexts();
    expect(t(REST_TEXT[0])).toBe(REST_TEXT[1]);
  });

  it('asks again for the homes’ texts after their fetch failed', async () => {
    const { i18n, t, loadHomeTexts, loadAllTexts } = await freshTranslator();
    mockOffline.add('home');
    // The message is the one `fetchNamespaces` throws after finding bundles missing, not the
    // getter's "offline": the library settles a failed fetch without rejecting.
    await expect(loadHomeTexts()).rejects.toThrow('did not arrive');
    // The idle load of everything fails on them too, and does not take them as done.
    await expect(loadAllTexts()).rejects.toThrow('did not arrive');
    expect(i18n.exists(HOME_TEXT[0])).toBe(false);

    mockOffline.clear();
    // The failed load cleared its pending promise and recorded the namespaces, so this call goes
    // through `reloadResources`; `loadNamespaces` would take them as done.
    await loadHomeTexts();
    expect(t(HOME_TEXT[0])).toBe(HOME_TEXT[1]);
  });

  it('brings the homes’ texts while the rest do not come, and the rest on the next ask', async () => {
    const { i18n, t, loadHomeTexts, loadAllTexts } = await freshTranslator();
    mockOffline.add('rest');
    await expect(loadAllTexts()).rejects.toThrow('did not arrive');
    // The homes' texts arrived during the failed load of everything, so only the rest are recorded
    // as failed and this succeeds with that chunk still offline.
    await loadHomeTexts();
    expect(t(HOME_TEXT[0])).toBe(HOME_TEXT[1]);
    expect(i18n.exists(REST_TEXT[0])).toBe(false);

    mockOffline.clear();
    // One failed namespace makes the whole wanted list reload, the homes' included; the last line
    // checks that their texts survive it.
    await loadAllTexts();
    expect(t(REST_TEXT[0])).toBe(REST_TEXT[1]);
    expect(t(HOME_TEXT[0])).toBe(HOME_TEXT[1]);
  });
});
