/*
 * Exercises the bundler cache script on a real temporary folder that plays the checkout. Preparing
 * the cache returns its root folder; a later call with other settings must empty that folder,
 * unless the settings name a separate one.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { buildSettingsStamp, prepareBundlerCache } = require('../scripts/bundlerCache.cjs') as {
  buildSettingsStamp(env: Record<string, string>): string;
  prepareBundlerCache(root: string, env: Record<string, string>): { root: string; stamp: string };
};

describe('the bundler cache of a checkout', () => {
  let checkout: string;
  beforeEach(() => {
    checkout = mkdtempSync(join(tmpdir(), 'checkout-'));
  });
  afterEach(() => rmSync(checkout, { recursive: true, force: true }));

  // The two settings differ only in the server address, so that value alone decides whether the
  // cache is kept.
  const local = { EXPO_PUBLIC_LOCAL_URL: 'http://127.0.0.1:8100/', PATH: '/bin' };
  const other = { EXPO_PUBLIC_LOCAL_URL: 'http://127.0.0.1:8180/', PATH: '/bin' };

  it('lives inside the checkout, not in the shared temporary folder', () => {
    expect(prepareBundlerCache(checkout, local).root.startsWith(checkout)).toBe(true);
  });

  it.each([
    ['the same settings keep what was cached', local, true],
    ['another server address empties it', other, false],
  ])('%s', (_name, next, kept) => {
    const { root } = prepareBundlerCache(checkout, local);
    // mkdirSync without recursive throws when the parent is absent, so this also relies on the
    // first call having created the root.
    mkdirSync(join(root, 'transforms'));
    writeFileSync(join(root, 'transforms', 'entry'), 'bundle');

    prepareBundlerCache(checkout, next);

    expect(existsSync(join(root, 'transforms', 'entry'))).toBe(kept);
  });

  it('keeps a build that runs alongside with other settings in a folder of its own', () => {
    const { root } = prepareBundlerCache(checkout, local);
    writeFileSync(join(root, 'entry'), 'bundle');

    // The address differs too, which would empty the first folder if the name did not lead to
    // another one.
    const alongside = prepareBundlerCache(checkout, { ...other, BUNDLER_CACHE_NAME: 'metro-e2e' });

    expect(alongside.root).not.toBe(root);
    expect(existsSync(join(root, 'entry'))).toBe(true);
  });

  it('stamps only the values inlined into the bundle, whatever their order', () => {
    // Besides the swapped order, PATH is present only here, so equal stamps also show that
    // variables without the EXPO_PUBLIC_ prefix, such as PATH, are left out.
    const reordered = { PATH: '/usr/bin', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' };
    expect(buildSettingsStamp({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' })).toBe(
      buildSettingsStamp(reordered),
    );
    expect(buildSettingsStamp(local)).not.toBe(buildSettingsStamp(other));
  });
});
