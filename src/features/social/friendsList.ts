/**
 * The friends list's rules: which list a mode shows and where its pages come from, the tabs with
 * their names and counts, the title and what an empty list says.
 */
import {
  type ConnectionsPage,
  getFollowers,
  getFollowings,
  getRecommendations,
  type ProfileConnection,
  searchProfiles,
} from '@/api/connectionActions';
import { i18n, tPrefixed } from '@/i18n';
import type { AppThunk } from '@/store/actions/appThunk';
import type { MemberId } from '@/store/records';

// Read when called, so one translator serves every render and language.
const texts = tPrefixed('Tovik:friends');

export type FriendsMode = 'followings' | 'followers' | 'search' | 'recommendations';
export type FriendsLists = Record<FriendsMode, ProfileConnection[]>;

export const EMPTY_LISTS: FriendsLists = {
  followings: [],
  followers: [],
  search: [],
  recommendations: [],
};

/** The mode a category code from the route opens in; anything else opens the followings. */
export function modeOf(code: string | undefined): FriendsMode {
  return code === 'followers' || code === 'recommendations' || code === 'search'
    ? code
    : 'followings';
}

/** What the list asks for next: the shown mode, the search text and the category tab chosen. */
export interface FriendsQuery {
  mode: FriendsMode;
  query: string;
  category: FriendsMode;
}

export function analyticsOf({ mode, query, category }: FriendsQuery) {
  return { current_category: category, screen_mode: mode, search_query: query };
}

/** One page of a mode's list from the server. */
export function connectionsPage(
  mode: FriendsMode,
  profileId: MemberId,
  query: string,
  page: number,
): AppThunk<Promise<ConnectionsPage>> {
  if (mode === 'followings') return getFollowings(profileId, page);
  if (mode === 'followers') return getFollowers(profileId, page);
  if (mode === 'search') return searchProfiles(query, page);
  return getRecommendations(page);
}

/** Pronouns of the Russian tab names; the English ones carry none. */
function pronouns(gender: string | undefined): { he_she: string; him_her: string } {
  const russian = i18n.language?.startsWith('ru');
  const female = gender === 'F';
  if (russian) return female ? { he_she: 'она', him_her: 'ней' } : { he_she: 'он', him_her: 'ним' };
  return { he_she: female ? 'she' : 'he', him_her: '' };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface ConnectionCounts {
  followings_count?: number;
  followers_count?: number;
}

export interface FriendsTab {
  code: FriendsMode;
  name: string;
  count?: number;
  /** New followers wait to be seen. */
  dot?: boolean;
}

export interface FriendsTabsInput {
  isMyAccount: boolean;
  profileGender: string | undefined;
  counts: ConnectionCounts;
  newFollowersCount: number;
}

/** The category tabs: followings and followers, and recommendations on the member's own list. */
export function friendsTabs({
  isMyAccount,
  profileGender,
  counts,
  newFollowersCount,
}: FriendsTabsInput): FriendsTab[] {
  const names = pronouns(profileGender);
  const list: FriendsTab[] = [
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
}

export function friendsTitle(
  mode: FriendsMode,
  isMyAccount: boolean,
  profileNameGent: string,
): string {
  if (mode === 'search') return texts('titles.search');
  return isMyAccount
    ? texts('titles.my_friends')
    : texts('titles.child_friends', { child_name_gent: profileNameGent });
}

export interface EmptyTextInput {
  mode: FriendsMode;
  searchQuery: string;
  isChild: boolean;
  isMyAccount: boolean;
  profileNameGent: string;
}

/** What an empty list says; empty recommendations say nothing. */
export function emptyText({
  mode,
  searchQuery,
  isChild,
  isMyAccount,
  profileNameGent,
}: EmptyTextInput): string {
  if (mode === 'search') {
    return texts(
      searchQuery === '' ? 'placeholders.empty_search_query' : 'placeholders.empty_search',
    );
  }
  if (mode === 'followers') {
    if (!isChild) return texts('placeholders.empty_followers.adult');
    return isMyAccount
      ? texts('placeholders.empty_followers.my_account')
      : texts('placeholders.empty_followers.alien_child_account', {
          child_name_gent: profileNameGent,
        });
  }
  if (mode === 'followings') {
    return texts('placeholders.empty_followings.common', { child_name_gent: profileNameGent });
  }
  return '';
}
