/*
 * Checks which file a URL path leads to, using a real folder tree built once in the temp
 * directory. The table expects a build file for its own path, `index.html` for an app route or the
 * root, and null for paths that lead outside the folder.
 */
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { servedFile, servedRoot } = require('../scripts/servedFile.cjs') as {
  servedFile(root: string, urlPath: string): string | null;
  servedRoot(dir: string): string;
};

describe('the file the static server answers with', () => {
  let base: string;
  let root: string;
  beforeAll(() => {
    // The temp directory can itself be a link, as on macOS, so it is resolved before paths are
    // compared.
    base = realpathSync(mkdtempSync(join(tmpdir(), 'served-')));
    mkdirSync(join(base, 'dist', '_expo'), { recursive: true });
    mkdirSync(join(base, 'dist-e2e'));
    writeFileSync(join(base, 'dist', 'index.html'), 'app');
    writeFileSync(join(base, 'dist', '_expo', 'app.js'), 'code');
    // "dist-e2e" begins with "dist", so a bare prefix comparison would take this file as inside
    // the root.
    writeFileSync(join(base, 'dist-e2e', 'secret.txt'), 'other build');
    writeFileSync(join(base, 'outside.txt'), 'outside');
    symlinkSync(join(base, 'outside.txt'), join(base, 'dist', 'link.txt'));
    root = servedRoot(join(base, 'dist'));
  });
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  it.each<[string, string, string | null]>([
    ['a file of the build', '/_expo/app.js', '_expo/app.js'],
    ['an app route', '/quenby://login_link/abc', 'index.html'],
    ['the root', '/?utm=1', 'index.html'],
    ['a sibling folder sharing the name as a prefix', '/../dist-e2e/secret.txt', null],
    ['the same, percent-encoded', '/%2e%2e/dist-e2e/secret.txt', null],
    ['a parent folder', '/../outside.txt', null],
    ['a link pointing out of the folder', '/link.txt', null],
  ])('%s', (_name, urlPath, file) => {
    expect(servedFile(root, urlPath)).toBe(file === null ? null : join(root, file));
  });
});
