/*
 * Checks the English and Russian texts in two ways: the raw catalogues are flattened and compared
 * by key and placeholder, then lookups run through the real translator with values filled in. The
 * comparison needs no set-up; the lookups need `initI18n` to finish first.
 */
import type { Catalogue } from './catalogue';
import { FamilyChecklist as english } from './en/FamilyChecklist';
import { i18n, initI18n, t } from './index';
import { FamilyChecklist as russian } from './ru/FamilyChecklist';

/**
 * Nested groups become dotted paths in declaration order: `{ widgets: { ok: 'x' } }` gives
 * `['widgets.ok', 'x']`, and an empty group gives nothing.
 */
function leaves(catalogue: Catalogue, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Sorting lets a translation reorder its placeholders; repeats stay, so `{{b}} {{ a }} {{a}}`
 * gives `a, a, b`.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(([, name]) => name).sort();

describe('FamilyChecklist catalogue', () => {
  it('has the same keys in both languages, in the same order, with the same placeholders', () => {
    const en = leaves(english);
    const ru = leaves(russian);
    // Two empty lists would match as well; the fixed count rules that out and changes with each
    // text added or removed.
    expect(en).toHaveLength(15);
    expect(ru.map(([key]) => key)).toEqual(en.map(([key]) => key));
    expect(ru.map(([, text]) => placeholders(text))).toEqual(
      en.map(([, text]) => placeholders(text)),
    );
  });
});

describe.each([
  [
    'en-us',
    {
      'FamilyChecklist:widgets.log_in_as': 'Log in as\nSophie',
      'FamilyChecklist:widgets.level_num': '3 level',
      'FamilyChecklist:widgets.child_actually_got_child': "I've actually got:",
      'FamilyChecklist:internal_shop_modal.choose_background': 'Choose your family background',
      'FamilyChecklist:tooltips.ok': 'Ok!',
      'FamilyChecklist:texts.locked_disclaimer': 'Complete previous level to unlock.',
    },
  ],
  [
    'ru',
    {
      'FamilyChecklist:widgets.log_in_as': 'Войти как\nSophie',
      'FamilyChecklist:widgets.child_actually_got_child': 'Я накопил и получил:',
      'FamilyChecklist:internal_shop_modal.choose_background':
        'Выбери пещеру своей семьи мокселов!',
      'FamilyChecklist:tooltips.ok': 'Понятно',
    },
  ],
])('in %s', (language, expected) => {
  beforeAll(async () => {
    await initI18n(language);
    await i18n.changeLanguage(language);
  });

  it('shows the texts as they stand', () => {
    // Every key gets both values; a text without the placeholder ignores them.
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, t(key, { child_name: 'Sophie', level: 3 })]),
    );
    expect(shown).toEqual(expected);
  });
});
