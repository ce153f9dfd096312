/**
 * An adult's view of the family bank: the own wallet with the month's budget, every child's
 * coins and deposit, and the own history. A child's account opens that child's bank.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfile } from '@/api/authActions';
import { type Deposit, getDeposits, getTransactionsForUser } from '@/api/bankActions';
import { getFamily, getFamilyMembers } from '@/api/familyActions';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate, replace } from '@/navigation/navigationService';
import { BANK_CHILD_SCREEN, BANK_HOME_SCREEN, MENU_SCREEN } from '@/navigation/screenNames';
import type { BankOverviewScreenParams } from '@/navigation/types';
import { cleanUserTransactions, resetBank, setCurrencyMode } from '@/store/actions/plainActions';
import type { CurrencyMode } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { cutToWhole } from '../bankAmounts';
import { BankUserProfileHeader } from '../components/BankUserProfileHeader';
import { ChildrenAccounts } from '../components/ChildrenAccounts';
import { TransactionsList } from '../components/TransactionsList';

/**
 * Draws the bank's start page from two separate loads: four requests that share one spinner and
 * one retry block, and the paged history, whose failure is shown inside the list. Deposits live in
 * local state, while the profile, the children, the currency mode and the next page number are
 * read from the store. Opening a child passes that screen a callback, and a change reported
 * through it restarts the history at page 1. Leaving the screen clears the pending timers and
 * dispatches the bank reset.
 */
export interface BankHomeScreenProps {
  route?: { params?: BankOverviewScreenParams };
}

