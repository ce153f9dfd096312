/**
 * A screen that stays mounted under the screens opened over it, or in a tab while another tab is
 * shown, keeps what it last loaded; what the member did meanwhile (a reward, a new goal, a
 * purchase) is on the server only. This reloads the screen each time it comes back into view.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `reload` whenever the calling screen is shown again after having been hidden. The first
 * showing is left to the screen's own start, so no request of the start is sent twice; `reload`
 * should keep the shown content while it runs. Outside a navigator it does nothing.
 */
export function useReloadOnReturn(reload: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    // Only a showing that follows a hiding counts: the focus that comes with the mount does not.
    let hidden = !navigation.isFocused();
    let beenShown = !hidden;
    const offBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      const wasHidden = hidden && beenShown;
      hidden = false;
      beenShown = true;
      if (!wasHidden) return;
      try {
        const result = latest.current() as { then?: unknown } | undefined;
        if (result && typeof result.then === 'function') {
          (result as Promise<unknown>).then(undefined, () => undefined);
        }
      } catch {
        // A failed reload leaves the screen as it was.
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
