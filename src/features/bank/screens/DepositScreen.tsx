/**
 * A child's savings deposit: opening one with its rate and the interest preview, or managing
 * the open one (top up, partial withdrawal, closing) with the interest earned and the
 * deposit's own history. Every booking leaves through the return handler.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import replenishIcon from '@/assets/img/icons/deposit_replenish.png';
import withdrawIcon from '@/assets/img/icons/deposit_withdraw.png';
import { amountToString } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import type { DepositScreenParams } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { CoinAmount } from '@/ui/CoinAmount';
import { onDemand } from '@/ui/lazyComponent';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { DepositActionButton } from '../components/DepositActionButton';
import { DepositDetailInfo } from '../components/DepositDetailInfo';
import { DepositMainInfo } from '../components/DepositMainInfo';
import { DepositSumInput } from '../components/DepositSumInput';
import { TransactionsList } from '../components/TransactionsList';
import { useDepositForm } from '../hooks/useDepositForm';
import { useDepositHistory } from '../hooks/useDepositHistory';

/**
 * Lays out one of two views from the route's mode: the form for a new deposit, or the open deposit
 * as a header above its history. Amount, rate, dialog and busy state come from the deposit form
 * hook, and the rows come from the history hook, so the components here only display values and
 * pass presses on. Dialogs and the loading overlay sit outside the choice between the views. A
 * child's account sees the same new-deposit form, but its create button opens a request to ask the
 * parents.
 */
export interface DepositScreenProps {
  route: { params?: DepositScreenParams };
}

/** The dialog's, its card's and the field's margins around the quick amounts. */
const DIALOG_QUICK_MARGIN = 33;

// The rate's drag control comes with its library when the form first draws it rather than with
// the bank; an empty strip of its height holds the place meanwhile.
const DepositRateControl = onDemand(
  () => import('../components/DepositRateControl'),
  'DepositRateControl',
  () => <View style={styles.ratePlaceholder} />,
);

/** Every way in names the child; without one there is no deposit to show. */
export function DepositScreen({ route }: DepositScreenProps) {
  const params = route.params;
  // Returning here keeps the content component free of missing params. Its hooks could not follow
  // such an early return in the same function, as React needs them called in the same order on
  // every render.
  if (!params) {
    return (
      <Page
        testID="DepositScreen"
        header={<QYToolbarConnected title={tPrefixed('Bank:deposit_screen')('titles.screen')} />}
      />
    );
  }
  return <DepositScreenContent params={params} />;
}

