/*
 * Exercises the model from filling a set to the figures read from it. Most set cases go through
 * `filled`, which links the records, applies the member's two maps and looks skills up by id. The
 * later groups test the two helpers that take plain store data and build their own skills. The
 * shared records are also compared after a fill, to show that the set works on copies.
 */
import type { Level, SkillRecord } from '@/store/actionTypes';
import type { FamilyMember } from '@/store/records';

import {
  harvestTotal,
  isHaveHarvestForSubskills,
  isReadyToLevelUp,
  parentProgress,
  SkillsSet,
  subskillLabel,
  subskillProgress,
  subskillsRenderData,
} from './skillsModel';

/**
 * Level 0 must exist: `fillSkills` puts each parent there before it reads the member's map.
 */
const LEVELS: Level[] = [
  { id: 0, threshold: 10 },
  { id: 1, threshold: 20 },
  { id: 2, threshold: 30 },
];
/**
 * `mind` has two sub-skills, so it is full at 2 × 10 = 20 points on level 0. Logic lacks an icon
 * and `health` lacks sub-skills on purpose, for the fallback and empty-parent cases.
 */
const RECORDS: SkillRecord[] = [
  { id: 'mind', parent_id: null, level_id: 0, name: 'Mind', icon: 'mind.png' },
  { id: 'mind.reading', parent_id: 'mind', name: 'Reading', icon: 'reading.png' },
  { id: 'mind.logic', parent_id: 'mind', name: 'Logic' },
  { id: 'health', parent_id: null, level_id: 0, name: 'Health', icon: 'health.png' },
];

/**
 * `skill` asserts that the id exists, so a mistyped id fails later, at the first property read.
 */
function filled(skills: Record<string, number | string>, onHold: Record<string, number> = {}) {
  const set = new SkillsSet(RECORDS, LEVELS);
  set.fillSkills(skills, onHold);
  const skill = (id: string) => set.findSkillById(id)!;
  return { set, skill };
}

describe('a filled set', () => {
  // Each sub-skill adds at most the threshold to its parent, so 10 and 12 give 10 + 10 = 20. In
  // the last row `mind` comes after its sub-skills, but levels are set in an earlier pass: at
  // level 1 the threshold is 20, so 25 counts as 20, '18 points' reads as 18, and 38 of 40 is not
  // ready.
  it.each<[string, Record<string, number | string>, number, number, boolean]>([
    // name, skills map, parent level, parent value, ready
    [
      '15 points count as the threshold 10 towards the parent',
      { 'mind.reading': 15 },
      0,
      10,
      false,
    ],
    ['10 and 9 points: 19 of 20, not ready', { 'mind.reading': 10, 'mind.logic': 9 }, 0, 19, false],
    ['10 and 12 points: full and ready', { 'mind.reading': 10, 'mind.logic': 12 }, 0, 20, true],
    ['a level given as text', { mind: '2' }, 2, 0, false],
    [
      'the sub-skills listed before the level still cap at the member’s level',
      { 'mind.reading': 25, 'mind.logic': '18 points', mind: 1 },
      1,
      38,
      false,
    ],
  ])('%s', (_name, map, level, value, ready) => {
    const { set, skill } = filled(map);
    expect(skill('mind').level?.id).toBe(level);
    expect(skill('mind').value).toBe(value);
    expect(isReadyToLevelUp(set, skill('mind'))).toBe(ready);
  });

  // The parent gets 10 + 5 = 15 of 20. The sub-skill's own progress is not capped, 15 / 10 = 1.5,
  // while its label is.
  it('reads progress and labels against the parent’s threshold', () => {
    const { set, skill } = filled({ 'mind.reading': 15, 'mind.logic': 5 });
    expect(parentProgress(set, skill('mind'))).toBe(15 / 20);
    expect(subskillProgress(skill('mind.reading'))).toBe(1.5);
    expect(subskillLabel(skill('mind.reading'))).toBe('10/10');
    expect(subskillLabel(skill('mind.logic'))).toBe('5/10');
  });

  // The total for `mind` is 3 + 4; the 2 held by `health` itself belongs to no sub-skill and is
  // read from the skill directly.
  it('counts on-hold points, a parent skill’s own included, and clears them on a refill', () => {
    const { set, skill } = filled({}, { 'mind.reading': 3, 'mind.logic': 4, health: 2 });
    expect(harvestTotal(set, skill('mind'))).toBe(7);
    expect(skill('health').onHoldValue).toBe(2);
    set.fillSkills({});
    expect(set.skills.every((s) => s.onHoldValue === 0 && s.value === 0)).toBe(true);
  });

  // With no sub-skills the points needed are 10 × 0 = 0, which a value of 0 already meets. A skill
  // with the same id from another set is a different object, so it finds no sub-skills.
  it('counts a parent without sub-skills as ready, and matches sub-skills by identity', () => {
    const { set, skill } = filled({});
    expect(isReadyToLevelUp(set, skill('health'))).toBe(true);
    const other = new SkillsSet(RECORDS, LEVELS);
    expect(set.getSubskills(other.findSkillById('mind')!)).toEqual([]);
    expect(set.getSubskills(skill('mind')).map((s) => s.id)).toEqual([
      'mind.reading',
      'mind.logic',
    ]);
  });

  // The fill writes points and levels to the set's skills, so an unchanged `records` shows that
  // they are clones.
  it('gives a sub-skill without an icon its parent’s, and leaves the store’s records alone', () => {
    const records = structuredClone(RECORDS);
    const set = new SkillsSet(records, LEVELS);
    set.fillSkills({ 'mind.logic': 4 });
    expect(set.findSkillById('mind.logic')!.getIcon()).toBe('mind.png');
    expect(records).toEqual(RECORDS);
  });
});

// Entries are built from a lone skill with no parent linked, so Logic's icon stays undefined here,
// although a linked set would give it the parent's.
describe('subskillsRenderData', () => {
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['nothing for no map', undefined, undefined],
    ['the value alone for an unknown id', { nope: 3 }, [{ value: 3 }]],
    [
      'the record’s own icon only, in the map’s order',
      { 'mind.logic': 2, 'mind.reading': 1 },
      [
        { icon: undefined, label: 'Logic', value: 2, id: 'mind.logic', parent_id: 'mind' },
        { icon: 'reading.png', label: 'Reading', value: 1, id: 'mind.reading', parent_id: 'mind' },
      ],
    ],
  ])('%s', (_name, map, expected) => {
    expect(subskillsRenderData(map, RECORDS)).toEqual(expected);
  });
});

describe('isHaveHarvestForSubskills', () => {
  // The cast allows a member with just the fields the sum reads.
  const members = [
    { id: 3, skills: { 'mind.reading': 4 }, skills_on_hold: { 'mind.reading': 5, health: 1 } },
  ] as unknown as FamilyMember[];
  // On-hold points add up over all skills, a parent's own included: 5 + 1 = 6, while the 4
  // collected points are left out. A member that cannot be found counts as one with empty maps,
  // giving 0.
  it.each<[string, FamilyMember[] | undefined, number, number]>([
    ['the member’s on-hold points summed', members, 3, 6],
    ['an id not in the list', members, 9, 0],
    ['no members', [], 3, 0],
    ['no list', undefined, 3, 0],
  ])('%s', (_name, list, id, total) => {
    expect(isHaveHarvestForSubskills(RECORDS, LEVELS, list, id)).toBe(total);
  });
});
