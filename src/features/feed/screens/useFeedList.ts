/**
 * The feed screen's data: the loaded pages, one item's reload, and the like that reloads its
 * item. Page replies are applied to the list as it stands when they arrive (see `feedPaging`).
 */
import { useCallback, useRef, useState } from 'react';

import { getFeed, putLike, reloadFeedItem, setLastSeenFeedId } from '@/api/feedActions';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import { EMPTY_FEED, type FeedList, pageToLoad, withItem, withPage } from '../feedPaging';

export function useFeedList() {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<FeedList>(EMPTY_FEED);
  const [running, setRunning] = useState(0);
  // The list as last set, read by requests that end after a render; and the newest first load.
  const current = useRef<FeedList>(EMPTY_FEED);
  const latestGeneration = useRef(0);
  const pages = useLoadStatus();
  const { track } = pages;
  // Whether the newest page asked for was the first: the retry asks for that one again.
  const lastWasFirst = useRef(true);

  const commit = useCallback((next: FeedList) => {
    current.current = next;
    setList(next);
  }, []);

  const loadPage = useCallback(
    async (first: boolean) => {
      const page = pageToLoad(current.current, first);
      if (page === null) return;
      if (first) latestGeneration.current += 1;
      const generation = first ? latestGeneration.current : current.current.generation;
      setRunning((count) => count + 1);
      lastWasFirst.current = first;
      try {
        const reply = await track(dispatch(getFeed({ page })));
        const before = current.current;
        const after = withPage(before, page, reply, generation, latestGeneration.current);
        if (after === before) return;
        commit(after);
        const newest = after.feed.results[0];
        if (page === 1 && newest) fireAndForget(dispatch(setLastSeenFeedId(newest.id)));
      } catch {
        // A page that did not come leaves the list as it was; the retry, a pull or a scroll asks again.
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [dispatch, commit, track],
  );

  const retry = useCallback(() => loadPage(lastWasFirst.current), [loadPage]);

  const reloadItem = useCallback(
    async (feedItemId: number) => {
      if (!current.current.feed.results.some((item) => item.id === feedItemId)) return;
      try {
        const item = await dispatch(reloadFeedItem(feedItemId));
        if (item?.id !== undefined) commit(withItem(current.current, item));
      } catch {
        showError(t('Feed:feed_screen.errors.unable_to_load_data'));
      }
    },
    [dispatch, commit],
  );

  const like = useCallback(
    async (feedItemId: number, liked: boolean) => {
      const reply = await dispatch(putLike(feedItemId, { i_liked: liked }));
      await reloadItem(feedItemId);
      return reply;
    },
    [dispatch, reloadItem],
  );

  const reloadFeedItemByObject = useCallback(
    (type: string, objectId: unknown) => {
      const item = current.current.feed.results.find((entry) => {
        const contentId = (entry.content as { id?: unknown } | undefined)?.id;
        return (
          entry.type === type && contentId !== undefined && String(contentId) === String(objectId)
        );
      });
      return item ? reloadItem(item.id) : Promise.resolve();
    },
    [reloadItem],
  );

  return {
    list,
    isRefreshing: running > 0,
    loadFailed: pages.failed,
    loadPage,
    retry,
    reloadItem,
    like,
    reloadFeedItemByObject,
  };
}