function DepositScreenContent({ params }: { params: DepositScreenParams }) {
  const texts = tPrefixed('Bank:deposit_screen');
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  // Undefined if the holder is not among the family's children, and the form hook is given that
  // undefined. The selector returns the stored object itself, so other members' changes do not
  // redraw the screen through it.
  const child = useAppSelector((state) =>
    state.family.children.find((member) => member.id === params.holder),
  );
  const form = useDepositForm(params, child);
  // Called in both modes because hooks cannot be conditional; a new deposit simply never asks it
  // for a page.
  const history = useDepositHistory(params.holder);
  // Any mode other than edit shows the form for a new deposit.
  const editing = params.mode === 'edit';
  // Taken from the route, not from the dialog in view: a withdrawal started with the button on
  // this screen keeps its quick amounts.
  const withoutQuickAmounts = params.replenishOrWithdrawMode === 'withdraw';
  // Pulled out so that the effect depends on the function alone and not on the history object.
  const { loadMore } = history;

  // Asks for the first page. The effect runs again whenever loadMore gets a new identity, so the
  // hook has to keep it stable while pages arrive; otherwise each page would trigger the next.
  useEffect(() => {
    if (editing) loadMore();
  }, [editing, loadMore]);

  // The amount and the rate feed both the inputs and the preview, so every change redraws the
  // expected interest before anything is sent. The role is checked on the press: a child gets the
  // dialog, anybody else starts the booking.
  const newDeposit = (
    <View style={styles.body}>
      <DepositSumInput
        mode="new"
        value={form.amount}
        onChangeSum={form.setAmount}
        valueToQuickButton={form.coins}
      />
      <View style={styles.rateRow}>
        <AppText>{texts('labels.interest_rate')}</AppText>
        <AppText testID="DepositScreen.rate" textType={TEXT_TYPE.px20_title_2_semibold}>
          {`${form.rate}%`}
        </AppText>
      </View>
      <DepositRateControl value={form.rate} onValueChange={form.setRate} />
      <DepositDetailInfo interest_rate={form.rate} balance={form.amount} />
      <AppText center color={palette.greyBlue}>
        {texts('texts.indicative1')}
      </AppText>
      <PlaceHolder />
      <TextButton
        testID="DepositScreen.create"
        center
        disabled={!form.canOpen}
        onPress={() => (isChild ? form.setAskParents(true) : void form.open())}
      >
        {texts('buttons.create')}
      </TextButton>
    </View>
  );

  // Passed to the list as its header, so it scrolls away together with the history rows. All three
  // actions are disabled until a deposit is present and again while a booking runs, which keeps a
  // second change from starting on top of the first. Closing has no dialog here and hands the
  // press straight to the form.
  const header = (
    <View style={styles.body}>
      <DepositMainInfo
        interestRate={form.rate}
        balance={form.deposit.balance}
        createdDate={form.deposit.createdDate}
      />
      <View style={styles.earnedRow}>
        <AppText>{texts('labels.earned_interest')}</AppText>
        <CoinAmount testID="DepositScreen.earned" text={amountToString(form.interestEarned)} />
      </View>
      <View style={styles.actions}>
        <DepositActionButton
          testID="DepositScreen.replenish"
          icon={replenishIcon}
          title={texts('buttons.replenish')}
          isChild={isChild}
          disabled={form.busy || !form.hasDeposit}
          onPress={() => form.openDialog('replenish')}
        />
        <View style={styles.divider} />
        <DepositActionButton
          testID="DepositScreen.withdraw"
          icon={withdrawIcon}
          title={texts('buttons.withdraw')}
          isChild={isChild}
          disabled={form.busy || !form.hasDeposit}
          onPress={() => form.openDialog('withdraw')}
        />
      </View>
      <TextButton
        testID="DepositScreen.close"
        center
        bordered
        disabled={form.busy || !form.hasDeposit}
        onPress={form.close}
      >
        {texts('buttons.delete')}
      </TextButton>
    </View>
  );

  // With no dialog open this falls back to the top-up title, which goes unseen because the modal
  // is hidden then. The same text labels the confirm button.
  const dialogTitle = texts(form.dialog === 'withdraw' ? 'buttons.withdraw' : 'buttons.replenish');

  // The back arrow uses form.leave, not plain navigation, so that a caller's own return callback
  // is honoured. The dialog is visible exactly while form.dialog is defined, and its field writes
  // to the same form.amount as the new-deposit field; the two do not compete, since the buttons
  // that open the dialog are drawn only when editing. The quick amounts are derived from
  // form.quickBase, not from the balance shown in the header.
  return (
    <Page
      testID="DepositScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('titles.screen')} onGoBack={form.leave} />}
      absoluteComponentsPlace={form.busy ? <LoadingOverlay /> : null}
    >
      {editing ? (
        <TransactionsList
          isChild={isChild}
          transactions={history.transactions}
          visibleGetTransactionsButton={history.hasMore}
          onLoadMoreTransactions={history.loadMore}
          loadFailed={history.failed}
          ListHeaderComponent={header}
        />
      ) : (
        newDeposit
      )}
      <QYModal
        testID="DepositScreen.dialog"
        visible={form.dialog !== undefined}
        onRequestClose={form.closeDialog}
        closeOnBack
        containerStyle={styles.dialog}
      >
        <AppText center textType={TEXT_TYPE.px20_title_2_semibold}>
          {dialogTitle}
        </AppText>
        <DepositSumInput
          testID="DepositScreen.dialogSum"
          mode="edit"
          value={form.amount}
          onChangeSum={form.setAmount}
          valueToQuickButton={form.quickBase}
          quickInputButtonCustomMargin={DIALOG_QUICK_MARGIN}
          inModal
          hideQuickInputButton={withoutQuickAmounts}
        />
        <TextButton
          testID="DepositScreen.confirm"
          center
          disabled={!form.canConfirmDialog}
          onPress={form.confirmDialog}
        >
          {dialogTitle}
        </TextButton>
      </QYModal>
      <QYModal
        testID="DepositScreen.askParents"
        visible={form.askParents}
        onRequestClose={() => form.setAskParents(false)}
        closeOnBack
      >
        <AppText center textType={TEXT_TYPE.px20_title_2_regular}>
          {texts('ask_parents')}
        </AppText>
      </QYModal>
    </Page>
  );
}

/**
 * The divider sets only a width, so it depends on the actions row stretching its children; with
 * another alignment its height would fall to zero. ratePlaceholder should keep the height of the
 * real rate control, or the form jumps when that control arrives. The placeholder may name styles
 * above this declaration because it reads them only when drawn, after the module has run.
 */
const styles = StyleSheet.create({
  ratePlaceholder: { width: '100%', height: 40 },
  body: { flexGrow: 1, padding: 18, gap: 16 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  earnedRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.greyBlue },
  dialog: { width: '100%', gap: 16 },
});