export function BankHomeScreen({ route }: BankHomeScreenProps) {
  const texts = tPrefixed('Bank:bank_home_screen');
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfile);
  const children = useAppSelector((state) => state.family.children);
  const localCurrencyEnabled = useAppSelector((state) => state.family.localCurrencyEnabled);
  // A ratio that is null or undefined becomes 1, so the header and the children's accounts are
  // given a number; a stored 0 would pass through unchanged.
  const ratio = useAppSelector((state) => state.common.ratio) ?? 1;
  const currencyMode = useAppSelector((state) => state.bank.currencyMode);
  const nextPage = useAppSelector((state) => state.bank.nextPageUser);
  const [deposits, setDeposits] = useState<Deposit[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isErrorLoading, setIsErrorLoading] = useState(false);
  const fromScreen = route?.params?.fromScreen;

  // Read at the time of the call: a page asked for right after a restart must be page 1.
  const nextPageRef = useRef(nextPage);
  // Each render copies the store's page number back, so a value written by hand in onBackFromChild
  // holds only until the next render.
  nextPageRef.current = nextPage;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const history = useLoadStatus();
  // Taken out on its own so that the callbacks depend on this function and not on the whole status
  // object. loadMoreTransactions, loadDatas and the published handle are all rebuilt when it
  // changes.
  const { track: trackHistory } = history;

  /** The next page of the own history; a failed page keeps the rows shown and offers a retry. */
  const loadMoreTransactions = useCallback(() => {
    fireAndForget(trackHistory(dispatch(getTransactionsForUser(nextPageRef.current))));
  }, [dispatch, trackHistory]);

  // Reloads the figures above the history. With force it also asks for the next history page;
  // without it the history is left alone, which is how the retry block calls it.
  const loadDatas = useCallback(
    (force = false) => {
      setIsLoading(true);
      setIsErrorLoading(false);
      if (force) loadMoreTransactions();
      // getDeposits has to stay first, because the handler takes only the first result. The other
      // three results are ignored here, as the screen reads the profile and the family from the
      // store. One rejection is enough to bring up the retry block, although the remaining
      // requests still run on.
      return Promise.all([
        dispatch(getDeposits()),
        dispatch(getProfile()),
        dispatch(getFamilyMembers()),
        dispatch(getFamily()),
      ]).then(
        ([found]) => {
          setDeposits(found);
          setIsLoading(false);
        },
        // The deposits of an earlier load stay.
        () => {
          setIsLoading(false);
          setIsErrorLoading(true);
        },
      );
    },
    [dispatch, loadMoreTransactions],
  );

  // The memo keeps the published object the same between renders until loadDatas itself changes.
  const handle = useMemo(() => ({ loadDatas }), [loadDatas]);
  usePublishScreen('currentBankHomeScreenComponent', handle);

  // As an effect event it sees the current callbacks without being a dependency, so a rebuilt
  // callback does not start the first load again.
  const loadFirst = useEffectEvent(() => {
    void loadDatas(false);
    loadMoreTransactions();
  });
  // Mount only: the screen's first load and first page.
  useEffect(() => loadFirst(), []);

  useEffect(
    () => () => {
      // Timers go before the reset, so a history page scheduled on return from a child cannot
      // start after the screen is gone.
      timers.current.forEach(clearTimeout);
      timers.current = [];
      dispatch(resetBank());
    },
    [dispatch],
  );

  // Something changed in a child's bank: the own profile and history follow.
  const onBackFromChild = useCallback(
    (changed: boolean) => {
      // Only a literal true counts as a change; undefined or any other value leaves the profile
      // and the history as they are.
      if (changed !== true) return;
      fireAndForget(dispatch(getProfile()));
      fireAndForget(dispatch(getFamilyMembers()));
      dispatch(cleanUserTransactions());
      // The callback in the timer reads the ref when it runs, not when it is scheduled. Had page 4
      // been next, the emptied list would otherwise ask for page 4 and miss the first three.
      nextPageRef.current = 1;
      timers.current.push(setTimeout(loadMoreTransactions, 0));
    },
    [dispatch, loadMoreTransactions],
  );

  const onSelectChild = useCallback(
    (id: MemberId) => {
      // Navigation waits for the filter action to resolve, so the child's screen does not open
      // before the choice of child has gone through.
      void dispatch(toggleExecutorFilter(id)).then(() =>
        navigate(BANK_CHILD_SCREEN, { fromScreen: BANK_HOME_SCREEN, onGoBack: onBackFromChild }),
      );
    },
    [dispatch, onBackFromChild],
  );

  let body;
  // Loading is tested before the error, so a retry shows the spinner at once. Either state
  // replaces the whole list, header included.
  if (isLoading) body = <LoaderSpinner />;
  else if (isErrorLoading) body = <ReloadBlock onPress={() => void loadDatas()} />;
  else {
    body = (
      <TransactionsList
        adult
        onLoadMoreTransactions={loadMoreTransactions}
        loadFailed={history.failed}
        ListHeaderComponent={
          <View style={styles.blocks}>
            <BankUserProfileHeader
              userId={profile.id}
              balance={profile.balance}
              balance_rur={profile.balance_rur}
              zivizi_spent_this_month={cutToWhole(profile.zivizi_spent_this_month)}
              zivizi_limit_this_month={cutToWhole(profile.zivizi_limit_this_month)}
              ratio={ratio}
              currencyMode={currencyMode}
              toggleCurrencyMode={(mode: CurrencyMode) => dispatch(setCurrencyMode(mode))}
              role={profile.role}
              localCurrencyEnabled={localCurrencyEnabled === true}
            />
            <ChildrenAccounts
              children={children}
              deposits={deposits}
              currencyMode={currencyMode}
              ratio={ratio}
              onSelectChild={onSelectChild}
            />
          </View>
        }
      />
    );
  }

  // The value of fromScreen is not used as a target: its presence alone gives a back arrow, and
  // that arrow leads to the menu. Without it the toolbar has no left button.
  return (
    <Page
      testID="BankHomeScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={texts('titles.screen')}
          {...(fromScreen ? { onGoBack: () => replace(MENU_SCREEN) } : { leftButton: null })}
        />
      }
    >
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 16, paddingVertical: 12 },
});
