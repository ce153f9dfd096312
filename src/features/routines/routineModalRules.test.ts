/*
 * Checks the routine modal's rules as plain functions, without rendering anything. One template
 * fixture serves both the starting state and the choice of picture to send, so changing it shifts
 * the expectations of both. The day toggle comes from the shared utilities and is checked here
 * beside the reward field because the modal's inputs rely on both.
 */
import { toggleWeekDay } from '@/core/utils/weekDays';

import {
  CUSTOM_TASK_SEED,
  initialModalState,
  pictureToSend,
  rewardFromText,
} from './routineModalRules';

/**
 * Every field differs from the defaults in initialModalState, so a value that silently fell back
 * would show up as a mismatch.
 */
const template = {
  id: 1,
  title: 'Brush teeth',
  default_max_zivizi: 2,
  week_days: [0, 2],
  image: 'tpl.png',
};

describe('what the modal starts with', () => {
  // The event's '3.00' is a string on purpose: wholeCoins turns it into the number 3. The event's
  // title, days and picture all differ from the template's, which proves that the event wins.
  it.each([
    [
      'a template without an event: create, the template’s values',
      { enabled: true, task: template },
      {
        modalMode: 'create',
        titleToEdit: 'Brush teeth',
        taskValue: 2,
        selectedWeekDays: [0, 2],
        image: 'tpl.png',
      },
    ],
    [
      'an enabled task: edit, the event’s values and own picture',
      {
        enabled: true,
        task: template,
        event_instance: {
          id: 9,
          title: 'Teeth!',
          default_max_zivizi: '3.00',
          week_days: [4],
          image_url: 'own.png',
        },
      },
      {
        modalMode: 'edit',
        titleToEdit: 'Teeth!',
        taskValue: 3,
        selectedWeekDays: [4],
        image: 'own.png',
      },
    ],
    [
      'a custom seed: every day, one coin, no title',
      { task: CUSTOM_TASK_SEED },
      { titleToEdit: '', taskValue: 1, selectedWeekDays: [0, 1, 2, 3, 4, 5, 6], image: undefined },
    ],
  ])('%s', (_name, item, expected) => {
    // toMatchObject ignores fields a row leaves out; the custom seed row says nothing of its mode.
    expect(initialModalState(item)).toMatchObject(expected);
  });

  // Without the second argument this seed has no event and would give 'create'.
  it('takes the mode it is given', () => {
    expect(initialModalState({ task: CUSTOM_TASK_SEED }, 'createCustom').modalMode).toBe(
      'createCustom',
    );
  });
});

describe('the modal’s inputs', () => {
  // A day already in the list is removed and a missing one is added.
  it.each([
    [[0, 2], 2, [0]],
    [[0, 2], 5, [0, 2, 5]],
    [[3], 3, [3]],
  ])('days %j toggled at %d give %j', (days, day, expected) => {
    expect(toggleWeekDay(days, day)).toEqual(expected);
  });

  // parseInt reads leading digits, so '7x' is 7, while text without any gives NaN and so 0.
  it.each([
    ['12', 12],
    ['', 0],
    ['abc', 0],
    ['7x', 7],
  ])('reward text %j is %d coins', (text, coins) => {
    expect(rewardFromText(text)).toBe(coins);
  });

  // The first row is the template's own picture, which is sent as null just like no picture at
  // all.
  it.each([
    ['tpl.png', null],
    ['new.png', 'new.png'],
    [undefined, null],
  ])('picture %j is sent as %j', (image, sent) => {
    expect(pictureToSend(image, template)).toBe(sent);
  });
});
