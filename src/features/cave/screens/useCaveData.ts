/**
 * What a cave fetches for itself and keeps: the public page of the child, its hobbies and current
 * goals, its place in the rating, the achievements waiting, the hobby chat switch and the crystals
 * won since the child last looked. No request shows a message; a first load that fails says so in
 * place of the hobbies, with a way to try again.
 */
import { CommonActions } from '@react-navigation/native';
import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getProfile } from '@/api/authActions';
import { getNewCrystals, setCrystalsCache } from '@/api/crystalsCache';
import { getFamily, getFamilyMembers, restoreFamilyCountryCode } from '@/api/familyActions';
import { getTargetsForChildProfile, getTargetsForProfile } from '@/api/targetActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { publishScreen } from '@/core/refresh/screenRegistry';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { loadSocialRequests, type SocialRequests } from '@/features/social';
import { navigationRef } from '@/navigation/navigationService';
import type { AppThunk } from '@/store/actions/appThunk';
import { initTargetsScreen } from '@/store/actions/plainActions';
import type { Hobby, HobbyInstance } from '@/store/actionTypes';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CrystalCounts, MemberId, Target } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { ONBOARDING_KEYS, onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';

import type { CaveProfile } from '../caveProfile';
import { CURRENT_GOALS_QUERY } from '../caveStartLoads';

/** The templates the profile picked, each with its pick as `instance`. */
function pickedHobbies(
  social: SocialRequests,
  templates: readonly Hobby[],
  picks: readonly HobbyInstance[],
): Hobby[] {
  return social.mergeHobbies(templates, picks).filter((hobby) => hobby.instance !== undefined);
}

const currentState: AppThunk<RootState> = (_dispatch, getState) => getState();

const CAVE_ONBOARDING = ONBOARDING_KEYS.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN;

export interface CaveData {
  isLoading: boolean;
  /** The first load failed: nothing to show until a retry succeeds. */
  loadFailed: boolean;
  profileData: CaveProfile | undefined;
  currentHobbies: Hobby[];
  currentTargets: Target[];
  crystalsDiff: CrystalCounts;
  childOnboardingModal: boolean;
  placeInRating: number | undefined;
  hobbyChatButtonVisible: unknown;
  achievementsOnHold: unknown;
  /** Bumped when an onboarding flag changed, so the cave asks the manager again. */
  onboardingVersion: number;
  loadDatas: () => Promise<void>;
  refreshCave: () => void;
  updateHobbyData: () => void;
  updateCrystalsCache: () => Promise<void>;
  closeOnboarding: () => void;
  markOnboardingSeen: (key: string) => void;
}

type MountedRef = RefObject<boolean>;

/** Whether the cave is still mounted: a reply that comes after it left is dropped. */
function useMountedRef(): MountedRef {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function whenMountedOf(mounted: MountedRef) {
  return <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) apply(value);
    };
}

/** The child's first-visit modal, and a version bumped when an onboarding flag changed. */
function useCaveOnboarding(mounted: MountedRef) {
  const [childOnboardingModal, setChildOnboardingModal] = useState(false);
  const [onboardingVersion, setOnboardingVersion] = useState(0);
  const markOnboardingSeen = useCallback(
    (key: string) => {
      void onboardingManagerInstance?.onboardingKeySeen(key).then(() => {
        if (mounted.current) setOnboardingVersion((version) => version + 1);
      });
    },
    [mounted],
  );
  const closeOnboarding = useCallback(() => {
    markOnboardingSeen(CAVE_ONBOARDING);
    setChildOnboardingModal(false);
  }, [markOnboardingSeen]);
  return {
    childOnboardingModal,
    setChildOnboardingModal,
    onboardingVersion,
    markOnboardingSeen,
    closeOnboarding,
  };
}

/** Awards collected on the rating screen leave the rating tile's dot when the cave shows again. */
function useAchievementsOnShow(routeKey: string | undefined, onShownAgain: () => void) {
  const reload = useEffectEvent(onShownAgain);
  useEffect(() => {
    if (!routeKey || !navigationRef.isReady()) return undefined;
    let shown = navigationRef.getCurrentRoute()?.key === routeKey;
    return navigationRef.addListener('state', () => {
      const nowShown = navigationRef.getCurrentRoute()?.key === routeKey;
      if (nowShown && !shown) reload();
      shown = nowShown;
    });
  }, [routeKey]);
}

