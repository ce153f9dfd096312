/**
 * What the parent's home derives from the family checklist: whether to offer help with the
 * child's sign-in and whether the coins tip is due. The day's figures are in `today/todayRules`.
 */
import type { FamilyChecklistItem } from '@/store/actionTypes';

const CHILD_LOGGED_IN = 'child_logged_in';
const CHILD_DID_TODO = 'child_did_todo';
const PARENT_CONFIRMED_TODO = 'parent_confirmed_todo';

/** An item counts as done when its completion is an object with at least one field. */
function isChecklistItemDone(items: readonly FamilyChecklistItem[], code: string): boolean {
  return items.some(
    (item) =>
      item.code === code &&
      typeof item.completion === 'object' &&
      item.completion !== null &&
      Object.keys(item.completion).length > 0,
  );
}

export interface ChecklistHints {
  /** The child did a to-do but never signed in: the parent is offered help to log the child in. */
  helpNeeded: boolean;
  /** Nothing of the first steps is done yet: the tip explains the coins. */
  tipDue: boolean;
}

export function checklistHints(items: readonly FamilyChecklistItem[]): ChecklistHints {
  const loggedIn = isChecklistItemDone(items, CHILD_LOGGED_IN);
  const didTodo = isChecklistItemDone(items, CHILD_DID_TODO);
  const confirmed = isChecklistItemDone(items, PARENT_CONFIRMED_TODO);
  return {
    helpNeeded: !loggedIn && didTodo,
    tipDue: items.length > 0 && !loggedIn && !didTodo && !confirmed,
  };
}
