import { type EventStatus } from '@/store/enums';

import type { TaskEvent } from './taskClassification';
import { todoPress } from './todoPressRules';

const CHILD = 3;
const PARENT = 1;

/**
 * With empty options the to-do is made by the parent, assigned to the child and not expired, and
 * auto-approval is off. A row therefore names only what differs: { creator: CHILD } makes the
 * child viewer the creator.
 */
function press(
  status: EventStatus,
  viewer: 'child' | 'adult',
  options: {
    creator?: number;
    autoApprove?: boolean;
    expired?: boolean;
    assignees?: number[];
  } = {},
) {
  const todo: TaskEvent = {
    id: 1,
    status,
    creator: options.creator ?? PARENT,
    assignees: options.assignees ?? [CHILD],
    is_expired: options.expired ?? false,
  };
  return todoPress(
    todo,
    {
      isChild: viewer === 'child',
      profileId: viewer === 'child' ? CHILD : PARENT,
      autoApproveEnabled: options.autoApprove ?? false,
    },
    false,
  );
}

describe('a press on the status button', () => {
  it.each([
    ['child', 'current', {}, 'click_tasks_screen_complete_todo', false, 'on_check'],
    [
      'child',
      'current',
      { autoApprove: true },
      'click_tasks_screen_complete_todo',
      false,
      'in_archive',
    ],
    [
      'child',
      'expired',
      { creator: CHILD },
      'click_tasks_screen_complete_todo_overdue',
      false,
      'in_archive',
    ],
    [
      'child',
      'on_check',
      { expired: true },
      'click_tasks_screen_complete_todo_on_check',
      true,
      'expired',
    ],
    ['child', 'on_check', {}, 'click_tasks_screen_complete_todo_on_check', true, 'current'],
    [
      'child',
      'in_archive',
      { expired: true },
      'click_tasks_screen_uncomplete_todo',
      true,
      'current',
    ],
    ['child', 'refused', {}, 'click_tasks_screen_refuse_todo', true, 'current'],
    ['adult', 'expired', {}, 'click_tasks_screen_complete_todo_overdue', false, 'in_archive'],
    ['adult', 'current', {}, 'click_tasks_screen_complete_todo', false, 'in_archive'],
    ['adult', 'on_check', {}, 'click_tasks_screen_complete_todo_on_check', false, 'in_archive'],
    [
      'adult',
      'in_archive',
      { expired: true },
      'click_tasks_screen_uncomplete_todo',
      true,
      'expired',
    ],
    ['adult', 'in_archive', {}, 'click_tasks_screen_uncomplete_todo', true, 'current'],
    ['adult', 'refused', {}, 'click_tasks_screen_refuse_todo', true, 'current'],
  ] as const)('%s, %s %j', (viewer, status, options, analyticsEvent, uncheck, newStatus) => {
    expect(press(status, viewer, options)).toEqual({
      analyticsEvent,
      change: { uncheck, newStatus },
    });
  });

  it('only sends the event when a child re-opens a refused to-do neither made nor assigned', () => {
    // Assignees [7] replace the default [3] and the creator stays 1, so child 3 matches neither.
    // toEqual treats a change that is undefined like a missing one, so the expected object leaves
    // it out.
    expect(press('refused', 'child', { assignees: [7] })).toEqual({
      analyticsEvent: 'click_tasks_screen_refuse_todo',
    });
  });

  it.each([
    ['a disabled list', 'current', true],
    ['an unknown status', 'unknown', false],
  ])('does nothing in %s', (_case, status, disabled) => {
    // The cast lets a status outside the type through. Each row has a single reason to stop: the
    // first has a known status and a disabled list, the second an enabled list and an unknown
    // status.
    const todo = { id: 1, status } as unknown as TaskEvent;
    expect(todoPress(todo, { isChild: true, autoApproveEnabled: false }, disabled)).toBeUndefined();
  });
});
