/**
 * Which rows the goal form's action block shows, from the status it opened with, who looks at it
 * and what happened on the form since. Rows after the creation rows stand side by side.
 */
import { TARGET_STATUS } from '@/store/enums';

export const ACTION_ROWS = {
  CHILD_SEND: 'childSend',
  ADULT_APPROVE: 'adultApprove',
  ADULT_CREATE: 'adultCreate',
  CHILD_WAITING_APPROVAL: 'childWaitingApproval',
  CHILD_INVITE: 'childInvite',
  SAVE: 'save',
  COLLECTIVE_HINT: 'collectiveHint',
  DEPOSIT: 'deposit',
  CHILD_REQUEST: 'childRequest',
  ADULT_BUY: 'adultBuy',
  REQUESTED: 'requested',
  BOUGHT: 'bought',
} as const;
export type ActionRow = (typeof ACTION_ROWS)[keyof typeof ACTION_ROWS];

export interface ActionBlockConditions {
  status: number;
  isChild: boolean;
  readOnly: boolean;
  isEdited: boolean;
  /** The single-child chooser stands in place of the participant list. */
  chooserOpen: boolean;
  fromOnboarding: boolean;
  /** Create and Save would be enabled (a price, a title, a participant, and an edit). */
  createAllowed: boolean;
  hasAdults: boolean;
  participantCount: number;
}

const { NEW, CREATED, CREATION_APPROVED, REQUESTED, BOUGHT } = TARGET_STATUS;
const FULL = TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS;
const FULL_WITH_DEPOSIT = TARGET_STATUS.CURRENT_WITH_FULL_DEPOSIT_PROGRESS;

export function actionRows(c: ActionBlockConditions): ActionRow[] {
  const rows: ActionRow[] = [];
  const unedited = !c.isEdited;
  const add = (row: ActionRow, when: boolean) => {
    if (when) rows.push(row);
  };
  add(ACTION_ROWS.CHILD_SEND, c.status === NEW && c.isChild);
  add(ACTION_ROWS.ADULT_APPROVE, c.status === CREATED && !c.isChild && !c.fromOnboarding);
  add(ACTION_ROWS.ADULT_CREATE, c.status === NEW && !c.isChild);
  add(ACTION_ROWS.CHILD_WAITING_APPROVAL, c.status === CREATED && c.isChild && c.hasAdults);
  add(ACTION_ROWS.CHILD_INVITE, c.status === CREATED && c.isChild && !c.hasAdults);
  add(
    ACTION_ROWS.SAVE,
    [CREATION_APPROVED, FULL, FULL_WITH_DEPOSIT].includes(c.status as 20) &&
      c.createAllowed &&
      !c.chooserOpen &&
      !c.fromOnboarding,
  );
  add(
    ACTION_ROWS.COLLECTIVE_HINT,
    (c.status === FULL || c.status === FULL_WITH_DEPOSIT) &&
      c.isChild &&
      unedited &&
      c.participantCount > 1,
  );
  add(ACTION_ROWS.DEPOSIT, c.status === FULL_WITH_DEPOSIT && unedited);
  add(ACTION_ROWS.CHILD_REQUEST, c.status === FULL && c.isChild && unedited && !c.chooserOpen);
  add(ACTION_ROWS.ADULT_BUY, c.status === FULL && !c.isChild && unedited && !c.chooserOpen);
  add(ACTION_ROWS.REQUESTED, c.status === REQUESTED && unedited && !c.chooserOpen);
  add(ACTION_ROWS.BOUGHT, c.status === BOUGHT && unedited && !c.readOnly);
  return rows;
}

/** The toolbar's trash: not on a new, bought or someone else's goal. */
export function canRemove(status: number, bought: boolean, readOnly: boolean): boolean {
  return status !== NEW && !bought && !readOnly;
}
