/*
 * Checks the carousel's rules on goals built by hand, without a store or a server: which goals of
 * a child are listed and in what order, when a goal counts as saved up, and what a card derives
 * from a name or a date. Statuses are written as plain numbers; by the expected order 30 is
 * requested, 10 waiting and 20 being saved for.
 */
import type { Target, TargetParticipant } from '@/store/records';
import { createTargetObj } from '@/store/targetObj';

import {
  carouselTargets,
  daysSaving,
  hasSavedForTarget,
  isTargetAchieved,
  nameLines,
} from './targetCarouselRules';

const LILY = 3;
const MAX = 4;

/**
 * Each partial participant is spread last, so it overrides Lily and the total of 100. Leaving the
 * argument out gives one participant, Lily; an empty list gives none.
 */
function goal(
  id: number,
  status: number,
  participants: Partial<TargetParticipant>[] = [{}],
): Target {
  return {
    id,
    status,
    total_sum: 100,
    participants: participants.map((p) => ({ profile: LILY, total: 100, ...p })),
  };
}

describe('the carousel’s goals', () => {
  it('lists requested, then waiting, then saving goals, in the server’s order within', () => {
    const targets = [goal(1, 20), goal(2, 30), goal(3, 10), goal(4, 30)];
    expect(carouselTargets(targets, LILY).map((t) => t.id)).toEqual([2, 4, 3, 1]);
  });

  // Status 0 passes the "before bought" filter and is dropped because the shown order does not
  // list it.
  it.each<[string, Target[], number | undefined]>([
    ['new, bought and confirmed goals', [goal(1, 0), goal(2, 40), goal(3, 50)], LILY],
    ['goals of another child only', [goal(1, 20, [{ profile: MAX }])], LILY],
    ['no child selected', [goal(1, 20)], undefined],
    ['a goal of nobody', [goal(1, 20, [])], LILY],
  ])('shows nothing for %s', (_case, targets, childId) => {
    expect(carouselTargets(targets, childId)).toEqual([]);
  });
});

describe('a goal saved up', () => {
  // 59.4 + 40.4 is 99.8, but each part is rounded first: 59 + 40 = 99, short of 100.
  it.each<[string, number, number, number, boolean]>([
    ['60 + 40', 20, 60, 40, true],
    ['59.4 + 40.4 rounds to 99', 20, 59.4, 40.4, false],
    ['a goal not approved yet', 10, 60, 40, false],
  ])('%s', (_case, status, progress, deposit, achieved) => {
    const target = goal(1, status, [{ progress, deposit_progress: deposit }]);
    expect(isTargetAchieved(target, createTargetObj(target))).toBe(achieved);
  });

  it.each<[string, Target | undefined, boolean | undefined]>([
    [
      '70 + 30 and 100 + 0',
      goal(1, 20, [{ progress: 70, deposit_progress: 30 }, { progress: 100 }]),
      true,
    ],
    ['70 + 29', goal(1, 20, [{ progress: 70, deposit_progress: 29 }]), false],
    ['no participants', goal(1, 20, []), true],
    ['no goal', undefined, undefined],
  ])('has been saved for: %s', (_case, target, saved) => {
    expect(hasSavedForTarget(target)).toBe(saved);
  });
});

describe('card details', () => {
  // "Elevenchars" has exactly 11 letters, the longest first word that still gets two lines.
  it.each<[string, 1 | 2]>([
    ['Supercalifragilistic toy', 1],
    ['Football boots', 2],
    ['Elevenchars toy', 2],
  ])('gives "%s" %i lines', (name, lines) => {
    expect(nameLines(name)).toBe(lines);
  });

  it('counts whole days of saving', () => {
    // The span is 71 hours, an hour short of three days, so it counts as 2.
    expect(daysSaving('2026-01-01T10:00:00Z', Date.parse('2026-01-04T09:00:00Z'))).toBe(2);
    expect(daysSaving(undefined)).toBe(0);
  });
});
