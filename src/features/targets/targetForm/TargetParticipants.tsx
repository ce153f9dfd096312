/**
 * Who the goal is for: the chooser of one child (with the way to a group goal when the family
 * has more children), or the list of the participants and their shares, which opens the chooser
 * or the group screen when the goal may still change hands.
 */
import { useMemo } from 'react';

import type { FamilyMember, MemberId, Target } from '@/store/records';

import { HorizontalChildrenPanel } from '../components/HorizontalChildrenPanel';
import { VerticalChildrenPanel } from '../components/VerticalChildrenPanel';
import type { TargetFormState } from './targetForm';

export interface TargetParticipantsProps {
  /** The single-child chooser instead of the participants' list. */
  chooserShown: boolean;
  children: readonly FamilyMember[];
  state: TargetFormState;
  target: Target | undefined;
  onPickChild: (childId: MemberId) => void;
  onGroup: () => void;
  /** None when the participants may not change. */
  onPressList: (() => void) | undefined;
}

export function TargetParticipants({
  chooserShown,
  children,
  state,
  target,
  onPickChild,
  onGroup,
  onPressList,
}: TargetParticipantsProps) {
  const selectedIds = useMemo(() => state.selectedKids.map((kid) => kid.id), [state.selectedKids]);
  return chooserShown ? (
    <HorizontalChildrenPanel
      children={children}
      selectedChildren={selectedIds}
      currentCurrency={state.currentCurrency}
      onPressChildren={onPickChild}
      onClickGroupButton={children.length > 1 ? onGroup : undefined}
    />
  ) : (
    <VerticalChildrenPanel
      selectedChildren={state.selectedKids}
      currentCurrency={state.currentCurrency}
      target={target}
      onPress={onPressList}
    />
  );
}
