/**
 * The app's type scale. A key reads as size, role, weight and, with `_CAPS`, upper case. No
 * style sets a colour: `AppText` or the caller decides it.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies, type FontRole } from './fontFamilies';

// [key, font role, size, line height, letter spacing (null: none), upper case]
type Row = readonly [string, FontRole, number, number, number | null, boolean];

/**
 * The key union, the key table and the styles are all derived from these rows, so a new type needs
 * only a new row. `as const` keeps each key a literal, and `satisfies` checks the row shape
 * without widening the keys to string. Keys must be unique, since a later duplicate would replace
 * the earlier style.
 */
const rows = [
  ['display_fan', 'Lifehack', 30, 38, null, false],
  ['px24_title_1_semibold', 'DisplaySemibold', 24, 28, 0.326451, false],
  ['px24_title_1_bold', 'DisplayBold', 24, 28, 0.326451, false],
  ['px24_title_1_heavy', 'DisplayHeavy', 24, 28, 0.326451, false],
  ['px20_title_2_regular', 'DisplayRegular', 20, 24, 0.38, false],
  ['px20_title_2_semibold', 'DisplaySemibold', 20, 24, 0.38, false],
  ['px20_title_2_heavy', 'DisplayHeavy', 20, 24, 0.38, false],
  ['px17_title_3_regular', 'TextRegular', 17, 22, -0.408, false],
  ['px17_title_3_medium', 'TextMedium', 17, 22, -0.408, false],
  ['px17_title_3_semibold', 'TextSemibold', 17, 22, -0.408, false],
  ['px16_headline_regular', 'TextRegular', 16, 20, -0.32, false],
  ['px16_headline_medium', 'TextMedium', 16, 20, -0.32, false],
  ['px16_headline_semibold', 'TextSemibold', 16, 20, -0.32, false],
  ['px15_text_regular', 'TextRegular', 15, 20, -0.24, false],
  ['px15_text_medium', 'TextMedium', 15, 20, -0.24, false],
  ['px15_text_semibold', 'TextSemibold', 15, 20, -0.24, false],
  ['px14_subhead_regular', 'TextRegular', 14, 18, -0.154, false],
  ['px14_subhead_medium', 'TextMedium', 14, 18, -0.154, false],
  ['px14_subhead_semibold', 'TextSemibold', 14, 18, -0.154, false],
  ['px14_subhead_bold', 'TextBold', 14, 18, -0.154, false],
  ['px13_caption_1_regular', 'TextRegular', 13, 16, -0.078, false],
  ['px13_caption_1_regular_CAPS', 'TextRegular', 13, 16, -0.078, true],
  ['px13_caption_1_medium', 'TextMedium', 13, 16, -0.078, false],
  ['px13_caption_1_semibold', 'TextSemibold', 13, 16, -0.078, false],
  ['px13_caption_1_semibold_CAPS', 'TextSemibold', 13, 16, -0.078, true],
  ['px12_caption_2_regular', 'TextRegular', 12, 14, null, false],
  ['px12_caption_2_medium', 'TextMedium', 12, 14, null, false],
  ['px12_caption_2_semibold', 'TextSemibold', 12, 14, null, false],
  ['px12_caption_2_semibold_CAPS', 'TextSemibold', 12, 14, null, true],
  ['px11_caption_3_regular', 'TextRegular', 11, 14, 0.06, false],
  ['px11_caption_3_semibold_CAPS', 'TextSemibold', 11, 14, 0.06, true],
  ['px11_caption_3_regular_CAPS', 'TextRegular', 11, 14, 0.06, true],
  ['px9_caption_4_regular', 'TextRegular', 9, 12, 0.171, false],
  ['px9_caption_4_bold_CAPS', 'TextBold', 9, 12, 0.171, true],
] as const satisfies readonly Row[];

/**
 * Indexing by number takes any row and by 0 its key, which gives the union of the keys.
 */
export type TextType = (typeof rows)[number][0];

/**
 * Maps each key to itself. The cast restores the literal types, which `Object.fromEntries` loses.
 */
export const TEXT_TYPE = Object.fromEntries(rows.map(([key]) => [key, key])) as {
  readonly [K in TextType]: K;
};

/**
 * A null spacing leaves the property out, so in `AppText` the default type underneath still
 * supplies its -0.154. The row `px9_caption_4_bold_CAPS` gives size 9, line height 12, spacing
 * 0.171 and upper case.
 */
function styleOf([, role, fontSize, lineHeight, letterSpacing, upperCase]: Row): TextStyle {
  return {
    fontFamily: fontFamilies[role],
    fontSize,
    lineHeight,
    ...(letterSpacing === null ? null : { letterSpacing }),
    ...(upperCase ? { textTransform: 'uppercase' as const } : null),
  };
}

export const libTextTypeStyles = StyleSheet.create(
  Object.fromEntries(rows.map((row) => [row[0], styleOf(row)])) as Record<TextType, TextStyle>,
);

/**
 * The own-property test rejects inherited names such as `toString`, which `in` would accept.
 * Undefined fails the typeof test, so `AppText` without a type keeps its default style.
 */
export function isTextType(value: unknown): value is TextType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TEXT_TYPE, value);
}
