/*
 * Checks the two pure rules of the goal form's life cycle as tables: which action rows appear, and
 * whether the goal can be removed. Each `actionRows` case changes a few fields of a shared base
 * set of conditions and names the exact rows expected. Nothing is rendered.
 */
import { TARGET_STATUS } from '@/store/enums';

import { type ActionBlockConditions, actionRows, canRemove } from './lifeCycle';

/**
 * On its own this is an adult's new goal, which yields `adultCreate`. A case states only what
 * differs, so changing a value here shifts the meaning of the cases that leave it out.
 */
const BASE: ActionBlockConditions = {
  status: TARGET_STATUS.NEW,
  isChild: false,
  readOnly: false,
  isEdited: false,
  chooserOpen: false,
  fromOnboarding: false,
  createAllowed: false,
  hasAdults: true,
  participantCount: 1,
};

describe('actionRows', () => {
  it.each([
    ['a child’s new wish', { isChild: true }, ['childSend']],
    ['an adult’s new goal', {}, ['adultCreate']],
    ['a wish an adult approves', { status: 10 }, ['adultApprove']],
    ['a wish, in onboarding', { status: 10, fromOnboarding: true }, []],
    ['a child waiting for approval', { status: 10, isChild: true }, ['childWaitingApproval']],
    [
      'a child without adults in the family',
      { status: 10, isChild: true, hasAdults: false },
      ['childInvite'],
    ],
    ['an approved goal, unedited', { status: 20 }, []],
    ['an approved goal, edited', { status: 20, isEdited: true, createAllowed: true }, ['save']],
    ['a covered goal for a child', { status: 21, isChild: true }, ['childRequest']],
    ['a covered goal for an adult', { status: 21 }, ['adultBuy']],
    [
      'a covered group goal for a child',
      { status: 21, isChild: true, participantCount: 2 },
      ['collectiveHint', 'childRequest'],
    ],
    ['a goal the deposit covers', { status: 22 }, ['deposit']],
    // As soon as anything is edited only Save remains.
    ['a covered goal, edited', { status: 21, isEdited: true, createAllowed: true }, ['save']],
    ['a covered goal while the chooser is open', { status: 21, chooserOpen: true }, []],
    ['a requested goal', { status: 30 }, ['requested']],
    ['a bought goal', { status: 40 }, ['bought']],
    ['a bought goal, read-only', { status: 40, isChild: true, readOnly: true }, []],
    ['a confirmed goal', { status: 50 }, []],
  ])('%s', (_case, overrides: Partial<ActionBlockConditions>, rows) => {
    // `toEqual` compares order as well as content: for a covered group goal the hint has to come
    // before the child's request button.
    expect(actionRows({ ...BASE, ...overrides })).toEqual(rows);
  });
});

describe('canRemove', () => {
  // Each refused case fails on one condition alone: NEW by its status, BOUGHT by the `bought`
  // flag, CREATION_APPROVED by `readOnly`. The BOUGHT status by itself would not refuse, because
  // `canRemove` compares the status only with NEW.
  it.each([
    [TARGET_STATUS.NEW, false, false, false],
    [TARGET_STATUS.CREATED, false, false, true],
    [TARGET_STATUS.REQUESTED, false, false, true],
    [TARGET_STATUS.BOUGHT, true, false, false],
    [TARGET_STATUS.CREATION_APPROVED, false, true, false],
  ])('status %s, bought %s, read-only %s: %s', (status, bought, readOnly, allowed) => {
    expect(canRemove(status, bought, readOnly)).toBe(allowed);
  });
});