/** The child's place in this week's rating; it follows the selected child's weekly score. */
function usePlaceInRating(
  profileId: () => MemberId | undefined,
  weeklyRating: unknown,
  whenMounted: ReturnType<typeof whenMountedOf>,
): number | undefined {
  const dispatch = useAppDispatch();
  const [placeInRating, setPlaceInRating] = useState<number | undefined>(undefined);
  const getPlaceInRating = useEffectEvent(() => {
    const id = profileId();
    if (id === undefined) return;
    loadSocialRequests()
      .then((social) => dispatch(social.getPlaceInWeeklyRating(id)))
      .then(
        whenMounted((reply) => {
          // The place may come as text; -1 (no place this week) shows no place.
          const place = Number(reply?.place_in_rating);
          setPlaceInRating(place >= 1 ? place : undefined);
        }),
        () => undefined,
      );
  });
  useEffect(() => {
    getPlaceInRating();
  }, [profileId, weeklyRating]);
  return placeInRating;
}

export function useCaveData(
  requestedId: MemberId | undefined,
  routeKey: string | undefined,
): CaveData {
  const dispatch = useAppDispatch();
  // The loads read the store as it is when they run, not as it was at the last render.
  const store = useMemo(() => ({ getState: () => dispatch(currentState) }), [dispatch]);
  const selectedChild = useAppSelector(selectedChildren);
  const weeklyRating = (selectedChild as CaveProfile | undefined)?.weekly_rating;

  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [profileData, setProfileData] = useState<CaveProfile | undefined>(undefined);
  const [currentHobbies, setCurrentHobbies] = useState<Hobby[]>([]);
  const [currentTargets, setCurrentTargets] = useState<Target[]>([]);
  const [crystalsDiff, setCrystalsDiff] = useState<CrystalCounts>({});
  const [hobbyChatButtonVisible, setHobbyChatButtonVisible] = useState<unknown>(false);
  const [achievementsOnHold, setAchievementsOnHold] = useState<unknown>(undefined);

  const mounted = useMountedRef();
  const loadedOnce = useRef(false);
  const whenMounted = useMemo(() => whenMountedOf(mounted), [mounted]);
  const {
    childOnboardingModal,
    setChildOnboardingModal,
    onboardingVersion,
    markOnboardingSeen,
    closeOnboarding,
  } = useCaveOnboarding(mounted);

  /** The id the cave loads for: the requested one, else the selected child's, read fresh. */
  const profileId = useCallback(
    () => requestedId ?? selectedChildren(store.getState())?.id,
    [requestedId, store],
  );

  const checkCrystalsCacheForCongratModal = useCallback(
    () => dispatch(getNewCrystals()).then(whenMounted(setCrystalsDiff), () => undefined),

    [dispatch, whenMounted],
  );

  const loadDatas = useCallback(async () => {
    const id = profileId();
    const ownId = store.getState().userProfile.id;
    try {
      const social = await loadSocialRequests();
      fireAndForget(dispatch(social.getHobbyTemplates()));
      fireAndForget(dispatch(social.getMyHobbies()));
      const chatMode = await dispatch(social.getHobbyChatMode());
      if (!mounted.current) return;
      setHobbyChatButtonVisible(chatMode);
      dispatch(social.getAchievementsOnHold()).then(
        whenMounted(setAchievementsOnHold),
        () => undefined,
      );
      if (id === undefined) throw new Error('no profile to load');
      const [profile, picks] = await Promise.all([
        dispatch(social.getProfileForTovik(id)) as Promise<CaveProfile>,
        dispatch(social.getCurrentHobbies(id)),
        dispatch(getProfile()),
      ]);
      if (!mounted.current) return;
      if (id === ownId) {
        fireAndForget(dispatch(social.checkRecentFollowers(ownId)));
        void checkCrystalsCacheForCongratModal();
      }
      const templates = store.getState().hobbies.hobbyTemplates;
      setProfileData(profile);
      setCurrentHobbies(pickedHobbies(social, templates, picks));
      setIsLoading(false);
      setLoadFailed(false);
      loadedOnce.current = true;
    } catch (failure) {
      // A reload over shown data keeps it; a first load that fails says so instead of spinning.
      if (mounted.current && !loadedOnce.current) setLoadFailed(true);
      throw failure;
    }
  }, [dispatch, profileId, store, checkCrystalsCacheForCongratModal, mounted, whenMounted]);

  const refreshing = useRef(0);
  const refreshCave = useCallback(() => {
    refreshing.current += 1;
    const done = () => {
      refreshing.current -= 1;
    };
    loadDatas().then(done, done);
    fireAndForget(dispatch(getFamilyMembers()));
  }, [dispatch, loadDatas]);

  const updateHobbyData = useCallback(() => {
    const id = profileId();
    if (id === undefined) return;
    loadSocialRequests().then(
      async (social) => {
        const picks = await dispatch(social.getCurrentHobbies(id));
        if (!mounted.current) return;
        const templates = store.getState().hobbies.hobbyTemplates;
        setCurrentHobbies(pickedHobbies(social, templates, picks));
      },
      () => undefined,
    );
  }, [dispatch, profileId, store, mounted]);

  const loadCurrentTargets = useCallback(() => {
    const id = profileId();
    if (id === undefined) return;
    dispatch(getTargetsForProfile(id, CURRENT_GOALS_QUERY)).then(
      whenMounted((page) => {
        if (Array.isArray(page?.results) && page.results.length > 0)
          setCurrentTargets(page.results);
      }),
      () => undefined,
    );
  }, [dispatch, profileId, whenMounted]);

  /**
   * Everything a goal's form, the bank or another phone may have changed: the coins, the page,
   * the hobbies and the goals (the own cave's row, or the other child's current goals). What is
   * shown stays until the replies are in.
   */
  const refreshOnReturn = useCallback(() => {
    // A screen's return handler may have started the same reload a moment ago.
    if (refreshing.current === 0) refreshCave();
    const state = store.getState();
    const ownId = state.userProfile.id;
    const ownCave =
      state.userProfile.userRole === UserRoles.CHILD &&
      (requestedId === undefined || requestedId === ownId);
    if (ownCave) fireAndForget(dispatch(getTargetsForChildProfile()));
    else loadCurrentTargets();
  }, [dispatch, loadCurrentTargets, refreshCave, requestedId, store]);

  useReloadOnReturn(refreshOnReturn);

  const updateCrystalsCache = useCallback(async () => {
    try {
      await dispatch(setCrystalsCache(store.getState().userProfile.crystals ?? {}));
    } catch {
      // Nothing stored: the congratulation stays, and the next close tries again.
      return;
    }
    await checkCrystalsCacheForCongratModal();
  }, [dispatch, store, checkCrystalsCacheForCongratModal]);

  // The latest handlers, for the published instance and the mount below.
  const latest = useRef({ loadDatas, refreshCave: refreshOnReturn });
  latest.current = { loadDatas, refreshCave: refreshOnReturn };

  const openCave = useEffectEvent(() => {
    const state = store.getState();
    const ownId = state.userProfile.id;
    const isChild = state.userProfile.userRole === UserRoles.CHILD;
    if (requestedId !== undefined && requestedId !== ownId) {
      trackEvent(events.OPEN_MOXEL_CAVE, { profile_id: requestedId, safe_profile_id: requestedId });
    }
    if (isChild && (requestedId === undefined || requestedId === ownId)) {
      fireAndForget(dispatch(restoreFamilyCountryCode()));
      fireAndForget(loadSocialRequests().then((social) => dispatch(social.getCurrentPromotion())));
    }
    const unpublish = publishScreen('currentCaveOfTargetsScreenComponent', () => latest.current);
    if (requestedId === undefined && selectedChildren(state) === undefined) {
      dispatch(initTargetsScreen(state.family.children.map((child) => child.id)));
    }
    latest.current.loadDatas().then(
      () => {
        // A child's own cave takes its id as its identity in the stack, so that opening it again
        // from the social area comes back here.
        if (
          requestedId === undefined &&
          isChild &&
          ownId !== undefined &&
          navigationRef.isReady()
        ) {
          navigationRef.dispatch({
            ...CommonActions.setParams({ userIdForNavigate: ownId }),
            ...(routeKey ? { source: routeKey } : {}),
          });
        }
      },
      () => undefined,
    );
    if (isChild) {
      if (state.family.adults.length === 0) {
        if (onboardingManagerInstance?.shouldOpenOnboardingItem(CAVE_ONBOARDING)) {
          setChildOnboardingModal(true);
        }
      } else markOnboardingSeen(CAVE_ONBOARDING);
    }
    fireAndForget(loadSocialRequests().then((social) => dispatch(social.getInvitedFriends())));
    fireAndForget(dispatch(getFamily()));
    // The crystal kinds' request is a chunk of its own: a child's bank sends it too.
    fireAndForget(import('@/api/crystalActions').then((m) => dispatch(m.getCrystalsList())));
    if (requestedId === undefined || requestedId !== ownId) loadCurrentTargets();
    return unpublish;
  });
  // Once per mount: a cave is opened for one child.
  useEffect(() => openCave(), []);

  useAchievementsOnShow(routeKey, () => {
    loadSocialRequests()
      .then((social) => dispatch(social.getAchievementsOnHold()))
      .then(whenMounted(setAchievementsOnHold), () => undefined);
  });
  const placeInRating = usePlaceInRating(profileId, weeklyRating, whenMounted);

  return {
    isLoading,
    loadFailed,
    profileData,
    currentHobbies,
    currentTargets,
    crystalsDiff,
    childOnboardingModal,
    placeInRating,
    hobbyChatButtonVisible,
    achievementsOnHold,
    onboardingVersion,
    loadDatas,
    refreshCave,
    updateHobbyData,
    updateCrystalsCache,
    closeOnboarding,
    markOnboardingSeen,
  };
}
