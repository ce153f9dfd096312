/*
 * Checks the pronouns and the texts of the child profile in English and Russian. The first suite
 * runs once per language and switches to it beforehand, because `heShe` reads the current language
 * instead of taking it as an argument. The second compares the catalogues directly and switches
 * language only for the placeholder.
 */
import type { Catalogue } from '@/i18n';
import { i18n, initI18n, t } from '@/i18n';
import { ChildProfile as english } from '@/i18n/en/ChildProfile';
import { ChildProfile as russian } from '@/i18n/ru/ChildProfile';

import { heShe, type PronounCase } from './heShe';

/**
 * Flattens nested groups into dotted paths: `{ adult: { done: 'x' } }` gives `['adult.done']`.
 */
function leafPaths(catalogue: Catalogue, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafPaths(value, `${prefix}${key}.`),
  );
}

// The pronouns are listed masculine first, each gender in the order nom, gen, dat, instr, so index
// 4 is the feminine nominative.
describe.each([
  ['en-us', ['he', 'him', 'him', '', 'she', 'her', 'her', '']],
  ['ru', ['он', 'его', 'ему', 'ним', 'она', 'её', 'ей', 'ней']],
])('in %s', (language, pronouns) => {
  beforeAll(async () => {
    await initI18n(language);
    await i18n.changeLanguage(language);
  });

  it('answers the pronoun of each gender and case', () => {
    const cases: PronounCase[] = ['nom', 'gen', 'dat', 'instr'];
    expect(['M', 'F'].flatMap((gender) => cases.map((c) => heShe(gender, c)))).toEqual(pronouns);
  });

  // Null doesn't trigger a default parameter, so it lands with "X" on the feminine side.
  it('defaults to the masculine nominative, and treats other genders as female', () => {
    expect([heShe(), heShe(undefined, 'gen'), heShe(null), heShe('X')]).toEqual([
      pronouns[0],
      pronouns[1],
      pronouns[4],
      pronouns[4],
    ]);
  });

  it('looks up the texts of the header and cards', () => {
    expect(t('ChildProfile:child_profile_screen.adult.done_from', { all_todos: 4 })).toBe(
      language === 'ru' ? ' из 4' : ' / 4',
    );
  });
});

describe('ChildProfile catalogue', () => {
  it('has the same key paths in both languages', () => {
    expect(leafPaths(russian).sort()).toEqual(leafPaths(english).sort());
  });

  it('gives an empty Russian placeholder of the goal, not its key', async () => {
    await initI18n('ru');
    await i18n.changeLanguage('ru');
    expect(t('ChildProfile:onboarding_login_as_child_modal.target_title_placeholder')).toBe('');
  });
});
