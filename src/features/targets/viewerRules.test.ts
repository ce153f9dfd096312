/*
 * Checks, case by case, whose pages shownPages picks and which rights it grants to a parent or a
 * child. Each row gives only the inputs that differ from a common set of defaults, and the result
 * is cut down to the member's id and the two flags.
 */
import type { FamilyMember } from '@/store/records';

import { shownPages, type ViewerInputs } from './viewerRules';

const LILY = { id: 3, first_name: 'Lily' } as FamilyMember;
const TOM = { id: 4, first_name: 'Tom' } as FamilyMember;
const children = [LILY, TOM];

describe('shownPages', () => {
  it.each<[string, Partial<ViewerInputs>, { member?: number; my: boolean; full: boolean }]>([
    [
      'a parent, no id: the selected child, full access',
      { isChild: false, viewerId: 1 },
      { member: 4, my: false, full: true },
    ],
    [
      'a parent, a family child',
      { isChild: false, viewerId: 1, requestedId: 3 },
      { member: 3, my: false, full: true },
    ],
    [
      'a parent, somebody outside the family',
      { isChild: false, viewerId: 1, requestedId: 99 },
      { my: false, full: false },
    ],
    [
      'a child on its own pages',
      { isChild: true, viewerId: 3, requestedId: 3 },
      { member: 3, my: true, full: true },
    ],
    [
      'a child, no id, itself selected',
      { isChild: true, viewerId: 4 },
      { member: 4, my: true, full: true },
    ],
    [
      'a child on a sibling’s pages: view only',
      { isChild: true, viewerId: 3, requestedId: 4 },
      { my: false, full: false },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The row's inputs are spread last so that they override the defaults. With Tom selected by
    // default, a row without a requested id falls back to member 4.
    const shown = shownPages({
      requestedId: undefined,
      children,
      selectedChild: TOM,
      viewerId: undefined,
      isChild: false,
      ...inputs,
    });
    // toEqual treats an undefined property as an absent one, so a row that lists no member expects
    // none to be shown.
    expect({ member: shown.member?.id, my: shown.isMyAccount, full: shown.isFullAccess }).toEqual(
      expected,
    );
  });
});
