/*
 * Checks the rating's rules as plain functions, with no rendering and no store. Each test passes
 * literal input, or a fixed local date for the countdown, and compares the whole result. The
 * palette is imported so that expected colours follow the theme.
 */
import { palette } from '@/ui/theme';

import {
  countdownParts,
  darkened,
  onHoldEntries,
  placeColour,
  scoreOf,
  shownCategories,
} from './ratingRules';

describe('the countdown to the end of the week', () => {
  // The countdown runs to the last millisecond of Sunday plus 2 seconds. At that last millisecond
  // exactly 2000 ms remain, hence 02. One second into Monday 7 days and 999 ms remain, which
  // rounds down to 07 00 00 00.
  it.each([
    ['the first second of Monday', new Date(2026, 0, 5, 0, 0, 1), ['07', '00', '00', '00']],
    ['the very end of Sunday', new Date(2026, 0, 11, 23, 59, 59, 999), ['00', '00', '00', '02']],
    ['Wednesday noon', new Date(2026, 0, 7, 12, 0, 0), ['04', '12', '00', '01']],
  ])('reads %s', (_when, now, expected) => {
    const { days, hours, minutes, seconds } = countdownParts(now);
    expect([days, hours, minutes, seconds]).toEqual(expected);
  });
});

describe('the rating rules', () => {
  it('reads each category’s score field, and 0 for an unknown category', () => {
    const row = { id: 1, weekly_rating: 7, rating_promotion: 55, rating_invite_friend: 2 };
    expect(scoreOf(row, 'top_100')).toBe(7);
    expect(scoreOf(row, 'promotion')).toBe(55);
    expect(scoreOf(row, 'invite_friends')).toBe(2);
    expect(scoreOf(row, 'chess')).toBe(0);
    // Every object inherits toString, so this checks that only the table's own keys count as
    // categories.
    expect(scoreOf(row, 'toString')).toBe(0);
  });

  it('sorts the pills by ordering and keeps the promotion for Russia only', () => {
    const categories = [
      { code: 'promotion', ordering: 1 },
      { code: 'quiz_battle', ordering: 3 },
      { code: 'top_100', ordering: 2 },
    ];
    expect(shownCategories(categories, 'RU').map((c) => c.code)).toEqual([
      'promotion',
      'top_100',
      'quiz_battle',
    ]);
    // The same array is passed again; filtering makes a copy, so the first call's sorting has not
    // changed it.
    expect(shownCategories(categories, 'KZ').map((c) => c.code)).toEqual([
      'top_100',
      'quiz_battle',
    ]);
  });

  it('joins the on-hold counts with their awards; an unknown award has no category', () => {
    const entries = onHoldEntries({ a: 2, lost: 1 }, [
      { code: 'a', rating_category_id: 'top_100', place_in_rating: 10 },
    ]);
    // With no award to join, the second entry keeps just its code and count.
    expect(entries).toEqual([
      { code: 'a', rating_category_id: 'top_100', place_in_rating: 10, achievementCount: 2 },
      { code: 'lost', achievementCount: 1 },
    ]);
  });

  it('colours places and darkens the count 40 % towards black', () => {
    expect(placeColour(7)).toBe(palette.grey);
    expect(placeColour(50)).toBe(palette.rating_places.fiftieth);
    // Channel by channel: 255 becomes 153 (99), 206 becomes 123.6 and rounds to 124 (7c), 49
    // becomes 29.4 and rounds to 29 (1d).
    expect(darkened('#FFCE31')).toBe('#997c1d');
    expect(darkened(palette.grey)).toBe('#676767');
  });
});
