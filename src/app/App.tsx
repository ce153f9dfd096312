/**
 * The App shell, mounted once per run. It starts the app (splash and its progress, first-run
 * analytics, reachability, start-up messages, session recording, the tracking permission),
 * checks the stored token once the network is first reachable, and then draws the navigator
 * tree with the layers that belong to no screen: the network banner, the toast, the relogin
 * spinner, the start-up message dialog and the app-level dialogs. While mounted it follows the
 * app between foreground and background (refreshing the screen on show), incoming links, opened
 * pushes and every change of the screen on show.
 */
import * as SplashScreen from 'expo-splash-screen';
import {
  type ComponentType,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, AppState, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { PROD_URL, SERVER_URL } from '@/api/serverUrls';
import { createLinkHandler } from '@/app/links/handleUrl';
import { LinkConfirmModal } from '@/app/links/LinkConfirmModal';
import {
  createNavigatorReadyGate,
  type LinkListeners,
  type NavigatorReadyGate,
  startLinkListeners,
} from '@/app/links/startLinkListeners';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { LaterOverlays } from '@/app/overlays/laterOverlays';
import { NetworkError } from '@/app/overlays/NetworkError';
import { startPush } from '@/app/push/startPush';
import {
  tryTrackFirstLogin,
  tryTrackFirstSession,
} from '@/app/services/analytics/firstRunTracking';
import { badge } from '@/app/services/badge';
import { AppSplash } from '@/app/startup/AppSplash';
import { loadLaterTextsWhenIdle } from '@/app/startup/laterTexts';
import { onNavigationStateChange } from '@/app/startup/onNavigationStateChange';
import { iconBadgeCount, skillsCounter } from '@/app/startup/shellBadges';
import { StartupMessageDialog } from '@/app/startup/StartupMessageDialog';
import { messageText } from '@/app/startup/startupMessages';
import { routeMessagesToToast } from '@/app/startup/toastMessages';
import { useNetworkWatch } from '@/app/startup/useNetworkWatch';
import { useSplashProgress } from '@/app/startup/useSplashProgress';
import { useStartupMessages } from '@/app/startup/useStartupMessages';
import { useTokenCheck } from '@/app/startup/useTokenCheck';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { locale } from '@/i18n';
import { closeLoginAsChildModal } from '@/store/actions/plainActions';
import type { AppDispatch, AppStore } from '@/store/createAppStore';
import { PlanningTypes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event, FamilyMember, Target } from '@/store/records';
import { selectedChildren, showQuizBattle } from '@/store/selectors/familySelectors';
import { lazyComponent } from '@/ui/lazyComponent';
import { AppText, palette, statusBarHeight, useAppFonts } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { dialogOnDemand } from '@/widgets/dialogOnDemand';
import {
  initOnboardingManager,
  onboardingManagerInstance,
} from '@/widgets/onboarding/onboardingManager';
import { appStateActions, createAppStateHandler } from '@/widgets/refresh/appStateChange';

// Failures reported below the shell reach the user through the toast drawn here.
routeMessagesToToast();

// Shown on builds that talk to any server but production.
const SERVER_INDICATOR = '😱';
const STATUS_BAR_COLOUR = 'white';

// The platform's splash stays up until the App has mounted and drawn its own.
fireAndForget(SplashScreen.preventAutoHideAsync());

const useAppStore = useStore.withTypes<AppStore>();

// The log-in-as-child dialog comes as a chunk of its own once a signed-in family has a child to
// log in as, not with the start's script: once the network is quiet, or when the common slice's
// flag opens it. Until then nothing is drawn, as the dialog draws nothing while no one asks for
// it; a load that fails leaves the dialog out and lowers the flag, never the app with it. The
// dialog reads the flag from the store itself: it and its way down are handed in for the loading.
interface LoginAsChildLoading {
  visible: boolean;
  onRequestClose: () => void;
}
const LoginAsChildModal = dialogOnDemand(
  lazyComponent(
    () => import('@/features/accounts/components/LoginAsChildModal'),
    (module): ComponentType<LoginAsChildLoading> => module.LoginAsChildModal,
    null,
  ),
  (props) => props.onRequestClose(),
);

/** The push service with its handlers, set up as the App is built, before its first render. */
function usePush(dispatch: AppDispatch): void {
  // The news router behind the handlers takes the store's dispatch.
  const [stopPush] = useState(() => startPush(dispatch));
  useEffect(() => stopPush, [stopPush]);
}

/**
 * The app's moves between the foreground and the background: the screen on show refreshes, and
 * a return looks at the launch link again through the link listeners.
 */
function useForegroundRefresh(links: RefObject<LinkListeners | undefined>): void {
  useEffect(() => {
    // Changes arrive only after this mount has run, by when the link listeners exist.
    const subscription = AppState.addEventListener(
      'change',
      createAppStateHandler(
        AppState.currentState,
        appStateActions(() => links.current?.checkLaunchLink()),
      ),
    );
    return () => subscription.remove();
  }, [links]);
}

/** Incoming links, let through once the navigator is ready. */
function useLinkListeners(
  store: AppStore,
  linkGate: NavigatorReadyGate,
  links: RefObject<LinkListeners | undefined>,
): void {
  useEffect(() => {
    const listeners = startLinkListeners(createLinkHandler(store), linkGate);
    links.current = listeners;
    return () => listeners.stop();
  }, [store, linkGate, links]);
}

/**
 * The onboarding manager: made before the first render of any screen that asks it, and fed the
 * new lists before each later one.
 */
function useOnboardingFeed(
  events: readonly Event[],
  targets: readonly Target[],
  children: readonly FamilyMember[],
): void {
  const onboardingProps = {
    childsTasks: events.filter((event) => event.planning_type === PlanningTypes.TODO),
    childsTargets: targets,
    children,
  };
  const [onboardingManager] = useState(() => initOnboardingManager(onboardingProps));
  (onboardingManagerInstance ?? onboardingManager).updateOnboardingProps(onboardingProps);
}

function useFirstLoginTracking(familyId: number | null | undefined): void {
  const previousFamilyId = useRef(familyId);
  useEffect(() => {
    if (!previousFamilyId.current && familyId) void tryTrackFirstLogin(familyId);
    previousFamilyId.current = familyId;
  }, [familyId]);
}

/** The number on the app's icon, written after every render, also when it has not changed. */
function useIconBadge(count: number): void {
  useEffect(() => {
    badge.setNotificationsBadge(count);
  });
}

export function App() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [fontsLoaded, fontError] = useAppFonts();
  // Only what the shell shows or passes on: a change elsewhere in these slices (a poll's
  // answer, a profile field) leaves the shell and the navigator tree as they are.
  const familyId = useAppSelector((state) => state.userProfile.family_id);
  const selectedChild = useAppSelector(selectedChildren);
  const children = useAppSelector((state) => state.family.children);
  const memberId = useAppSelector((state) => state.userProfile.id);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const { newFollowersCount, events, targets } = useAppSelector(
    (state) => ({
      newFollowersCount: state.childProfile.newFollowersCount,
      events: state.childProfile.events,
      targets: state.childProfile.targets,
    }),
    shallowEqual,
  );
  const { reloginInProgress, unreadSupportMessageCount, isSignedIn, isOnboardingDone } =
    useAppSelector(
      (state) => ({
        reloginInProgress: state.common.reloginInProgress,
        unreadSupportMessageCount: state.common.unreadSupportMessageCount,
        isSignedIn: state.common.isSignedIn,
        isOnboardingDone: state.common.isOnboardingDone,
      }),
      shallowEqual,
    );
  const showQB = useAppSelector(showQuizBattle);
  const loginAsChildOpen = useAppSelector((state) => state.common.isLoginAsChildModalOpened);
  const closeLoginAsChild = useCallback(() => dispatch(closeLoginAsChildModal()), [dispatch]);
  const skillsList = useAppSelector((state) => state.skills.skillsList);
  const levelsList = useAppSelector((state) => state.skills.levelsList);
  // Links that must wait for the navigator (the launch link) are let through once it is ready.
  const [linkGate] = useState(createNavigatorReadyGate);

  usePush(dispatch);
  const isChild = userRole === UserRoles.CHILD;
  useOnboardingFeed(events, targets, children);
  const {
    isAuthTokenChecked,
    serverUnreachable,
    tokenChecked,
    checkToken,
    openPendingFirstScreen,
  } = useTokenCheck(store);

  const handleNavigatorReady = useCallback(() => {
    openPendingFirstScreen();
    linkGate.open();
    loadLaterTextsWhenIdle();
  }, [openPendingFirstScreen, linkGate]);

  useEffect(() => {
    fireAndForget(SplashScreen.hideAsync());
    void tryTrackFirstSession();
  }, []);
  const links = useRef<LinkListeners | undefined>(undefined);
  useForegroundRefresh(links);
  const isNetworkError = useNetworkWatch(checkToken);
  useLinkListeners(store, linkGate, links);
  const { messages, switchMessage, handleMessageButton } = useStartupMessages();
  const loadAppProgress = useSplashProgress(tokenChecked);
  useFirstLoginTracking(familyId);
  useIconBadge(
    iconBadgeCount({ isChild, memberId, events, newFollowersCount, unreadSupportMessageCount }),
  );

  const cave = skillsCounter({
    isChild,
    skillsList,
    levelsList,
    children,
    selectedChildId: selectedChild?.id,
  });
  const isChildrenNotExist = children.length === 0;

  // On phones texts wait for the app's fonts (the splash has none); the web draws them at once
  // and swaps the faces in.
  const canDrawText = fontsLoaded || fontError !== null;

  return (
    <View style={styles.root}>
      {SERVER_URL !== PROD_URL && canDrawText ? (
        <AppText
          testID="serverIndicator"
          color={palette.grey}
          style={styles.serverIndicator}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {SERVER_INDICATOR}
        </AppText>
      ) : null}
      {isAuthTokenChecked && canDrawText ? (
        <View style={styles.root}>
          <StatusBar backgroundColor={STATUS_BAR_COLOUR} barStyle="dark-content" />
          {isNetworkError ? <NetworkError /> : null}
          <Toast />
          {reloginInProgress ? (
            <View testID="reloginSpinner" style={styles.reloginSpinner}>
              <ActivityIndicator size="large" color="#0000ff" />
            </View>
          ) : null}
          <RootNavigator
            isSignedIn={isSignedIn}
            isChild={isChild}
            showQB={showQB}
            profileId={memberId}
            unreadSupportMessageCount={unreadSupportMessageCount}
            skillsCounter={cave}
            isChildrenNotExist={isChildrenNotExist}
            isOnboardingDone={isOnboardingDone}
            onReady={handleNavigatorReady}
            onNavigationStateChange={onNavigationStateChange}
          />
        </View>
      ) : (
        <>
          <AppSplash
            progress={loadAppProgress}
            serverUnreachable={serverUnreachable && canDrawText}
            onRetry={checkToken}
          />
          {isNetworkError && canDrawText ? <NetworkError /> : null}
        </>
      )}
      {canDrawText ? (
        <>
          <StartupMessageDialog
            visible={messages.isGlobalModalOpened}
            text={messageText(messages.currentMessage, locale())}
            onRequestClose={switchMessage}
            onPressNext={handleMessageButton}
          />
          {selectedChild ? (
            <LoginAsChildModal visible={loginAsChildOpen} onRequestClose={closeLoginAsChild} />
          ) : null}
          <LaterOverlays />
          <LinkConfirmModal />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  // A strip of its own under the status bar: layered over the screen it covered header titles.
  serverIndicator: {
    marginTop: statusBarHeight,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 14,
  },
  reloginSpinner: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
