/**
 * When the parent's home loads and what it shows of the load: the first load as the screen
 * mounts (a signed-in child goes on to the cave), the reload on the way back from another
 * screen, a pull or a form's return, and the events of a child selected here or elsewhere.
 * Overlapping loads share one spinner; a failed one leaves the reload block.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getEventsForChildProfile, getEventsOnSelectedPeriod } from '@/api/eventActions';
import { getFamilyMembers, restoreFamilyCountryCode } from '@/api/familyActions';
import { push } from '@/app/services/push';
import { showError } from '@/app/services/toast/showError';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { NavigationService } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN } from '@/navigation/screenNames';
import { type UserRole, UserRoles } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { ensureNotificationPermissionAsked } from '@/widgets/push/notificationPermission';
import { myiOSPromptCallback } from '@/widgets/shellHandles';

import { loadChildProfile } from './loadChildProfile';

export function useChildProfileLoading(kidId: MemberId | undefined, userRole: UserRole) {
  const dispatch = useAppDispatch();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const mounted = useRef(true);
  const running = useRef(0);
  const kidRef = useRef(kidId);
  kidRef.current = kidId;

  // A quiet load keeps the shown events in place of the spinner until the new ones are in.
  const loadData = useCallback(
    async (quiet = false) => {
      running.current += 1;
      if (!quiet) setIsRefreshing(true);
      try {
        await dispatch(loadChildProfile(kidRef.current));
        if (mounted.current) setLoadFailed(false);
      } catch (error) {
        if (mounted.current) {
          setLoadFailed(true);
          showError(error);
        }
      } finally {
        running.current -= 1;
        // Overlapping loads: the spinner goes when the last of them has settled.
        if (mounted.current && running.current === 0) setIsRefreshing(false);
      }
    },
    [dispatch],
  );

  usePublishScreen('currentChildProfileScreenComponent', { loadData });
  // Back from a form, another tab or a screen opened from here: what was done there shows.
  // A load a form's return has started already covers it.
  useReloadOnReturn(() => (running.current === 0 ? loadData(true) : undefined));

  const reload = useCallback(() => fireAndForget(loadData()), [loadData]);

  useState(() => {
    // Asked once, when the screen is made; the answer goes to analytics.
    push.requestNotificationPermission().then(myiOSPromptCallback, () => undefined);
    return null;
  });

  const firstMount = useRef({ loadData, userRole });
  useEffect(() => {
    mounted.current = true;
    const first = firstMount.current;
    if (first.userRole === UserRoles.CHILD) NavigationService.navigate(CAVE_OF_TARGETS_SCREEN);
    fireAndForget(dispatch(restoreFamilyCountryCode()));
    fireAndForget(first.loadData());
    fireAndForget(ensureNotificationPermissionAsked());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A child selected on another screen brings that child's events here too.
  const shownKid = useRef(kidId);
  useEffect(() => {
    if (shownKid.current === kidId) return;
    shownKid.current = kidId;
    if (kidId !== undefined) fireAndForget(dispatch(getEventsForChildProfile(kidId)));
  }, [dispatch, kidId]);

  const onSelectChild = useCallback(
    (childId: MemberId) => {
      shownKid.current = childId;
      fireAndForget(dispatch(getEventsOnSelectedPeriod()));
      fireAndForget(dispatch(getFamilyMembers()));
      fireAndForget(dispatch(getEventsForChildProfile(childId)));
    },
    [dispatch],
  );

  return { isRefreshing, loadFailed, reload, onSelectChild };
}
