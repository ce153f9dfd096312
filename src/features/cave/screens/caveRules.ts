/** Whose cave is on show, what the viewer may do there, and the figures the cave draws. */
import type { FamilyMember, MemberId, Target } from '@/store/records';

import type { CaveProfile } from '../caveProfile';

export interface CaveViewerInputs {
  /** The id the cave was opened for; none opens the selected child's (a child's own) cave. */
  requestedId: MemberId | undefined;
  children: readonly FamilyMember[];
  selectedChild: FamilyMember | undefined;
  /** The signed-in member. */
  ownId: MemberId | undefined;
  isChild: boolean;
  /** The public page of the requested id, once loaded. */
  profileData: CaveProfile | undefined;
}

export interface CaveViewer {
  profile: CaveProfile | undefined;
  isFamilyProfile: boolean;
  isMyAccount: boolean;
  isFullAccess: boolean;
}

/**
 * A parent sees its family's children from the family's records, a child only itself; anyone
 * else is shown by the public page. A child has full access only to its own cave, a parent to
 * every child of the family.
 */
export function caveViewer({
  requestedId,
  children,
  selectedChild,
  ownId,
  isChild,
  profileData,
}: CaveViewerInputs): CaveViewer {
  const familyChild = (id: MemberId | undefined) => children.find((child) => child.id === id);
  let profile: CaveProfile | undefined;
  if (requestedId === undefined) profile = selectedChild;
  else if ((!isChild && familyChild(requestedId)) || (isChild && requestedId === ownId)) {
    profile = familyChild(requestedId) ?? profileData;
  } else profile = profileData;
  const isFamilyProfile = profile !== undefined && familyChild(profile.id) !== undefined;
  const shownId = profile?.id ?? selectedChild?.id;
  const isMyAccount = isChild && ownId !== undefined && ownId === shownId;
  return {
    profile,
    isFamilyProfile,
    isMyAccount,
    isFullAccess: isChild ? isMyAccount : isFamilyProfile,
  };
}

/**
 * The share of a price that an amount covers, in percent, from whole coins only. Any coins
 * against no price are past full (a full bar, but not the green of a goal just reached).
 */
function coverage(amount: unknown, price: unknown): number {
  const have = Math.trunc(Number(amount) || 0);
  const cost = Math.trunc(Number(price) || 0);
  if (cost === 0) return have > 0 ? Number.POSITIVE_INFINITY : 0;
  return (have / cost) * 100;
}

/** The goal card's two segments: the balance's share and the deposit's. */
export function goalProgress(profile: CaveProfile | undefined, goal: Target) {
  return {
    progress: coverage(profile?.balance, goal.total_sum),
    secondProgress: coverage(profile?.deposit_balance, goal.total_sum),
  };
}
