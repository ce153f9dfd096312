import type { Level, SkillRecord } from '@/store/actionTypes';
import type { Event, FamilyMember } from '@/store/records';

import { iconBadgeCount, skillsCounter } from './shellBadges';

const ME = 11;
const SIBLING = 12;
const todo = (id: number, assignee: number, extra: Partial<Event> = {}): Event => ({
  id,
  planning_type: 1,
  assignees: [assignee],
  ...extra,
});

describe('the app icon’s number', () => {
  const events: Event[] = [
    todo(1, ME),
    todo(2, ME, { assessments: [] }),
    todo(3, ME, { assessments: [{ id: 9 } as never] }),
    todo(4, SIBLING),
    todo(5, ME, { planning_type: 0 }),
    todo(6, SIBLING, { assignees: [SIBLING, ME] }),
  ];

  it.each([
    ['a child: own open todos and new followers', true, 3, 4, 2 + 3],
    ['a child without followers', true, 0, 4, 2],
    ['an adult: unread support messages only', false, 3, 4, 4],
    ['an adult with nothing unread', false, 3, 0, 0],
  ])('%s', (_case, isChild, newFollowersCount, unreadSupportMessageCount, expected) => {
    expect(
      iconBadgeCount({
        isChild,
        memberId: ME,
        events,
        newFollowersCount,
        unreadSupportMessageCount,
      }),
    ).toBe(expected);
  });
});

describe('skill points waiting in the cave', () => {
  const skills: SkillRecord[] = [
    { id: 'mind' },
    { id: 'mind.logic', parent_id: 'mind' },
    { id: 'body.run', parent_id: 'body' },
  ];
  const levels: Level[] = [{ id: 0, threshold: 10 }];
  // The first child's total is 4 + 1 = 5, as the 50 points belong to a skill missing from the
  // list. The sibling's 7 count although the parent skill "body" is not listed.
  const children: FamilyMember[] = [
    { id: ME, skills_on_hold: { 'mind.logic': 4, mind: 1, 'unknown.skill': 50 } },
    { id: SIBLING, skills_on_hold: { 'body.run': 7 } },
  ];
  // Each row below changes one input of this base, so a 0 can be traced to that input alone.
  const base = {
    isChild: true,
    skillsList: skills,
    levelsList: levels,
    children,
    selectedChildId: ME,
  };

  it.each([
    ['the selected child’s points on hold, for skills it knows', base, 5],
    ['another selected child', { ...base, selectedChildId: SIBLING }, 7],
    ['a child that is not in the family', { ...base, selectedChildId: 99 }, 0],
    ['no skills loaded yet', { ...base, skillsList: [] }, 0],
    ['no levels loaded yet', { ...base, levelsList: [] }, 0],
    ['no children loaded yet', { ...base, children: [] }, 0],
    ['an adult', { ...base, isChild: false }, 0],
  ])('%s', (_case, inputs, expected) => {
    expect(skillsCounter(inputs)).toBe(expected);
  });
});
