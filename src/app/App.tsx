/**
 * The App shell, mounted once per run. It starts the app (splash and its progress, first-run
 * analytics, reachability, start-up messages, session recording, the tracking permission),
 * checks the stored token once the network is first reachable, and then draws the navigator
 * tree with the layers that belong to no screen: the network banner, the toast, the relogin
 * spinner, the start-up message dialog and the app-level dialogs. While mounted it follows the
 * app between foreground and background (refreshing the screen on show), incoming links, opened
 * pushes and every change of the screen on show.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { endStartupSharing } from '@/api/client';
import { initStatus } from '@/api/familyActions';
import { PROD_URL, SERVER_URL } from '@/api/serverUrls';
import { createLinkHandler } from '@/app/links/handleUrl';
import { LinkConfirmModal } from '@/app/links/LinkConfirmModal';
import { createNavigatorReadyGate, startLinkListeners } from '@/app/links/startLinkListeners';
import { opensOnAddressedScreen } from '@/app/navigation/linking';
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
import { checkAuthToken } from '@/app/startup/checkAuthToken';
import { firstScreenFor } from '@/app/startup/firstScreen';
import { loadLaterTextsWhenIdle } from '@/app/startup/laterTexts';
import { onNavigationStateChange } from '@/app/startup/onNavigationStateChange';
import { iconBadgeCount, skillsCounter } from '@/app/startup/shellBadges';
import { startSessionRecording } from '@/app/startup/startSessionRecording';
import { StartupMessageDialog } from '@/app/startup/StartupMessageDialog';
import {
  fittingMessages,
  initialStartupMessagesState,
  messageText,
  startupMessagesReducer,
} from '@/app/startup/startupMessages';
import { routeMessagesToToast } from '@/app/startup/toastMessages';
import { requestTrackingPermission } from '@/app/startup/trackingPermission';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { locale } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationService';
import type { AppStore } from '@/store/createAppStore';
import { PlanningTypes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren, showQuizBattle } from '@/store/selectors/familySelectors';
import { onDemand } from '@/ui/lazyComponent';
import { AppText, palette, statusBarHeight, useAppFonts } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import {
  initOnboardingManager,
  onboardingManagerInstance,
} from '@/widgets/onboarding/onboardingManager';
import { openStorePage } from '@/widgets/rating/openStorePage';
import { appStateActions, createAppStateHandler } from '@/widgets/refresh/appStateChange';

export { BACKGROUND_REGEXP, FOREGROUND_REGEXP, myiOSPromptCallback } from '@/widgets/shellHandles';

// Failures reported below the shell reach the user through the toast drawn here.
routeMessagesToToast();

/** Splash progress after the session-recording answer, by delay. */
const SPLASH_STEPS: readonly (readonly [delayMs: number, progress: number])[] = [
  [500, 0.7],
  [1000, 0.97],
];
const INITIAL_PROGRESS = 0.2;
/** How long after the home is asked for its first load may still take the start's replies. */
const STARTUP_SHARING_MS = 5000;
/** After a start-up check that the server did not answer, the next one goes by itself. */
export const STARTUP_RETRY_MS = 10000;

// Shown on builds that talk to any server but production.
const SERVER_INDICATOR = '😱';
const STATUS_BAR_COLOUR = 'white';

// The platform's splash stays up until the App has mounted and drawn its own.
fireAndForget(SplashScreen.preventAutoHideAsync());

const useAppStore = useStore.withTypes<AppStore>();

// The log-in-as-child dialog comes as a chunk of its own once a signed-in family has a child to
// log in as, not with the start's script. Until then nothing is drawn, as the dialog draws
// nothing while no one asks for it.
const LoginAsChildModal = onDemand(
  () => import('@/features/accounts/components/LoginAsChildModal'),
  'LoginAsChildModal',
);

