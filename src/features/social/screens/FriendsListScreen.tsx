/**
 * The social lists of one profile: whom it follows, who follows it and, on the member's own
 * profile, recommendations, plus a search of every profile by name. Pages come as the list
 * scrolls (`useFriendsLists`); on the member's own followers the newest are marked and recorded
 * as seen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { followProfile, type ProfileConnection } from '@/api/connectionActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { ReloadBlock } from '@/features/accounts';
import { goBack, navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, type FRIENDS_LIST_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { FriendsGrid } from '../components/FriendsGrid';
import { FriendsSearchBar, FriendsSearchButton } from '../components/FriendsSearchBar';
import { FriendsTabs } from '../components/FriendsTabs';
import { WhyFriendsBlock } from '../components/WhyFriendsBlock';
import {
  analyticsOf,
  emptyText,
  type FriendsMode,
  friendsTabs,
  friendsTitle,
  modeOf,
} from '../friendsList';
import { useFriendsLists } from '../hooks/useFriendsLists';

const CLICK_FROM = 'friend_list_screen';

/**
 * `useFriendsLists` holds the mode, the pages, the counts and the search text; this component
 * picks what to draw and sends the analytics. Handlers ask `friends.current()` for the mode at the
 * moment of the press, while the drawing uses the values of the render.
 */
export function FriendsListScreen({ route }: ScreenProps<typeof FRIENDS_LIST_SCREEN>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const { profileId, profileNameGent = '', profileGender, onGoBack } = params;
  const viewerId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;
  // The live count goes to the tabs and the copy below to the grid. Opened with 2, the grid keeps
  // marking two followers after the store falls to 0.
  const newFollowersCount = useAppSelector((state) => state.childProfile.newFollowersCount ?? 0);
  // The marks stay on the followers seen at opening, while the store's count comes down.
  const [newFollowersCountCached] = useState(newFollowersCount);

  const friends = useFriendsLists({
    profileId,
    viewerId,
    initialMode: modeOf(params.selectedCategoryCode),
  });
  const { isMyAccount, screenMode, shown } = friends;
  // A function rather than a value, so the data is gathered when an event is sent.
  const analyticsData = () => analyticsOf(friends.current());

  // A press on the selected tab does nothing, so it neither reloads the list nor sends an event.
  // The event goes out before the switch, so its data describes the list being left and `category`
  // the one being opened.
  const onTab = (code: FriendsMode) => {
    if (code === friends.selectedCategoryCode) return;
    trackEvent(events.CLICK_TOVIK_FRIENDS_CATEGORY_BUTTON, { ...analyticsData(), category: code });
    friends.switchTo(code, code);
  };

  // `switchTo` gets no second argument here, unlike on a tab press, because the search is a mode
  // without a tab.
  const onSearchIcon = () => {
    trackEvent(events.CLICK_TOVIK_FRIENDS_SEARCH_BUTTON, analyticsData());
    friends.switchTo('search');
  };

  // Back leaves the search first and leaves the screen on the next press. The search returns to
  // the followings whichever tab it was opened from. `onGoBack` runs after the navigation, and not
  // when just the search closes.
  const onBack = () => {
    if (friends.current().mode === 'search') {
      friends.switchTo('followings', 'followings');
      return;
    }
    goBack();
    onGoBack?.();
  };

  const onCard = (profile: ProfileConnection) => {
    trackEvent(events.CLICK_TOVIK_FRIENDS_PROFILE_BUTTON, analyticsData());
    navigate(CAVE_OF_TARGETS_SCREEN, { profileId: profile.id, userIdForNavigate: profile.id });
  };

  // Takes its arguments in two steps: the grid supplies the profile, and the card's button later
  // supplies the flag. The event carries the connection status from before the press. The dispatch
  // result is returned so that the caller can follow the outcome.
  const onFollow = (profile: ProfileConnection) => (follow: boolean) => {
    trackEvent(events.CLICK_TOVIK_FRIENDS_FOLLOW_BUTTON, {
      connection_status: profile.connection_status,
      status: follow,
    });
    return dispatch(followProfile(profile.id, follow));
  };

  const tabs = friendsTabs({
    isMyAccount,
    profileGender,
    counts: friends.counts,
    newFollowersCount,
  });
  // Shared by the grid, the reload block and the empty texts, so they agree on the viewer's
  // colours.
  const textColor = isChild ? palette.white : palette.darkBlue;

  // The order of the cases is the rule. Cards come before failure, so when a later page fails the
  // loaded ones stay and the grid is told through `failed`. The full reload block is for a failure
  // with nothing to show, and it comes before the empty texts so that an error is not taken for an
  // empty list.
  let body;
  if (friends.isLoading) {
    body = (
      <View testID="FriendsListScreen.loading" style={styles.centre}>
        <LoaderSpinner color={palette.white} />
      </View>
    );
  } else if (shown.length > 0) {
    // New marks need both the followers mode and the member's own account; anywhere else the count
    // passed is 0. Refreshing switches to the mode already shown, which `onTab` would refuse, and
    // reaching the end asks for more with `false`, where the reload block below passes `true`.
    body = (
      <FriendsGrid
        profiles={shown}
        isChild={isChild}
        clickFrom={CLICK_FROM}
        newCount={screenMode === 'followers' && isMyAccount ? newFollowersCountCached : 0}
        viewerId={viewerId}
        failed={friends.failed}
        textColor={textColor}
        onCard={onCard}
        onFollow={onFollow}
        onRefresh={() => friends.switchTo(friends.current().mode)}
        onMore={() => void friends.loadProfiles(false)}
      />
    );
  } else if (friends.failed) {
    body = <ReloadBlock textColor={textColor} onPress={() => void friends.loadProfiles(true)} />;
  } else if (screenMode === 'followings' && isChild && isMyAccount) {
    // For a child with no followings on their own profile. An adult, or a visitor to another
    // profile, gets the plain text instead.
    body = <WhyFriendsBlock textColor={textColor} clickFrom={CLICK_FROM} />;
  } else {
    body = (
      <View style={styles.centre}>
        <AppText
          testID="FriendsListScreen.empty"
          textType={TEXT_TYPE.px16_headline_regular}
          color={textColor}
          center
        >
          {emptyText({
            mode: screenMode,
            searchQuery: friends.searchQuery,
            isChild,
            isMyAccount,
            profileNameGent,
          })}
        </AppText>
      </View>
    );
  }

  // The search field takes the place of the tabs, while the toolbar stays and its title follows
  // the mode.
  return (
    <Page
      testID="FriendsListScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={friendsTitle(screenMode, isMyAccount, profileNameGent)}
          onGoBack={onBack}
          rightButton={<FriendsSearchButton onPress={onSearchIcon} />}
        />
      }
    >
      {screenMode === 'search' ? (
        <FriendsSearchBar value={friends.searchQuery} onChangeText={friends.search} />
      ) : (
        <FriendsTabs tabs={tabs} selected={friends.selectedCategoryCode} onTab={onTab} />
      )}
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

/**
 * `centre` can fill the space and centre its content because the `body` around it already
 * stretches over the rest of the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
