/**
 * What the goal form does as it opens: reports the opening, and in the onboarding prices the
 * first goal at the to-dos of today and fetches the free ideas to start from; a product's
 * prefill fills the form; today's events are asked for again.
 */
import { type Dispatch, useEffect, useEffectEvent, useState } from 'react';

import { getEventsForChildProfile } from '@/api/eventActions';
import { getCatalog } from '@/api/targetActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import type { TargetEditFormScreenParams } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { type LibraryGoal, libraryGoalsOf } from '../shop/libraryGoal';
import { currentTodosSum, type FamilyContext, type TargetFormAction } from './targetForm';

export interface TargetFormOpeningInput {
  params: TargetEditFormScreenParams;
  family: FamilyContext;
  targetStatus: number;
  dispatchForm: Dispatch<TargetFormAction>;
}

/** Answers the onboarding's ideas: none until the catalogue replies, and none elsewhere. */
export function useTargetFormOpening({
  params,
  family,
  targetStatus,
  dispatchForm,
}: TargetFormOpeningInput): LibraryGoal[] {
  const dispatch = useAppDispatch();
  const [templates, setTemplates] = useState<LibraryGoal[]>([]);
  const todaysEvents = useAppSelector((state) => state.childProfile.events);
  const openForm = useEffectEvent(() => {
    const { children, ratio, selectedKid } = family;
    trackEvent(events.OPEN_TARGET_SCREEN, { targetStatus });
    if (params.fromOnboarding) {
      // The events the store holds now: the reload asked for below does not run this again.
      const price = currentTodosSum(todaysEvents, selectedKid?.id);
      dispatchForm({ type: 'onboardingPrice', price, ratio, children });
      dispatch(getCatalog([])).then(
        (reply) => setTemplates(libraryGoalsOf(reply).filter((goal) => goal.is_free)),
        () => undefined,
      );
    }
    if (params.shouldAutocomplete && params.product) {
      dispatchForm({ type: 'autocomplete', product: params.product, family });
    }
    dispatch(getEventsForChildProfile()).catch(() => undefined);
  });
  // The mount steps run once.
  useEffect(() => openForm(), []);
  return templates;
}
