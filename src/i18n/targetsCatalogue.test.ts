/*
 * Compares the Targets and Shop catalogues of both languages key by key, then reads sample texts
 * through the started translator. The first group works on the imported objects alone: `leaves`
 * flattens them and `placeholders` picks out the values a text takes. The second group goes
 * through `t`, so it also covers loading and filling in.
 */
import type { Catalogue } from './catalogue';
import { Shop as englishShop } from './en/Shop';
import { Targets as englishTargets } from './en/Targets';
import { i18n, initI18n, t } from './index';
import { Shop as russianShop } from './ru/Shop';
import { Targets as russianTargets } from './ru/Targets';

/**
 * Recursion carries the path down in `prefix`: { a: { b: 'x' } } gives [['a.b', 'x']].
 */
function leaves(catalogue: Catalogue, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * Sorted, so word order may differ between languages: '{{b}} of {{ a }}' gives ['a', 'b']. A
 * repeated name stays repeated.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(([, name]) => name).sort();
}

// Texts whose Russian wording takes other values than the English one.
const PLACEHOLDERS_DIFFER = new Set([
  'target_edit_form_screen.onboarding.price_tooltip',
  'targets_cave.no_targets_placeholder_common_part_1',
  'targets_cave_header.buttons.child_followings',
  'targets_cave_header.buttons.child_followers',
]);

// The last column is the number of texts, so adding or removing one means changing it here too.
describe.each([
  ['Targets', englishTargets, russianTargets, 173],
  ['Shop', englishShop, russianShop, 17],
])('%s catalogue', (_name, english, russian, count) => {
  it('has every key in both languages, in the same order', () => {
    expect(leaves(english)).toHaveLength(count);
    // Arrays compare by position, so a key that is missing, extra or moved fails; an equal list
    // also gives the Russian side the count checked above.
    expect(leaves(russian).map(([key]) => key)).toEqual(leaves(english).map(([key]) => key));
  });

  it('gives the Russian texts the placeholders of the English ones', () => {
    const russianByKey = new Map(leaves(russian));
    const differing = leaves(english)
      .filter(([key]) => !PLACEHOLDERS_DIFFER.has(key))
      .filter(([key, text]) => {
        // A key without a Russian text counts as having no placeholders, so it is listed only when
        // the English text has some; the key test above catches the others.
        const other = russianByKey.get(key) ?? '';
        return placeholders(other).join() !== placeholders(text).join();
      })
      .map(([key]) => key);
    // Comparing the keys themselves, not their number, makes a failure name the texts at fault.
    expect(differing).toEqual([]);
  });
});

describe.each([
  [
    'en-us',
    {
      'Targets:target_copies_count.count_of_goal_copy': 'This goal was saved 1 times',
      'Targets:select_group_screen.titles.screen': 'Group goal',
      'Targets:horizontal_children_panel.labels.group': 'Group',
      'Targets:target_edit_form_screen.labels.price_in_zivizi': 'Price in\nMoxel Coins',
      'Targets:target_edit_form_screen.buttons.send_to_parents': 'Send to parents',
      'Targets:targets_cave_header.years': '7\u00a0years\u00a0old',
      'Shop:product_list.labels.no_products': '',
      'Shop:shop_screen.titles.screen': 'Goals library',
    },
  ],
  [
    'ru',
    {
      'Targets:target_copies_count.count_of_goal_copy': 'Эту цель копировали 1 раз',
      'Targets:select_group_screen.titles.screen': 'Группа',
      'Targets:select_group_screen.buttons.save': 'Готово',
      'Targets:target_edit_form_screen.labels.delete_target': 'Удалить?',
      'Targets:target_edit_form_screen.buttons.send_to_parents': 'Отправить\nродителям',
      'Targets:targets_cave_header.years': '7\u00a0лет',
      'Shop:product_list.labels.no_products': 'Не найдено подходящих товаров',
      'Shop:shop_screen.titles.screen': 'Идеи для целей',
    },
  ],
])('in %s', (language, expected) => {
  beforeAll(async () => {
    await initI18n(language);
    // `startTranslator` keeps its first start, so a language given to a later start is not
    // applied; this call makes the switch for the second group.
    await i18n.changeLanguage(language);
  });

  it('shows the texts as they stand', () => {
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, t(key, { count: 1, years: 7 })]),
    );
    expect(shown).toEqual(expected);
  });
});
