/*
 * Checks that the Tasks texts take the same values in both languages, then fills a few of them
 * through `t` and `tPrefixed` in each language.
 */
import type { Catalogue } from './catalogue';
import { Tasks as english } from './en/Tasks';
import { i18n, initI18n, t, tPrefixed } from './index';
import { Tasks as russian } from './ru/Tasks';

/** Each text's placeholder names, keyed by its dotted path. */
function placeholdersByPath(catalogue: Catalogue, prefix = ''): Record<string, string[]> {
  // Names stay in the order the text uses them, and a text without any gives an empty list, so its
  // path is still compared.
  return Object.fromEntries(
    Object.entries(catalogue).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${key}`, [...value.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(([, name]) => name)]]
        : Object.entries(placeholdersByPath(value, `${prefix}${key}.`)),
    ),
  );
}

describe('Tasks catalogue', () => {
  it('gives the Russian texts the placeholders of the English ones', () => {
    // This compares the paths as well: a text present in one language only fails here, though the
    // order of keys does not matter.
    expect(placeholdersByPath(russian)).toEqual(placeholdersByPath(english));
  });

  describe.each([
    ['en-us', 'Shown 50 of 73', 'To-do for Anna', ' for '],
    ['ru', 'Показано 50 из 73', 'Дело для Анны', ' для '],
  ])('in %s', (language, shown, editTitle, between) => {
    beforeAll(async () => {
      await initI18n(language);
      await i18n.changeLanguage(language);
    });

    it('fills the counts of the on-check list', () => {
      expect(
        tPrefixed('Tasks:event_list_screen')('labels.shown_number_of_total', {
          number: 50,
          total: 73,
        }),
      ).toBe(shown);
    });

    it('titles the to-do form with the genitive name', () => {
      // The caller supplies the case form; the translator only inserts it, so the Russian title
      // needs "Анны" where the nominative is "Анна".
      const name = language === 'ru' ? 'Анны' : 'Anna';
      expect(t('Tasks:todo_edit_form_screen.titles.edit_screen', { childNameGen: name })).toBe(
        editTitle,
      );
    });

    it('keeps the blanks around the word between two names', () => {
      // The exact comparison includes the spaces, without which the two names would run into the
      // word.
      expect(t('Tasks:todo_edit_form_screen.labels.to_do_for')).toBe(between);
    });
  });
});
