/**
 * The friends list's loading: one list a mode, paged as it scrolls, with the profile's counts
 * asked again on every load. A switch of mode or search text empties the lists and starts a new
 * generation of paging, whose replies alone count; a page on its way already is not asked again.
 * On the member's own followers the newest is recorded as seen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkRecentFollowers,
  type ConnectionsPage,
  nextPageOf,
  type ProfileConnection,
  setLastSeenFollowerId,
} from '@/api/connectionActions';
import { getProfileForTovik } from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import type { UserProfileState } from '@/store/slices/userProfileSlice';

import {
  analyticsOf,
  type ConnectionCounts,
  connectionsPage,
  EMPTY_LISTS,
  type FriendsLists,
  type FriendsMode,
  type FriendsQuery,
} from '../friendsList';

export interface FriendsListsInput {
  profileId: MemberId | undefined;
  viewerId: UserProfileState['id'];
  initialMode: FriendsMode;
}

export function useFriendsLists({ profileId, viewerId, initialMode }: FriendsListsInput) {
  const dispatch = useAppDispatch();
  const isMyAccount = viewerId !== undefined && viewerId !== null && viewerId === profileId;
  const [screenMode, setScreenMode] = useState<FriendsMode>(initialMode);
  const [selectedCategoryCode, setSelectedCategoryCode] = useState<FriendsMode>(initialMode);
  const [lists, setLists] = useState<FriendsLists>(EMPTY_LISTS);
  const [searchQuery, setSearchQuery] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [counts, setCounts] = useState<ConnectionCounts>({});
  const pages = useLoadStatus();
  const { track, reset: resetStatus } = pages;

  // Paging of the current list; a reset starts a new generation, whose replies alone count.
  const paging = useRef({
    generation: 0,
    loaded: [] as number[],
    pending: [] as number[],
    next: 1 as number | undefined,
  });
  const current = useRef<FriendsQuery>({ mode: initialMode, query: '', category: initialMode });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refreshCounts = useCallback(() => {
    if (profileId === undefined) return;
    dispatch(getProfileForTovik(profileId)).then(
      (profile) => {
        if (!mounted.current || profile === null || typeof profile !== 'object') return;
        const { followers_count, followings_count } = profile as ConnectionCounts;
        setCounts({ followers_count, followings_count });
      },
      () => undefined,
    );
  }, [dispatch, profileId]);

  /** Records the newest of the member's own followers as seen and brings the count down. */
  const markFollowersSeen = useCallback(
    async (newest: ProfileConnection, viewer: MemberId) => {
      try {
        await dispatch(setLastSeenFollowerId(newest.id));
        await dispatch(checkRecentFollowers(viewer));
      } catch {
        // The marks stay; the count is brought down on a later visit.
      }
    },
    [dispatch],
  );

  const loadProfiles = useCallback(
    async (showIndicator = true) => {
      const state = paging.current;
      const { mode, query } = current.current;
      const page = state.next;
      trackEvent(events.LOAD_TOVIK_FRIENDS_PROFILES, { ...analyticsOf(current.current), page });
      setIsLoading(showIndicator);
      refreshCounts();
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
        reply = await track(dispatch(connectionsPage(mode, profileId, query, page)));
        const results = Array.isArray(reply?.results) ? reply.results : [];
        if (mode === 'followers' && isMyAccount && page === 1 && results.length > 0) {
          await markFollowersSeen(results[0], viewerId);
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
    [dispatch, profileId, isMyAccount, viewerId, track, refreshCounts, markFollowersSeen],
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

  /** Shows another list from its first page; the category tab stays unless one is given. */
  const switchTo = (mode: FriendsMode, category: FriendsMode = current.current.category) => {
    reset();
    current.current = { ...current.current, mode, category };
    setScreenMode(mode);
    setSelectedCategoryCode(category);
    void loadProfiles(true);
  };

  const search = (text: string) => {
    reset();
    current.current = { ...current.current, query: text };
    setSearchQuery(text);
    void loadProfiles(true);
  };

  useEffect(() => {
    void loadProfiles(true);
  }, [loadProfiles]);

  return {
    isMyAccount,
    screenMode,
    selectedCategoryCode,
    shown: lists[screenMode],
    searchQuery,
    isLoading,
    counts,
    failed: pages.failed,
    loadProfiles,
    switchTo,
    search,
    /** The mode and query as they stand now, also before the next render. */
    current: () => current.current,
  };
}
