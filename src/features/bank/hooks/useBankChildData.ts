/**
 * What the child's bank loads: the deposit, the members (and so the child's balance), the
 * month's statistics and the paged history. The screen calls these and draws the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type Deposit,
  getChildrenDeposit,
  getProfileStats,
  getTransactionsForChild,
  refreshTransactionsForChild,
} from '@/api/bankActions';
import { getFamilyMembers } from '@/api/familyActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { cleanChildTransactions } from '@/store/actions/plainActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';

import { monthAround, monthOf } from '../statisticsPeriod';

export function useBankChildData(childId: MemberId | undefined, isChild: boolean) {
  const dispatch = useAppDispatch();
  const nextPage = useAppSelector((state) => state.bank.nextPageChild);
  const [deposit, setDeposit] = useState<Deposit | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isErrorLoading, setIsErrorLoading] = useState(false);
  const [period, setPeriod] = useState(() => monthAround(new Date()));
  const history = useLoadStatus();
  const { track: trackHistory } = history;

  // Read at the time of the call: a page asked for right after a restart must be page 1.
  const nextPageRef = useRef(nextPage);
  nextPageRef.current = nextPage;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mountedRef = useRef(true);

  const later = useCallback((work: () => void) => {
    timers.current.push(setTimeout(work, 0));
  }, []);

  /** The next page; a failed page keeps the rows shown and offers to ask again. */
  const loadMoreTransactions = useCallback(() => {
    if (childId === undefined) return;
    fireAndForget(trackHistory(dispatch(getTransactionsForChild(nextPageRef.current, childId))));
  }, [childId, dispatch, trackHistory]);

  const reloadTransactions = useCallback(() => {
    fireAndForget(dispatch(getFamilyMembers()));
    dispatch(cleanChildTransactions());
    nextPageRef.current = 1;
    later(loadMoreTransactions);
  }, [dispatch, later, loadMoreTransactions]);

  const loadDatas = useCallback(
    (force = false) => {
      if (childId === undefined) return Promise.resolve();
      setIsLoading(true);
      setIsErrorLoading(false);
      if (force) reloadTransactions();
      // The crystal kinds' request is a chunk of its own: the cave sends it too.
      if (!isChild) {
        fireAndForget(import('@/api/crystalActions').then((m) => dispatch(m.getCrystalsList())));
      }
      return Promise.all([
        dispatch(getChildrenDeposit(childId)),
        dispatch(getFamilyMembers()),
        dispatch(getProfileStats(childId, period.start, period.end)),
      ]).then(
        ([found]) => {
          setDeposit(found ?? null);
          setIsLoading(false);
          setIsErrorLoading(false);
        },
        () => {
          setDeposit(null);
          setIsErrorLoading(true);
          setIsLoading(false);
        },
      );
    },
    [childId, dispatch, isChild, period, reloadTransactions],
  );

  /**
   * Fetches again what a form or another phone may have changed (balance, deposit, figures,
   * history), keeping everything shown until the new replies are in; a failure keeps it too.
   */
  const running = useRef<Promise<void> | null>(null);
  const refresh = useCallback(() => {
    if (childId === undefined) return Promise.resolve();
    // A form's return and the screen's coming back into view ask at the same moment: once is enough.
    if (running.current) return running.current;
    fireAndForget(dispatch(refreshTransactionsForChild(childId)));
    const work = Promise.all([
      dispatch(getChildrenDeposit(childId)),
      dispatch(getFamilyMembers()),
      dispatch(getProfileStats(childId, period.start, period.end)),
    ]).then(
      ([found]) => {
        if (!mountedRef.current) return;
        setDeposit(found ?? null);
        setIsErrorLoading(false);
      },
      () => undefined,
    );
    running.current = work;
    void work.then(() => {
      if (running.current === work) running.current = null;
    });
    return work;
  }, [childId, dispatch, period]);

  /**
   * The reload block's retry. A history whose first page never arrived is asked for again too,
   * so the retry brings back everything the failed start left empty.
   */
  const retry = useCallback(() => {
    if (nextPageRef.current === 1) loadMoreTransactions();
    return loadDatas(false);
  }, [loadDatas, loadMoreTransactions]);

  /**
   * Moves the statistics to the whole month picked (the other of month and year kept) and asks
   * for its figures; a failed request shows zeros and no message.
   */
  const choosePeriod = useCallback(
    (choice: { month?: number; year?: number }) => {
      const next = monthOf(
        choice.year ?? period.start.getFullYear(),
        choice.month ?? period.start.getMonth(),
      );
      setPeriod(next);
      if (childId !== undefined) {
        fireAndForget(dispatch(getProfileStats(childId, next.start, next.end)));
      }
    },
    [childId, dispatch, period],
  );

  // The history belongs to the screen that shows it: leaving empties it for the next one.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      dispatch(cleanChildTransactions());
    },
    [dispatch],
  );

  return {
    deposit,
    isLoading,
    isErrorLoading,
    period,
    choosePeriod,
    loadDatas,
    loadMoreTransactions,
    historyFailed: history.failed,
    refresh,
    retry,
  };
}
