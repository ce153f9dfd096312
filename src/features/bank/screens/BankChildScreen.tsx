/**
 * The bank of one child: the child header, the month's statistics and the history. A parent
 * picks the child in the header; a child sees its own bank. A failed load gives way to the
 * reload block, the header staying.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { ReloadBlock } from '@/features/accounts';
import { ChildProfileHeader } from '@/features/childProfile';
import { tPrefixed } from '@/i18n';
import { format } from '@/i18n/dateLocale';
import { goBack, navigate } from '@/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  CARROT_OR_STICK_SCREEN,
  DEPOSIT_SCREEN,
  POCKET_MONEY_SCREEN,
} from '@/navigation/screenNames';
import type { BankChildScreenParams, DepositScreenMode, PocketMoneyMode } from '@/navigation/types';
import { resetChildBank, setCarrotOrStickMode } from '@/store/actions/plainActions';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren, selectedChildrenId } from '@/store/selectors/familySelectors';
import type { CarrotOrStickMode } from '@/store/slices/navigatorSlice';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { BankChildControls } from '../components/BankChildControls';
import { StatisticsCircles } from '../components/StatisticsCircles';
import { StatisticsPeriodSelect } from '../components/StatisticsPeriodSelect';
import { TransactionsList } from '../components/TransactionsList';
import { useBankChildData } from '../hooks/useBankChildData';

export interface BankChildScreenProps {
  route?: { params?: BankChildScreenParams };
}

type OpenExplanation = 'earned' | 'spent' | 'pocket' | undefined;

export function BankChildScreen({ route }: BankChildScreenProps) {
  const texts = tPrefixed('Bank:bank_child_screen');
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectedChildren);
  // Until the members are in the store, the bank goes by the picked child's id alone.
  const selectedId = useAppSelector(selectedChildrenId);
  const statistics = useAppSelector((state) => state.bank.statistics);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const [isChild] = useState(() => userRole === UserRoles.CHILD);
  const [openExplanation, setOpenExplanation] = useState<OpenExplanation>();
  const childId = child?.id ?? (selectedId || undefined);
  const fromScreen = route?.params?.fromScreen;

  const onGoBack = route?.params?.onGoBack;
  const {
    deposit,
    isLoading,
    isErrorLoading,
    period,
    choosePeriod,
    loadDatas,
    loadMoreTransactions,
    historyFailed,
    refresh,
    retry,
  } = useBankChildData(childId, isChild);

  const handle = useMemo(() => ({ loadDatas }), [loadDatas]);
  usePublishScreen('currentBankChildScreenComponent', handle);
  // Back from the reward, fine, pocket money or deposit form, or from another tab: the balance,
  // the deposit, the statistics and the history show what the server holds now.
  useReloadOnReturn(refresh);

  // The first page and the first load start with the screen; another child restarts both.
  const loadedChild = useRef<typeof childId>(undefined);
  useEffect(() => {
    if (childId === undefined || loadedChild.current === childId) return;
    const first = loadedChild.current === undefined;
    loadedChild.current = childId;
    if (first) {
      loadMoreTransactions();
      void loadDatas(false);
    } else {
      void loadDatas(true);
    }
  }, [childId, loadDatas, loadMoreTransactions]);

  // The screen that opened the bank may have shown balances the bank's forms changed.
  const onBack = useCallback(() => {
    if (fromScreen) navigate(fromScreen);
    else goBack();
    onGoBack?.(true);
    setTimeout(() => dispatch(resetChildBank()), 0);
    return true;
  }, [dispatch, fromScreen, onGoBack]);

  // Held while the screen is mounted, also under the bank's forms (theirs answer first), but
  // not while another tab is shown; the web has no such button.
  const navigation = useContext(NavigationContext);
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const stack = navigation?.getParent();
      if (stack && !stack.isFocused()) return false;
      return onBackRef.current();
    });
    return () => subscription.remove();
  }, [navigation]);

  const closeExplanations = useCallback(() => setOpenExplanation(undefined), []);

  const navigateToCarrotOrStickScreen = (mode: CarrotOrStickMode) => {
    dispatch(setCarrotOrStickMode(mode));
    navigate(CARROT_OR_STICK_SCREEN);
  };
  // The balances, figures and history follow on the return to this screen.
  const goToPocketMoneyScreen = (mode: PocketMoneyMode) => navigate(POCKET_MONEY_SCREEN, { mode });
  const goToDepositScreen = (mode: DepositScreenMode) => {
    if (childId === undefined) return;
    navigate(DEPOSIT_SCREEN, {
      mode,
      holder: childId,
      ...(mode === 'edit' && deposit ? { deposit } : null),
      onGoBack: () => {
        navigate(BANK_CHILD_SCREEN);
        void refresh();
      },
    });
  };

  const controls = (
    <BankChildControls
      isChild={isChild}
      balance={child?.balance}
      deposit={deposit}
      onCarrotOrStick={navigateToCarrotOrStickScreen}
      onPocketMoney={goToPocketMoneyScreen}
      onCreateDeposit={() => goToDepositScreen('new')}
      onEditDeposit={() => goToDepositScreen('edit')}
    />
  );

  const statisticsBlock = (
    <View style={styles.block}>
      <AppText
        textType={TEXT_TYPE.px16_headline_semibold}
        color={isChild ? palette.white : palette.greyBlue}
        center
        style={styles.blockTitle}
      >
        {texts('titles.statistics')}
      </AppText>
      <StatisticsPeriodSelect
        start={period.start}
        onSelectMonth={(month) => choosePeriod({ month })}
        onSelectYear={(year) => choosePeriod({ year })}
      />
      <StatisticsCircles
        period={format(period.start, 'MMMM YYYY')}
        gender={child?.role?.gender}
        earnedAmount={statistics.earnedAmount}
        spentAmount={statistics.spentAmount}
        lostAmount={statistics.lostAmount}
        pocketMoney={statistics.pocketMoney}
        earnedVisible={openExplanation === 'earned'}
        spentVisible={openExplanation === 'spent'}
        pocketVisible={openExplanation === 'pocket'}
        earnedOnPress={() => setOpenExplanation('earned')}
        spentOnPress={() => setOpenExplanation('spent')}
        pocketOnPress={() => setOpenExplanation('pocket')}
        onRequestCloseModal={closeExplanations}
        textStyle={isChild ? styles.onDarkPage : undefined}
      />
    </View>
  );

  let body;
  if (isLoading) body = <LoaderSpinner />;
  else if (isErrorLoading) {
    body = <ReloadBlock onPress={retry} textColor={isChild ? palette.white : undefined} />;
  } else {
    body = (
      <TransactionsList
        isChild={isChild}
        textColor={isChild ? palette.white : undefined}
        onLoadMoreTransactions={loadMoreTransactions}
        loadFailed={historyFailed}
        ListHeaderComponent={
          <>
            {controls}
            {statisticsBlock}
          </>
        }
      />
    );
  }

  return (
    <Page
      testID="BankChildScreen"
      withoutKeyboardAware
      header={
        <ChildProfileHeader
          isChild={isChild}
          titleAndNavigate={
            <QYToolbarConnected
              title={texts('titles.screen')}
              withoutBackground
              {...(isChild ? { onGoBack: onBack } : { leftButton: null })}
            />
          }
        />
      }
    >
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 18 },
  blockTitle: { marginBottom: 12 },
  onDarkPage: { color: palette.white },
});
