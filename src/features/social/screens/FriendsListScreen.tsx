/**
 * The social lists of one profile: whom it follows, who follows it and, on the member's own
 * profile, recommendations, plus a search of every profile by name. Pages come as the list
 * scrolls; on the member's own followers the newest are marked and recorded as seen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  checkRecentFollowers,
  type ConnectionsPage,
  followProfile,
  getFollowers,
  getFollowings,
  getRecommendations,
  nextPageOf,
  type ProfileConnection,
  searchProfiles,
  setLastSeenFollowerId,
} from '@/api/connectionActions';
import { getProfileForTovik } from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { i18n, tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, type FRIENDS_LIST_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYInput } from '@/ui/QYInput';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { PillTabButton } from '@/ui/widgets/PillTabButton';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { InviteFriendButton } from '../components/InviteFriendButton';
import { FriendCard } from './FriendCard';

type Mode = 'followings' | 'followers' | 'search' | 'recommendations';
type Lists = Record<Mode, ProfileConnection[]>;

const EMPTY_LISTS: Lists = { followings: [], followers: [], search: [], recommendations: [] };
const CLICK_FROM = 'friend_list_screen';

/** Pronouns of the Russian tab names; the English ones carry none. */
function pronouns(gender: string | undefined): { he_she: string; him_her: string } {
  const russian = i18n.language?.startsWith('ru');
  const female = gender === 'F';
  if (russian) return female ? { he_she: 'она', him_her: 'ней' } : { he_she: 'он', him_her: 'ним' };
  return { he_she: female ? 'she' : 'he', him_her: '' };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function modeOf(code: string | undefined): Mode {
  return code === 'followers' || code === 'recommendations' || code === 'search'
    ? code
    : 'followings';
}

interface Counts {
  followings_count?: number;
  followers_count?: number;
}

export function FriendsListScreen({ route }: ScreenProps<typeof FRIENDS_LIST_SCREEN>) {
  const texts = tPrefixed('Tovik:friends');
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const { profileId, profileNameGent = '', profileGender, onGoBack } = params;
  const viewerId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;
  const newFollowersCount = useAppSelector((state) => state.childProfile.newFollowersCount ?? 0);
  const isMyAccount = viewerId !== undefined && viewerId !== null && viewerId === profileId;

  const initialMode = modeOf(params.selectedCategoryCode);
  const [screenMode, setScreenMode] = useState<Mode>(initialMode);
  const [selectedCategoryCode, setSelectedCategoryCode] = useState<Mode>(initialMode);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [searchQuery, setSearchQuery] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [counts, setCounts] = useState<Counts>({});
  const [newFollowersCountCached] = useState(newFollowersCount);
  const pages = useLoadStatus();
  const { track, reset: resetStatus } = pages;

  // Paging of the current list; a reset starts a new generation, whose replies alone count.
  const paging = useRef({
    generation: 0,
    loaded: [] as number[],
    pending: [] as number[],
    next: 1 as number | undefined,
  });
  const current = useRef({ mode: initialMode, query: '', category: initialMode });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const analyticsData = () => ({
    current_category: current.current.category,
    screen_mode: current.current.mode,
    search_query: current.current.query,
  });

  const loadProfiles = useCallback(
    async (showIndicator = true) => {
      const state = paging.current;
      const { mode, query } = current.current;
      const page = state.next;
      trackEvent(events.LOAD_TOVIK_FRIENDS_PROFILES, { ...analyticsData(), page });
      setIsLoading(showIndicator);
      if (profileId !== undefined) {
        dispatch(getProfileForTovik(profileId)).then(
          (profile) => {
            if (!mounted.current || profile === null || typeof profile !== 'object') return;
            const { followers_count, followings_count } = profile as Counts;
            setCounts({ followers_count, followings_count });
          },
          () => undefined,
        );
      }
      const generation = state.generation;
      if (
        profileId === undefined ||
        page === undefined ||
        state.loaded.includes(page) ||
        // The same page on its way already: its reply will be appended once.
        state.pending.includes(page) ||
        (mode === 'search' && query === '')
      ) {
        if (state.pending.length === 0) setIsLoading(false);
        return;
      }
      state.pending.push(page);
      let reply: ConnectionsPage | undefined;
      try {
        if (mode === 'followings') reply = await track(dispatch(getFollowings(profileId, page)));
        else if (mode === 'followers') reply = await track(dispatch(getFollowers(profileId, page)));
        else if (mode === 'search') reply = await track(dispatch(searchProfiles(query, page)));
        else reply = await track(dispatch(getRecommendations(page)));
        const results = Array.isArray(reply?.results) ? reply.results : [];
        if (mode === 'followers' && isMyAccount && page === 1 && results.length > 0) {
          try {
            await dispatch(setLastSeenFollowerId(results[0].id));
            await dispatch(checkRecentFollowers(viewerId));
          } catch {
            // The marks stay; the count is brought down on a later visit.
          }
        }
        if (!mounted.current || generation !== paging.current.generation) return;
        if (mode === 'search' && current.current.query !== query) return;
        if (reply && Array.isArray(reply.results)) {
          setLists((before) => ({ ...before, [mode]: [...before[mode], ...results] }));
          state.loaded.push(page);
          state.next = nextPageOf(reply.next);
        }
      } catch (error) {
        if (mounted.current && generation === paging.current.generation && showIndicator) {
          showError(error);
        }
      } finally {
        state.pending = state.pending.filter((p) => p !== page);
        if (mounted.current && generation === paging.current.generation) setIsLoading(false);
      }
    },
    // The current mode and query are read from the ref, so one loader serves every switch.

    [dispatch, profileId, isMyAccount, viewerId, track],
  );

  const reset = () => {
    resetStatus();
    paging.current = {
      generation: paging.current.generation + 1,
      loaded: [],
      pending: [],
      next: 1,
    };
    setLists(EMPTY_LISTS);
  };

  const switchTo = (mode: Mode, category: Mode = current.current.category) => {
    reset();
    current.current = { ...current.current, mode, category };
    setScreenMode(mode);
    setSelectedCategoryCode(category);
    void loadProfiles(true);
  };

  useEffect(() => {
    void loadProfiles(true);
  }, [loadProfiles]);

  const onTab = (code: Mode) => {
    if (code === selectedCategoryCode) return;
    trackEvent(events.CLICK_TOVIK_FRIENDS_CATEGORY_BUTTON, { ...analyticsData(), category: code });
    switchTo(code, code);
  };

  const onSearchIcon = () => {
    trackEvent(events.CLICK_TOVIK_FRIENDS_SEARCH_BUTTON, analyticsData());
    switchTo('search');
  };

  const onSearchText = (text: string) => {
    reset();
    current.current = { ...current.current, query: text };
    setSearchQuery(text);
    void loadProfiles(true);
  };

  const onBack = () => {
    if (current.current.mode === 'search') {
      switchTo('followings', 'followings');
      return;
    }
    goBack();
    onGoBack?.();
  };

  const onCard = (profile: ProfileConnection) => {
    trackEvent(events.CLICK_TOVIK_FRIENDS_PROFILE_BUTTON, analyticsData());
    navigate(CAVE_OF_TARGETS_SCREEN, { profileId: profile.id, userIdForNavigate: profile.id });
  };

  const onFollow = (profile: ProfileConnection) => (follow: boolean) => {
    trackEvent(events.CLICK_TOVIK_FRIENDS_FOLLOW_BUTTON, {
      connection_status: profile.connection_status,
      status: follow,
    });
    return dispatch(followProfile(profile.id, follow));
  };

  const tabs = useMemo(() => {
    const names = pronouns(profileGender);
    const list: { code: Mode; name: string; count?: number; dot?: boolean }[] = [
      {
        code: 'followings',
        name: isMyAccount
          ? texts('category_name.my_followings')
          : capitalised(texts('category_name.child_followings', names)),
        count: counts.followings_count,
      },
      {
        code: 'followers',
        name: isMyAccount
          ? texts('category_name.my_followers')
          : texts('category_name.child_followers', names),
        count: counts.followers_count,
        dot: isMyAccount && newFollowersCount > 0,
      },
    ];
    if (isMyAccount)
      list.push({ code: 'recommendations', name: texts('category_name.recommendations') });
    return list;
  }, [texts, profileGender, isMyAccount, counts, newFollowersCount]);

  const shown = lists[screenMode];
  const textColor = isChild ? palette.white : palette.darkBlue;

  const emptyText = () => {
    if (screenMode === 'search') {
      return texts(
        searchQuery === '' ? 'placeholders.empty_search_query' : 'placeholders.empty_search',
      );
    }
    if (screenMode === 'followers') {
      if (!isChild) return texts('placeholders.empty_followers.adult');
      return isMyAccount
        ? texts('placeholders.empty_followers.my_account')
        : texts('placeholders.empty_followers.alien_child_account', {
            child_name_gent: profileNameGent,
          });
    }
    if (screenMode === 'followings') {
      return texts('placeholders.empty_followings.common', { child_name_gent: profileNameGent });
    }
    return '';
  };

  let body;
  if (isLoading) {
    body = (
      <View testID="FriendsListScreen.loading" style={styles.centre}>
        <LoaderSpinner color={palette.white} />
      </View>
    );
  } else if (shown.length > 0) {
    body = (
      <FlatList
        testID="FriendsListScreen.list"
        data={shown}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          isChild ? (
            <InviteFriendButton
              clickFrom={CLICK_FROM}
              showDescriptionInButton
              center
              style={styles.invite}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <FriendCard
            profile={item}
            isNew={screenMode === 'followers' && isMyAccount && index < newFollowersCountCached}
            viewerId={viewerId}
            onPress={() => onCard(item)}
            onFollow={onFollow(item)}
          />
        )}
        refreshing={false}
        onRefresh={() => switchTo(current.current.mode)}
        onEndReached={() => void loadProfiles(false)}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          pages.failed ? (
            <ReloadBlock row textColor={textColor} onPress={() => void loadProfiles(false)} />
          ) : null
        }
      />
    );
  } else if (pages.failed) {
    body = <ReloadBlock textColor={textColor} onPress={() => void loadProfiles(true)} />;
  } else if (screenMode === 'followings' && isChild && isMyAccount) {
    body = (
      <ScrollView testID="FriendsListScreen.whyFriends" contentContainerStyle={styles.why}>
        <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={textColor} center>
          {texts('placeholders.why_need_friends.title')}
        </AppText>
        <View>
          <AppText textType={TEXT_TYPE.px16_headline_semibold} color={textColor}>
            {texts('placeholders.why_need_friends.subtitle')}
          </AppText>
          {(['point_1', 'point_2', 'point_3'] as const).map((point) => (
            <AppText key={point} textType={TEXT_TYPE.px16_headline_regular} color={textColor}>
              {texts(`placeholders.why_need_friends.${point}`)}
            </AppText>
          ))}
        </View>
        <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.grey} center>
          {texts('placeholders.why_need_friends.invite_button_description')}
        </AppText>
        <InviteFriendButton clickFrom={CLICK_FROM} center />
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <AppText
          testID="FriendsListScreen.empty"
          textType={TEXT_TYPE.px16_headline_regular}
          color={textColor}
          center
        >
          {emptyText()}
        </AppText>
      </View>
    );
  }

  const title =
    screenMode === 'search'
      ? texts('titles.search')
      : isMyAccount
        ? texts('titles.my_friends')
        : texts('titles.child_friends', { child_name_gent: profileNameGent });

  return (
    <Page
      testID="FriendsListScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={title}
          onGoBack={onBack}
          rightButton={
            <TouchableOpacity
              testID="FriendsListScreen.searchButton"
              accessibilityRole="button"
              accessibilityLabel={texts('titles.search')}
              onPress={onSearchIcon}
            >
              <MaterialCommunityIcons name="account-search" size={30} color={palette.white} />
            </TouchableOpacity>
          }
        />
      }
    >
      {screenMode === 'search' ? (
        <QYInput
          testID="FriendsListScreen.searchInput"
          placeholder={texts('placeholders.input')}
          value={searchQuery}
          onChangeText={onSearchText}
          style={styles.searchText}
        />
      ) : (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
          >
            {tabs.map((tab, index) => (
              <PillTabButton
                key={tab.code}
                testID={`FriendsListScreen.tab.${tab.code}`}
                name={tab.name}
                count={tab.count}
                notificationCount={tab.dot ? 1 : undefined}
                isSelected={tab.code === selectedCategoryCode}
                index={index}
                length={tabs.length}
                onPress={() => onTab(tab.code)}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  invite: { marginVertical: 12, alignSelf: 'center' },
  why: { flexGrow: 1, justifyContent: 'space-evenly', padding: 24 },
  searchText: { color: palette.white },
});
