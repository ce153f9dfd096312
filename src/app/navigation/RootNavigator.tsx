/**
 * The one place where navigators are made. On every render it picks the branch for the member
 * (sign-in, a child's or an adult's onboarding, or the tabs) inside the container that the
 * navigation service drives, and reports every change of the current screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useRef } from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { ROOT_BRANCHES, type RootParamList } from '@/navigation/types';
import type { MemberId } from '@/store/records';
import { onDemand } from '@/ui/lazyComponent';
import {
  type RoutineTaskEditorProps,
  RoutineTaskModalSlot,
} from '@/widgets/slots/routineTaskModalSlot';

import { navigationLinking } from './linking';
import { MainTabsOnDemand as MainTabs } from './MainTabsOnDemand';
import { AUTH_STACK_SCREENS, chooseBranch } from './navigatorScreens';
import { preloadSignIn } from './preloadTabs';
import { AdultOnboardingStack, AuthStack, ChildOnboardingStack, NO_HEADER } from './stacks';

export interface RootNavigatorProps {
  isSignedIn: boolean;
  isChild: boolean;
  showQB: boolean;
  /** The signed-in member. */
  profileId: MemberId | undefined;
  unreadSupportMessageCount: number;
  skillsCounter: number;
  isChildrenNotExist: boolean;
  isOnboardingDone: boolean;
  /** After every change of the current screen: the name before and the name now. */
  onNavigationStateChange?: (previous: string | undefined, current: string | undefined) => void;
  /** Once the container can take navigation requests. */
  onReady?: () => void;
}

const Root = createNativeStackNavigator<RootParamList>();

// The routine task editor comes with the routines' chunk the first time it is drawn: the routine
// editor and the to-do short modal both open it, and neither carries its code before then.
const RoutineTaskModal = onDemand(
  () => import('@/features/routines/routineParts'),
  'RoutineTaskModal',
);

/** The routine task editor a routine to-do's pencil opens in the to-do short modal. */
function ShortModalRoutineEditor(props: RoutineTaskEditorProps) {
  return <RoutineTaskModal {...props} />;
}

function currentScreenName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * Drawn again only when one of its props changes, so the shell's own updates do not reach the
 * screens.
 */
export const RootNavigator = memo(function RootNavigator({
  isSignedIn,
  isChild,
  showQB,
  profileId,
  unreadSupportMessageCount,
  skillsCounter,
  isChildrenNotExist,
  isOnboardingDone,
  onNavigationStateChange,
  onReady,
}: RootNavigatorProps) {
  const lastScreenName = useRef<string | undefined>(undefined);
  const branch = chooseBranch({ isSignedIn, isChild, isChildrenNotExist, isOnboardingDone });

  const handleReady = () => {
    lastScreenName.current = currentScreenName();
    onReady?.();
    if (branch === ROOT_BRANCHES.AUTH) void preloadSignIn(AUTH_STACK_SCREENS.slice(1));
  };

  const handleStateChange = () => {
    const current = currentScreenName();
    onNavigationStateChange?.(lastScreenName.current, current);
    lastScreenName.current = current;
  };

  // One screen at a time at the root: when the branch changes, the old one leaves the tree and
  // the new one starts on its first screen.
  return (
    <RoutineTaskModalSlot.Provider value={ShortModalRoutineEditor}>
      <NavigationContainer
        ref={navigationRef}
        linking={navigationLinking}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <Root.Navigator screenOptions={{ ...NO_HEADER, animation: 'none' }}>
          {branch === ROOT_BRANCHES.AUTH ? (
            <Root.Screen name={ROOT_BRANCHES.AUTH} component={AuthStack} />
          ) : null}
          {branch === ROOT_BRANCHES.CHILD_ONBOARDING ? (
            <Root.Screen name={ROOT_BRANCHES.CHILD_ONBOARDING} component={ChildOnboardingStack} />
          ) : null}
          {branch === ROOT_BRANCHES.ADULT_ONBOARDING ? (
            <Root.Screen name={ROOT_BRANCHES.ADULT_ONBOARDING} component={AdultOnboardingStack} />
          ) : null}
          {branch === ROOT_BRANCHES.MAIN_TABS ? (
            <Root.Screen name={ROOT_BRANCHES.MAIN_TABS}>
              {() => (
                <MainTabs
                  isChild={isChild}
                  showQB={showQB}
                  profileId={profileId}
                  unreadSupportMessageCount={unreadSupportMessageCount}
                  skillsCounter={skillsCounter}
                />
              )}
            </Root.Screen>
          ) : null}
        </Root.Navigator>
      </NavigationContainer>
    </RoutineTaskModalSlot.Provider>
  );
});
