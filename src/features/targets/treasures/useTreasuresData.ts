/**
 * What the treasures screen loads once on mount, five requests side by side, and the paging of
 * the achieved goals. A failed list of goals or prizes says so with a retry; the other blocks stay
 * as they were. A failed page is let go again, so the end of the list (or the retry under it)
 * asks for it anew rather than stopping the paging for good.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getTargetsForProfile } from '@/api/targetActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { loadSocialRequests } from '@/features/social';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId, Target } from '@/store/records';

import {
  ACHIEVED_PAGE_SIZE,
  listOf,
  nextTreasuresPage,
  type TreasureAchievement,
  type TreasurePromotion,
  type TreasureRatingCategory,
  type TreasuresProfile,
} from './treasuresRules';

export interface TreasuresData {
  achievedTargets: Target[];
  /** The next page to ask for; none once the last page is in. */
  nextPage: number | undefined;
  /** A page failed; `loadTargets` asks for it again. */
  pageFailed: boolean;
  /** The prizes did not come; `loadPrizes` asks for them again. */
  prizesFailed: boolean;
  loadingPage: boolean;
  profileData: TreasuresProfile | undefined;
  ratingCategories: TreasureRatingCategory[];
  ratingAchievements: TreasureAchievement[];
  promocodes: TreasurePromotion[];
  loadTargets: () => void;
  loadPrizes: () => void;
  /** Asks again for the first page of goals and the member's page, keeping what shows. */
  refresh: () => void;
}

export function useTreasuresData({
  memberId,
  passedIsFamilyChild,
  passedId,
}: {
  /** Whose treasures: the passed id, else the selected child's. */
  memberId: MemberId | undefined;
  /** The passed id names one of the family's children. */
  passedIsFamilyChild: boolean;
  passedId: MemberId | undefined;
}): TreasuresData {
  const dispatch = useAppDispatch();
  const [achievedTargets, setAchievedTargets] = useState<Target[]>([]);
  const [nextPage, setNextPage] = useState<number | undefined>(1);
  const [pageFailed, setPageFailed] = useState(false);
  const [loadingPage, setLoadingPage] = useState(false);
  const [profileData, setProfileData] = useState<TreasuresProfile | undefined>(undefined);
  const [ratingCategories, setRatingCategories] = useState<TreasureRatingCategory[]>([]);
  const [ratingAchievements, setRatingAchievements] = useState<TreasureAchievement[]>([]);
  const [promocodes, setPromocodes] = useState<TreasurePromotion[]>([]);
  const prizes = useLoadStatus();
  const { track: trackPrizes } = prizes;
  const mounted = useRef(true);
  const paging = useRef({ nextPage: 1 as number | undefined, loadedPages: new Set<number>() });

  const whenMounted =
    <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) apply(value);
    };

  const loadTargets = useCallback(() => {
    const page = paging.current.nextPage;
    if (memberId === undefined || page === undefined || paging.current.loadedPages.has(page)) {
      return;
    }
    paging.current.loadedPages.add(page);
    setLoadingPage(true);
    setPageFailed(false);
    dispatch(
      getTargetsForProfile(memberId, {
        size: ACHIEVED_PAGE_SIZE,
        archived: 'true',
        page,
        ordering: '-bought',
      }),
    ).then(
      (reply) => {
        if (!mounted.current) return;
        setLoadingPage(false);
        // A reply without a list adds nothing; its page stays asked, so the paging stops there.
        if (!Array.isArray(reply?.results)) return;
        const results = reply.results;
        setAchievedTargets((loaded) => [...loaded, ...results]);
        const next = nextTreasuresPage(reply.next);
        paging.current.nextPage = next;
        setNextPage(next);
      },
      () => {
        paging.current.loadedPages.delete(page);
        if (!mounted.current) return;
        setLoadingPage(false);
        setPageFailed(true);
      },
    );
  }, [dispatch, memberId]);

  const loadPrizes = useCallback(() => {
    fireAndForget(
      trackPrizes(
        loadSocialRequests().then((requests) =>
          dispatch(
            passedIsFamilyChild ? requests.getPromotions() : requests.getUserPromotions(passedId),
          ),
        ),
      ).then((reply) => {
        if (mounted.current) setPromocodes(listOf<TreasurePromotion>(reply));
      }),
    );
  }, [dispatch, passedIsFamilyChild, passedId, trackPrizes]);
  const refresh = useCallback(() => {
    if (memberId === undefined) return;
    const quietly = () => undefined;
    dispatch(
      getTargetsForProfile(memberId, {
        size: ACHIEVED_PAGE_SIZE,
        archived: 'true',
        page: 1,
        ordering: '-bought',
      }),
    ).then(
      whenMounted((reply) => {
        if (!Array.isArray(reply?.results)) return;
        // The later pages are asked for again as the list's end comes into view.
        const next = nextTreasuresPage(reply.next);
        paging.current = { nextPage: next, loadedPages: new Set([1]) };
        setAchievedTargets(reply.results);
        setNextPage(next);
        setPageFailed(false);
      }),
      quietly,
    );
    loadSocialRequests().then(
      (requests) =>
        dispatch(requests.getProfileForTovik(memberId)).then(
          whenMounted((reply) => {
            if (reply) setProfileData(reply as TreasuresProfile);
          }),
          quietly,
        ),
      quietly,
    );
  }, [dispatch, memberId]);

  const loadAll = useEffectEvent(() => {
    mounted.current = true;
    const quietly = () => undefined;
    loadTargets();
    loadPrizes();
    // The social requests come with the social chunk; a failed fetch of it leaves every block
    // as it was, like a failed request.
    loadSocialRequests().then((requests) => {
      if (!mounted.current) return;
      dispatch(requests.getRatingCategories()).then(
        whenMounted((reply) => setRatingCategories(listOf(reply))),
        quietly,
      );
      if (memberId !== undefined) {
        dispatch(requests.getProfileForTovik(memberId)).then(
          whenMounted((reply) => setProfileData((reply ?? undefined) as TreasuresProfile)),
          quietly,
        );
      }
      dispatch(requests.getRatingAchievements()).then(
        whenMounted((reply) => setRatingAchievements(listOf(reply))),
        quietly,
      );
    }, quietly);
    return () => {
      mounted.current = false;
    };
  });
  // Everything loads once, on mount.
  useEffect(() => loadAll(), []);

  return {
    achievedTargets,
    nextPage,
    pageFailed,
    prizesFailed: prizes.failed,
    loadingPage,
    profileData,
    ratingCategories,
    ratingAchievements,
    promocodes,
    loadTargets,
    loadPrizes,
    refresh,
  };
}
