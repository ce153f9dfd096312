/**
 * A one-time hint of a screen: it opens when the onboarding manager lets it (and no other
 * first-visit dialog is open), is recorded as seen as soon as it shows, and stays until it is
 * closed or the screen is left. So a hint the member never pressed does not come back on every
 * visit.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useDialogTurn } from './dialogTurns';
import { onboardingManagerInstance } from './onboardingManager';

export function useOnboardingHint(
  key: string,
  enabled = true,
): { visible: boolean; close: () => void } {
  // 'waiting' until the hint may open, 'open' while it shows, 'done' once it has shown.
  const [phase, setPhase] = useState<'waiting' | 'open' | 'done'>('waiting');
  const due =
    phase === 'waiting' &&
    enabled &&
    onboardingManagerInstance?.shouldOpenOnboardingItem(key) !== undefined;
  const turn = useDialogTurn(due || phase === 'open');

  useEffect(() => {
    if (!due || !turn) return;
    setPhase('open');
    onboardingManagerInstance?.onboardingKeySeen(key).catch(() => undefined);
  }, [due, turn, key]);

  const close = useCallback(() => {
    setPhase((current) => (current === 'open' ? 'done' : current));
  }, []);

  // Leaving the screen closes the hint; it has been seen.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);

  return { visible: phase === 'open' && turn, close };
}
