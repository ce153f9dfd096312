/**
 * What the rating screen fetches and keeps for itself: the categories, the shown category's table
 * and the child's own place in it, the awards and those won and not collected, last week's winner.
 * A reply that comes for a category no longer shown, or after the screen left, is dropped.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  type AchievementsOnHold,
  getAchievementsOnHold,
  getPlaceInWeeklyRating,
  getRatingAchievements,
  getRatingCategories,
  getRatingLastWeekWinner,
  getWeeklyRatingTable,
  harvestAchievementsOnHold,
  type RatingAchievement,
  type RatingCategory,
  type RatingTableRow,
  type RatingWinner,
} from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';

/**
 * `firstCode` is read on the first render alone. Every later change goes through `selectCategory`,
 * which moves the selection and starts its load together.
 */
export function useRatingList(firstCode: string) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.userProfile.id);
  const role = useAppSelector((state) => state.userProfile.userRole);
  // The role is fixed at the first render, so a change of profile in the store does not turn a
  // child's screen into an adult's halfway through a load.
  const [isChild] = useState(() => role === UserRoles.CHILD);
  const familyChildren = useAppSelector((state) => state.family.children);
  const chosenChild = useAppSelector(selectedChildren);
  // A signed-in child's own record, whichever child the filters hold.
  const selectedChild: FamilyMember | undefined = isChild
    ? (familyChildren.find((child) => child.id === ownId) ?? chosenChild)
    : chosenChild;

  const [selectedFilterCode, setSelectedFilterCode] = useState(firstCode);
  const [ratingCategories, setRatingCategories] = useState<RatingCategory[]>([]);
  const [ratingListProfiles, setRatingListProfiles] = useState<RatingTableRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const table = useLoadStatus();
  // Taken out of `table` so that `load` can depend on the function rather than on the whole status
  // object.
  const { track } = table;
  // `undefined` means that no place is known, and the screen shows no footer for it.
  const [myPlaceInRating, setMyPlaceInRating] = useState<number | undefined>(undefined);
  const [ratingAchievements, setRatingAchievements] = useState<RatingAchievement[]>([]);
  const [achievementsOnHold, setAchievementsOnHold] = useState<AchievementsOnHold>({});
  const [lastWeekWinner, setLastWeekWinner] = useState<RatingWinner | null>(null);

  // A ref rather than state: a reply may settle long after the render that asked for it, and must
  // read the present value, not the one captured then.
  const mounted = useRef(true);
  // The category the rows are for: a reply for another one came too late and is dropped.
  const shownCode = useRef(selectedFilterCode);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Wraps a state setter so that it checks `mounted` when the reply lands, not when the request
  // leaves. It does not compare categories, so it suits replies that are the same for all of them;
  // the table and the place use `current()` in `load`.
  const keep =
    <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) apply(value);
    };

  // Anything but an object becomes an empty map. The truth test comes first because `typeof null`
  // is also 'object'. A failed request leaves the previous map in place.
  const updateAchievementsOnHold = useCallback(() => {
    dispatch(getAchievementsOnHold()).then(
      keep((map) => setAchievementsOnHold(map && typeof map === 'object' ? map : {})),
      () => undefined,
    );
  }, [dispatch]);

  // Starts the awards, the uncollected awards and the winner without waiting, then awaits the
  // table and, for a child, the place. Say the user taps A and then B: A's late reply finds
  // `shownCode` holding B and returns without touching the rows or the spinner, which now belong
  // to B's load.
  const load = useCallback(
    async (code: string) => {
      shownCode.current = code;
      setIsLoading(true);
      // Cleared at once, since the old rows would otherwise stand under the new category's code
      // until the reply.
      setRatingListProfiles([]);
      const current = () => mounted.current && shownCode.current === code;
      dispatch(getRatingAchievements()).then(
        keep((list) => setRatingAchievements(Array.isArray(list) ? list : [])),
        () => undefined,
      );
      updateAchievementsOnHold();
      dispatch(getRatingLastWeekWinner()).then(
        keep((winner) => setLastWeekWinner(winner ?? null)),
        () => undefined,
      );
      try {
        // Just the table request goes through `track`, so a failed place request does not turn up
        // as `tableFailed`.
        const page = await track(dispatch(getWeeklyRatingTable({ rating_category: code })));
        if (!current()) return;
        setRatingListProfiles(Array.isArray(page?.results) ? page.results : []);
        // Loading ends before the place is asked for, so the table does not wait for the second
        // request.
        setIsLoading(false);
        // The null checks are spelled out so that an id of 0 would still count as an id.
        if (!isChild || ownId === undefined || ownId === null) return;
        const reply = await dispatch(getPlaceInWeeklyRating(ownId, { rating_category: code }));
        if (!current()) return;
        // '137' or 137 gives 137. A missing field gives NaN, which is stored as `undefined`.
        const place = Number(reply?.place_in_rating);
        setMyPlaceInRating(Number.isFinite(place) ? place : undefined);
      } catch {
        // A load that has been overtaken must leave the spinner alone, because the newer load is
        // still running.
        if (current()) setIsLoading(false);
      }
    },

    [dispatch, isChild, ownId, updateAchievementsOnHold, track],
  );

  // An effect event sees the latest `load` and selection without being a dependency. With `load`
  // as one, a change of `ownId` would fetch everything again. The categories are requested here
  // and not in `load`, so a reload does not refresh them.
  const loadFirst = useEffectEvent(() => {
    dispatch(getRatingCategories()).then(
      keep((list) => setRatingCategories(Array.isArray(list) ? list : [])),
      () => undefined,
    );
    void load(selectedFilterCode);
  });
  // Once on mount; a category change loads again.
  useEffect(() => loadFirst(), []);

  // The code is handed to `load` directly, because `selectedFilterCode` keeps its old value until
  // the next render.
  const selectCategory = (code: string) => {
    trackEvent(events.CLICK_TOVIK_RATING_CATEGORY_BUTTON, { category: code });
    setSelectedFilterCode(code);
    void load(code);
  };

  const reload = () => void load(selectedFilterCode);

  // With no child it returns a rejected promise instead of throwing, so the caller handles this
  // like a failed request.
  const harvestAchievement = (code: string) =>
    selectedChild === undefined
      ? Promise.reject(new Error('no child'))
      : dispatch(harvestAchievementsOnHold(selectedChild.id, code));

  return {
    isChild,
    selectedChild,
    selectedFilterCode,
    selectCategory,
    ratingCategories,
    ratingListProfiles,
    isLoading,
    tableFailed: table.failed,
    reload,
    myPlaceInRating,
    ratingAchievements,
    achievementsOnHold,
    updateAchievementsOnHold,
    harvestAchievement,
    lastWeekWinner,
  };
}
