/** The deposit's own history, paged by ten and kept by the screen that shows it. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDepositTransactions } from '@/api/bankActions';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId, Transaction } from '@/store/records';

export function useDepositHistory(childId: MemberId | undefined) {
  const dispatch = useAppDispatch();
  const [transactions, setTransactions] = useState<readonly Transaction[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const nextPage = useRef(1);
  const { failed, track } = useLoadStatus();
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** The next page; a failed one keeps the rows shown and offers to ask again. */
  const loadMore = useCallback(() => {
    if (childId === undefined) return;
    const page = nextPage.current;
    nextPage.current += 1;
    track(dispatch(getDepositTransactions(page, childId))).then(
      ({ results, hasMore: more }) => {
        if (!mounted.current) return;
        setTransactions((loaded) => [...loaded, ...results]);
        setHasMore(more);
      },
      () => {
        // The page may be asked for again.
        nextPage.current = Math.min(nextPage.current, page);
      },
    );
  }, [childId, dispatch, track]);

  return { transactions, hasMore, loadMore, failed };
}
