/**
 * The signed-in member's bottom tabs, each holding its own stack. Tabs carry no labels; the menu
 * and the cave carry a red dot while something waits there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentProps, type ComponentType, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  BANK_TAB,
  CHILD_PROFILE_TAB,
  MENU_TAB,
  MOXEL_CAVE_TAB,
  QUIZ_BATTLE_TAB,
  SHOP_TAB,
  TODAY_SCHEDULE_TAB,
} from '@/navigation/screenNames';
import type { MainTabName, MainTabsParamList } from '@/navigation/types';
import type { MemberId } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette, themeMetrics } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

import { mainTabsFor } from './navigatorScreens';
import { preloadTabs } from './preloadTabs';
import {
  BankTabStack,
  ChildProfileTabStack,
  MenuTabStack,
  MoxelCaveTabStack,
  QuizBattleTabStack,
  ShopTabStack,
  TodayScheduleTabStack,
} from './stacks';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface TabLook {
  stack: ComponentType;
  /** The glyph while the tab is not focused, then while it is. */
  icons: readonly [IconName, IconName];
}

// The tab pictures are not in the app's assets yet; glyphs of the icon font stand in for them.
const TABS: Readonly<Record<MainTabName, TabLook>> = {
  [SHOP_TAB]: { stack: ShopTabStack, icons: ['candy-outline', 'candy'] },
  [QUIZ_BATTLE_TAB]: { stack: QuizBattleTabStack, icons: ['hat-fedora', 'hat-fedora'] },
  [CHILD_PROFILE_TAB]: {
    stack: ChildProfileTabStack,
    icons: ['account-child-outline', 'account-child'],
  },
  [BANK_TAB]: { stack: BankTabStack, icons: ['bank-outline', 'bank'] },
  [MENU_TAB]: { stack: MenuTabStack, icons: ['menu', 'menu'] },
  [MOXEL_CAVE_TAB]: {
    stack: MoxelCaveTabStack,
    icons: ['treasure-chest-outline', 'treasure-chest'],
  },
  [TODAY_SCHEDULE_TAB]: {
    stack: TodayScheduleTabStack,
    icons: ['checkbox-marked-circle-outline', 'checkbox-marked-circle'],
  },
};

export interface MainTabsProps {
  isChild: boolean;
  showQB: boolean;
  /** The signed-in member, whose avatar stands on the child-profile tab beside the quiz battle. */
  profileId: MemberId | undefined;
  unreadSupportMessageCount: number;
  skillsCounter: number;
}

const Tabs = createBottomTabNavigator<MainTabsParamList>();

interface TabIconProps {
  tab: MainTabName;
  focused: boolean;
  size: number;
  color: string;
  dot: boolean;
  /** Draws the member's avatar in place of the tab's picture. */
  avatarOf?: MemberId;
}

function TabIcon({ tab, focused, size, color, dot, avatarOf }: TabIconProps) {
  return (
    <View>
      {avatarOf !== undefined ? (
        <UserWidget
          testID={`tabAvatar:${tab}`}
          user={avatarOf}
          showTitle={false}
          size="medium"
          avatarStyle={focused ? styles.focusedAvatar : undefined}
        />
      ) : (
        <MaterialCommunityIcons name={TABS[tab].icons[focused ? 1 : 0]} size={size} color={color} />
      )}
      {dot ? <View testID={`tabBadge:${tab}`} style={styles.dot} /> : null}
    </View>
  );
}

/** Drawn again only when what the bar shows changes: the member, the tabs, the red dots. */
export const MainTabs = memo(function MainTabs({
  isChild,
  showQB,
  profileId,
  unreadSupportMessageCount,
  skillsCounter,
}: MainTabsProps) {
  const { tabs, firstTab } = mainTabsFor(isChild, showQB);
  const tabsKey = tabs.join(' ');
  // A first press on a tab then finds its screen's code here.
  useEffect(() => {
    void preloadTabs(tabsKey.split(' ') as MainTabName[], firstTab);
  }, [tabsKey, firstTab]);
  const avatarTab = showQB && !isChild && profileId !== undefined ? CHILD_PROFILE_TAB : undefined;
  const hasDot = (tab: MainTabName) =>
    (tab === MENU_TAB && unreadSupportMessageCount !== 0) ||
    (tab === MOXEL_CAVE_TAB && skillsCounter !== 0);

  return (
    <Tabs.Navigator
      initialRouteName={firstTab}
      // Back returns to the tab shown before (the browser's Back too), each with its screens.
      backBehavior="history"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={TABS[tab].stack}
          options={{
            tabBarButtonTestID: `tab:${tab}`,
            tabBarAccessibilityLabel: t(`Common:tabbar.names.${tab}`),
            tabBarIcon: ({ focused, size, color }) => (
              <TabIcon
                tab={tab}
                focused={focused}
                size={size}
                color={color}
                dot={hasDot(tab)}
                avatarOf={tab === avatarTab ? profileId : undefined}
              />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
});

const styles = StyleSheet.create({
  focusedAvatar: { borderWidth: themeMetrics.borderWidth, borderColor: palette.darkBlue },
  dot: {
    position: 'absolute',
    top: -3,
    right: -6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.red,
  },
});
