/**
 * The goal form's own state: built once from the params and the family as the form opens (a
 * goal to edit, a product's prefill or a new goal for the right child), with the goal's status
 * as the form shows it for as long as it is open.
 */
import { useReducer, useState } from 'react';

import type { TargetEditFormScreenParams } from '@/navigation/types';
import { formModes, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';

import {
  displayStatus,
  type FamilyContext,
  initialTargetFormState,
  targetFormReducer,
} from './targetForm';

export function useTargetFormState(params: TargetEditFormScreenParams) {
  const children = useAppSelector((state) => state.family.children);
  const ratio = Number(useAppSelector((state) => state.common.ratio)) || 1;
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const userId = useAppSelector((state) => state.userProfile.id);
  const selectedKid = useAppSelector(selectedChildren);

  const isChild = userRole === UserRoles.CHILD;
  const family: FamilyContext = { children, ratio, isChild, userId, selectedKid };
  const target = params.editMode === formModes.EDIT ? params.target : undefined;
  const [state, dispatchForm] = useReducer(targetFormReducer, undefined, () =>
    initialTargetFormState(params, family),
  );
  const [targetStatus] = useState(() => displayStatus(target, state.selectedKids));

  return { family, target, state, dispatchForm, targetStatus };
}
