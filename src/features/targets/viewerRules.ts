/**
 * Whose pages a cave or treasures screen shows and what the viewer may do there: a child has
 * full access only to its own pages, a parent to every child of the family.
 */
import type { FamilyMember, MemberId } from '@/store/records';

export interface ViewerInputs {
  /** The id the screen was opened for; none opens the selected child's pages. */
  requestedId: MemberId | undefined;
  children: readonly FamilyMember[];
  selectedChild: FamilyMember | undefined;
  viewerId: MemberId | undefined;
  isChild: boolean;
}

export interface ShownPages {
  /** The family child record shown; none for a member outside the family. */
  member: FamilyMember | undefined;
  isMyAccount: boolean;
  isFullAccess: boolean;
}

export function shownPages({
  requestedId,
  children,
  selectedChild,
  viewerId,
  isChild,
}: ViewerInputs): ShownPages {
  const familyChild = (id: MemberId) => children.find((child) => child.id === id);
  let member: FamilyMember | undefined;
  if (requestedId === undefined) member = selectedChild;
  else if (isChild ? requestedId === viewerId : familyChild(requestedId) !== undefined) {
    member = familyChild(requestedId);
  }
  const shownId = member?.id ?? (requestedId === undefined ? selectedChild?.id : requestedId);
  const isMyAccount = viewerId !== undefined && viewerId === shownId;
  const isFamilyChild = shownId !== undefined && familyChild(shownId) !== undefined;
  return { member, isMyAccount, isFullAccess: isChild ? isMyAccount : isFamilyChild };
}
