/*
 * Checks that the English and Russian catalogues have the same keys and that literal translation
 * keys in the sources exist in English. The sources are scanned as text with regular expressions,
 * and each key found is then walked through the loaded catalogue. Catalogues must be loaded first,
 * because getTranslationFile is synchronous and gives undefined until their chunk arrives.
 */
import * as fs from 'fs';
import * as path from 'path';

import type { Catalogue } from './catalogue';
import { getTranslationFile, loadCatalogues } from './catalogues';
import { namespaces } from './namespaces';

const SRC = path.join(__dirname, '..');

/**
 * Recurses with a growing prefix: { errors: { a: 'x' } } gives ['errors.a']. An empty group adds
 * nothing.
 */
function leafPaths(catalogue: Catalogue, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafPaths(value, `${prefix}${key}.`),
  );
}

/** What a full key names in the English catalogues: a text, a group, or nothing. */
function lookUp(fullKey: string): string | Catalogue | undefined {
  const [namespace, keyPath] = fullKey.split(':');
  let node: string | Catalogue | undefined = getTranslationFile('en-us', namespace);
  for (const segment of keyPath.split('.')) {
    // Once a segment is missing or a text is reached too early, node stays undefined for the rest.
    // The own-key check keeps inherited names such as toString from passing as keys.
    node = typeof node === 'object' && Object.hasOwn(node, segment) ? node[segment] : undefined;
  }
  return node;
}

function appSources(): { file: string; text: string }[] {
  return (fs.readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file, text: fs.readFileSync(path.join(SRC, file), 'utf8') }));
}

/**
 * Literal keys in code: `t('Ns:path')`, `tPrefixed('Ns:group')`, and calls of a translator bound
 * with `const tX = tPrefixed('Ns:group')`, as `tX('path')`.
 */
function keysUsedInCode(): { texts: Set<string>; groups: Set<string> } {
  const texts = new Set<string>();
  const groups = new Set<string>();
  for (const { text } of appSources()) {
    // The word boundary keeps calls like format( out, and \1 demands the same closing quote.
    for (const [, , key] of text.matchAll(/\bt\(\s*(['"])([A-Za-z]+:[\w.]+)\1/g)) texts.add(key);
    for (const [, , group] of text.matchAll(/\btPrefixed\(\s*(['"])([A-Za-z]+:[\w.]+)\1/g)) {
      groups.add(group);
    }
    const bound = /\b(?:const|let)\s+(\w+)\s*=\s*tPrefixed\(\s*(['"])([A-Za-z]+:[\w.]+)\2\s*\)/g;
    for (const [, name, , group] of text.matchAll(bound)) {
      // With tX bound to 'Auth:auth_screen', tX('buttons.login') in the same file yields
      // 'Auth:auth_screen.buttons.login'.
      const calls = new RegExp(`\\b${name}\\(\\s*(['"])([\\w.]+)\\1`, 'g');
      for (const [, , keyPath] of text.matchAll(calls)) texts.add(`${group}.${keyPath}`);
    }
  }
  return { texts, groups };
}

describe('catalogue registry', () => {
  beforeAll(() => Promise.all([loadCatalogues('en-us'), loadCatalogues('ru')]));

  it.each(namespaces)('holds %s in English and Russian with the same keys', (namespace) => {
    const english = getTranslationFile('en-us', namespace);
    const russian = getTranslationFile('ru', namespace);
    expect(english).toBeDefined();
    expect(russian).toBeDefined();
    expect(russian).not.toBe(english);
    expect(leafPaths(russian as Catalogue).sort()).toEqual(leafPaths(english as Catalogue).sort());
  });

  it.each([
    ['de', 'Common'],
    ['en', 'Common'],
    ['ru', 'Nonexistent'],
  ])('gives no catalogue for %s/%s', (language, namespace) => {
    expect(getTranslationFile(language, namespace)).toBeUndefined();
  });
});

describe('keys used in code', () => {
  // Runs while tests are being collected, before beforeAll; it needs only the source files.
  const { texts, groups } = keysUsedInCode();
  beforeAll(() => loadCatalogues('en-us'));

  // Guards the two tests below, which would pass on empty sets if the patterns stopped matching.
  it('are found by the scan', () => {
    expect(texts).toContain('Common:errors.unable_to_load_data');
    expect(texts).toContain('Components:global_exception_handler.buttons.exit');
  });

  it('name a text of the English catalogues', () => {
    const missing = [...texts].filter((key) => typeof lookUp(key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('name a group of the English catalogues when used as a prefix', () => {
    const missing = [...groups].filter((group) => typeof lookUp(group) !== 'object');
    expect(missing).toEqual([]);
  });
});
