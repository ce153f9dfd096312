/*
 * Checks the quest rules as pure functions: plain checklist and wallpaper records go in, and the
 * returned pages, levels, totals, hints and verdicts are compared, with no store or rendering. The
 * builders below make the records, so a case states only the code, level and completion it depends
 * on. Level cases come first because the card, the opening page and the nearest item all rest on
 * how a level is read.
 */
import type { FamilyChecklistItem } from '@/store/actionTypes';

import {
  familyLevel,
  getCarouselData,
  hasAffordableWallpaper,
  hintItem,
  hintWidgetFor,
  isAffordable,
  levelOf,
  lootTotals,
  nearestItem,
  questPage,
  rowNumber,
} from './familyQuestRules';

/**
 * A completion with fields, which closes an item for the rules: getCarouselData looks for any key,
 * nearestItem for the id.
 */
const done = (id: number, onHold: Record<string, number> = {}) => ({
  id,
  created_at: '2026-01-05T10:00:00Z',
  family_skills_on_hold: onHold,
});
/**
 * The default completion is an empty record, not null, and still counts as open.
 */
const item = (
  code: string,
  level: FamilyChecklistItem['level'],
  completion: FamilyChecklistItem['completion'] = {},
): FamilyChecklistItem => ({ code, name: code, description: `${code} text`, level, completion });

const SKILLS = [
  { code: 'blue', name: 'Blue' },
  { code: 'pink', name: 'Pink' },
];

describe('levels', () => {
  // Only whole numbers from 0 up, or text holding one, survive; 1.5 and 'two' fall back to 0, so
  // every item lands on a real page.
  it.each<[string, FamilyChecklistItem['level'], number]>([
    ['a number', 3, 3],
    ['a number as text', '2', 2],
    ['text that is no number', 'two', 0],
    ['nothing', undefined, 0],
    ['a fraction', 1.5, 0],
  ])('reads %s', (_case, level, expected) => {
    expect(levelOf(item('x', level))).toBe(expected);
  });

  it('gives five empty, locked pages and no current level for an empty checklist', () => {
    expect(getCarouselData([])).toEqual({
      carouselData: [[], [], [], [], []],
      currentLevel: undefined,
    });
  });

  it('fills the pages up to the highest level and starts at the lowest open one', () => {
    // 'far' comes before 'b' on purpose: the current level is first 6, then drops to 1. Level 6
    // also forces seven pages, past the usual five, with empty ones between.
    const items = [item('a', 0, done(1)), item('far', 6), item('b', '1'), item('c', 1, done(2))];
    const { carouselData, currentLevel } = getCarouselData(items);
    expect(carouselData.map((page) => page.map((i) => i.code))).toEqual([
      ['a'],
      ['b', 'c'],
      [],
      [],
      [],
      [],
      ['far'],
    ]);
    expect(currentLevel).toBe(1);
  });

  it('has no current level once every item is completed', () => {
    expect(getCarouselData([item('a', 0, done(1)), item('b', 1, done(2))]).currentLevel).toBe(
      undefined,
    );
  });
});

describe('the widget figures', () => {
  it('adds the loot of every completion per known skill and ignores unknown skills', () => {
    const items = [
      item('a', 0, done(1, { blue: 2 })),
      item('b', 0, done(2, { blue: 3, gold: 7 })),
      item('c', 1),
    ];
    // Blue is 2 + 3 = 5; gold is dropped because totals start from the known skills, and pink
    // stays at 0 instead of being absent.
    expect(lootTotals(items, SKILLS)).toEqual({ blue: 5, pink: 0 });
  });

  // The card's level and the page the quest opens on are one figure, counted from 1 on the card.
  it.each<[string, FamilyChecklistItem[], number | undefined, number]>([
    ['an open item on level 1', [item('a', 0, done(1)), item('b', 1)], 1, 2],
    ['nothing loaded', [], undefined, 1],
    ['every item done', [item('a', 0, done(1)), item('b', 2, done(2))], 2, 3],
  ])(
    'with %s opens the quest on page %p and names family level %i',
    (_case, items, page, level) => {
      // With every item done no level is open, so the last page with items counts: page 2, shown
      // as level 3.
      expect(questPage(items)).toBe(page);
      expect(familyLevel(items)).toBe(level);
    },
  );

  it('names the first open item of the lowest level, in the checklist order', () => {
    const items = [item('late', 1), item('done', 0, done(1)), item('first', 0), item('second', 0)];
    // 'late' is first in the list but on level 1, and 'done' has an id; 'first' beats 'second' by
    // list position alone.
    expect(nearestItem(items)?.code).toBe('first');
    expect(nearestItem([item('done', 0, done(1))])).toBeUndefined();
  });
});

