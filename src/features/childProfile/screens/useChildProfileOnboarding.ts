/**
 * The onboarding the parent's home shows: the swipe hint under the eggs and the modal that
 * offers to sign the child in, once the child has done a to-do without ever signing in. The
 * modal waits while the survey or a hint is open, and they wait for it.
 */
import { useEffect, useReducer, useRef } from 'react';

import { fireAndForget } from '@/core/utils/fireAndForget';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';
import { ONBOARDING_KEYS, onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';
import { useOnboardingHint } from '@/widgets/onboarding/useOnboardingHint';

export function useChildProfileOnboarding(helpNeeded: boolean) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const manager = onboardingManagerInstance;
  const itemOpen = (key: string) => manager?.shouldOpenOnboardingItem(key) !== undefined;
  const closeItem = (key: string) => {
    if (!manager) return;
    fireAndForget(manager.onboardingKeySeen(key).then(() => mounted.current && redraw()));
  };
  const swipeHint = useOnboardingHint(ONBOARDING_KEYS.CHILD_SLIDE_MAIN_SCREEN);
  const loginModalDue =
    helpNeeded && manager !== undefined && itemOpen(ONBOARDING_KEYS.CHILD_LOGIN_MODAL_MAIN_SCREEN);
  const loginModal = useDialogTurn(loginModalDue);

  return {
    swipeHint,
    loginModal,
    closeLoginModal: () => closeItem(ONBOARDING_KEYS.CHILD_LOGIN_MODAL_MAIN_SCREEN),
  };
}