function noConnection(state: NetInfoState): boolean {
  return state.isConnected === false;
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
  const skillsList = useAppSelector((state) => state.skills.skillsList);
  const levelsList = useAppSelector((state) => state.skills.levelsList);

  const [isAuthTokenChecked, setIsAuthTokenChecked] = useState(false);
  const [isNetworkError, setIsNetworkError] = useState(false);
  const [serverUnreachable, setServerUnreachable] = useState(false);
  const [loadAppProgress, setLoadAppProgress] = useState(INITIAL_PROGRESS);
  const [messages, dispatchMessages] = useReducer(
    startupMessagesReducer,
    initialStartupMessagesState,
  );
  const tokenChecked = useRef(false);
  const checking = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingFirstScreen = useRef<(() => void) | undefined>(undefined);
  const previousFamilyId = useRef(familyId);
  // Links that must wait for the navigator (the launch link) are let through once it is ready.
  const [linkGate] = useState(createNavigatorReadyGate);

  // Set up as the App is built, before its first render: the push service with its handlers,
  // and the news router behind them, which takes the store's dispatch.
  const [stopPush] = useState(() => startPush(dispatch));

  const isChild = userRole === UserRoles.CHILD;
  const isChildrenNotExist = children.length === 0;
  const onboardingProps = {
    childsTasks: events.filter((event) => event.planning_type === PlanningTypes.TODO),
    childsTargets: targets,
    children,
  };
  // Made before the first render of any screen that asks it; fed the new lists before each later one.
  const [onboardingManager] = useState(() => initOnboardingManager(onboardingProps));
  (onboardingManagerInstance ?? onboardingManager).updateOnboardingProps(onboardingProps);

  const goToAuth = useCallback(() => {
    tokenChecked.current = true;
    endStartupSharing();
    setIsAuthTokenChecked(true);
  }, []);

  // The navigator is drawn only after this turn; the first screen is asked for once it can
  // take the request, so a family without children really lands on the new child's editor.
  const goToHomeScreen = useCallback(() => {
    tokenChecked.current = true;
    // The home's first load, drawn now, takes what the start has loaded for it; later loads
    // ask the server again.
    setTimeout(endStartupSharing, STARTUP_SHARING_MS);
    setIsAuthTokenChecked(true);
    const { name, params } = firstScreenFor(store.getState());
    // A reload in a browser reopens the screen in the address; only a first screen that needs
    // something handed to it is opened over that.
    if (params === undefined && opensOnAddressedScreen()) return;
    const open = () => navigate(name, params);
    if (navigationRef.isReady()) open();
    else pendingFirstScreen.current = open;
  }, [store]);

  const checkToken = useCallback(() => {
    if (tokenChecked.current || checking.current) return;
    checking.current = true;
    clearTimeout(retryTimer.current);
    setServerUnreachable(false);
    const onServerUnreachable = () => {
      setServerUnreachable(true);
      retryTimer.current = setTimeout(() => checkTokenRef.current(), STARTUP_RETRY_MS);
    };
    void dispatch(
      checkAuthToken({ goToAuth, goToHomeScreen, serverUnreachable: onServerUnreachable }),
    ).finally(() => {
      checking.current = false;
    });
  }, [dispatch, goToAuth, goToHomeScreen]);
  const checkTokenRef = useRef(checkToken);
  checkTokenRef.current = checkToken;

  const handleNavigatorReady = useCallback(() => {
    const open = pendingFirstScreen.current;
    pendingFirstScreen.current = undefined;
    open?.();
    linkGate.open();
    loadLaterTextsWhenIdle();
  }, [linkGate]);

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    fireAndForget(SplashScreen.hideAsync());
    void tryTrackFirstSession();

    // Changes arrive only after this mount has run, by when the link listeners below exist.
    const appStateSubscription = AppState.addEventListener(
      'change',
      createAppStateHandler(
        AppState.currentState,
        appStateActions(() => links.checkLaunchLink()),
      ),
    );

    fireAndForget(
      NetInfo.fetch().then((state) => {
        if (mounted) setIsNetworkError(noConnection(state));
      }),
    );
    // The road to the token check: a report of a reachable internet while it has not passed
    // (the first one, or the network back after a check the server did not answer).
    const stopListening = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === true) checkToken();
      setIsNetworkError(noConnection(state));
    });

    const links = startLinkListeners(createLinkHandler(store), linkGate);

    void dispatch(initStatus()).then((reply) => {
      if (mounted) dispatchMessages({ type: 'received', messages: fittingMessages(reply) });
    });

    void dispatch(startSessionRecording()).then(() => {
      if (!mounted) return;
      requestTrackingPermission();
      if (tokenChecked.current) return;
      for (const [delay, progress] of SPLASH_STEPS) {
        timers.push(setTimeout(() => setLoadAppProgress(progress), delay));
      }
    });

    return () => {
      mounted = false;
      stopListening();
      timers.forEach(clearTimeout);
      clearTimeout(retryTimer.current);
      links.stop();
      stopPush();
      appStateSubscription.remove();
    };
  }, [dispatch, checkToken, store, linkGate, stopPush]);

  useEffect(() => {
    if (!previousFamilyId.current && familyId) void tryTrackFirstLogin(familyId);
    previousFamilyId.current = familyId;
  }, [familyId]);

  const iconBadge = iconBadgeCount({
    isChild,
    memberId,
    events,
    newFollowersCount,
    unreadSupportMessageCount,
  });
  // Written after every render, also when the number has not changed.
  useEffect(() => {
    badge.setNotificationsBadge(iconBadge);
  });

  const cave = skillsCounter({
    isChild,
    skillsList,
    levelsList,
    children,
    selectedChildId: selectedChild?.id,
  });

  const switchMessage = () => dispatchMessages({ type: 'switchMessage' });
  const handleMessageButton = () => {
    switchMessage();
    void openStorePage();
  };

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
          {selectedChild ? <LoginAsChildModal /> : null}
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