describe('hints', () => {
  it.each([
    ['goal_purchased', 'confirmGoal'],
    ['week_is_filled', 'tasks'],
    ['goal_second_achieved', 'goals'],
    ['child_logged_in', 'logIn'],
    ['quiz_added', 'feed'],
    ['second_skills_level', 'skills'],
    ['deposit_exists', 'childBank'],
    ['something_new', 'none'],
    ['toString', 'none'],
  ])('gives %s the %s widget', (code, widget) => {
    // 'toString' exists on every plain object, so the lookup must accept own keys only to give
    // 'none'.
    expect(hintWidgetFor(item(code, 0), [])).toBe(widget);
  });

  it('offers the quiz item a log-in only once the quiz was added', () => {
    const quiz = item('first_quiz_done', 3);
    expect(hintWidgetFor(quiz, [item('quiz_added', 3), quiz])).toBe('feed');
    expect(hintWidgetFor(quiz, [item('quiz_added', 3, done(4)), quiz])).toBe(
      'logInThenUndatedTasks',
    );
  });

  it('shows a child the child wording when there is one', () => {
    const withChildText = { ...item('a', 0), child_description: 'for you' };
    expect(hintItem(withChildText, true).description).toBe('for you');
    expect(hintItem(withChildText, false).description).toBe('a text');
    // An empty child text is treated as missing, so the general description stays.
    expect(hintItem({ ...withChildText, child_description: '' }, true).description).toBe('a text');
  });

  it('numbers the rows with two digits', () => {
    expect([0, 8, 9, 10].map(rowNumber)).toEqual(['01', '09', '10', '11']);
  });
});

describe('affordable wallpapers', () => {
  it.each<[string, Record<string, number>, Record<string, unknown>, boolean]>([
    ['enough of every cost', { blue: 2, pink: 1 }, { blue: 2, pink: 3 }, true],
    ['one cost short', { blue: 2, pink: 1 }, { blue: 2, pink: 0 }, false],
    ['a cost of 0 in a skill the family has none of', { pink: 0 }, {}, false],
    ['a cost of 0 in a skill the family has some of', { pink: 0 }, { pink: 1 }, true],
    ['no cost at all', {}, {}, true],
  ])('with %s', (_case, cost, points, expected) => {
    // A skill absent from the points reads as NaN and fails even a cost of 0, while an empty cost
    // has nothing to fail.
    expect(isAffordable({ code: 'forest', cost }, points)).toBe(expected);
  });

  it('swings only for a wallpaper not owned yet', () => {
    const owned = { code: 'cave', cost: {}, purchase: { created_at: '2026-01-01' } };
    const forest = { code: 'forest', cost: { blue: 1 }, purchase: null };
    // The owned wallpaper costs nothing and would pass as affordable; its purchase time is what
    // excludes it.
    expect(hasAffordableWallpaper([owned], {})).toBe(false);
    expect(hasAffordableWallpaper([owned, forest], { blue: 1 })).toBe(true);
    expect(hasAffordableWallpaper([owned, forest], { blue: 0 })).toBe(false);
  });
});
