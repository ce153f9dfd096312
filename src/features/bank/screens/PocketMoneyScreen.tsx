/**
 * Pocket money for the child chosen in the bank: a parent cashes it out of the child's coins
 * ("give") or brings the child's own money onto them ("bring"). Coins and the family's money
 * are typed in either field; one press books once.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { amountToString } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import { goBack } from '@/navigation/navigationService';
import type { PocketMoneyScreenParams } from '@/navigation/types';
import { setCurrencyMode } from '@/store/actions/plainActions';
import type { CurrencyMode } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildrenInBank } from '@/store/selectors/familySelectors';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { useOnePress } from '@/ui/useOnePress';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';
import { Page } from '@/widgets/Page';
import { QuickInputButtonCustom } from '@/widgets/QuickInputButtonCustom';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { bringInPocketMoney, payOutPocketMoney } from '../bankWrites';
import { BankUserProfileHeader } from '../components/BankUserProfileHeader';
import { canConvertMoney, coinsForMoney, moneyForCoins, pocketMoneyInteger } from '../moneyForms';

/**
 * The mode is compared as plain text. With any other value, or no params at all, the fields and
 * quick amounts still show but the send button is left out, so nothing can be booked.
 */
const GIVE_MODE = 'give';
const BRING_MODE = 'bring';

export interface PocketMoneyScreenProps {
  route?: { params?: PocketMoneyScreenParams };
}

/**
 * Amounts in coins. Each also serves as its button's React key and as part of its testID, so the
 * values must stay distinct.
 */
const QUICK_AMOUNTS = [10, 20, 50, 100];

/**
 * Coins and money are held as two separate states, and each change handler writes both, so neither
 * is recomputed on render. Only the coins are ever booked. A change of rate while the screen is
 * open therefore leaves the shown pair as it was until the next input.
 */
export function PocketMoneyScreen({ route }: PocketMoneyScreenProps) {
  const texts = tPrefixed('Bank:pocket_money_screen');
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectedChildrenInBank);
  // The fallback covers only null and undefined. A rate of 0 passes through, and canConvertMoney
  // then decides whether the money field is offered.
  const ratio = useAppSelector((state) => state.common.ratio) ?? 1;
  const currencyMode = useAppSelector((state) => state.bank.currencyMode);
  const localCurrencyEnabled =
    useAppSelector((state) => state.family.localCurrencyEnabled) === true;
  // Read once, on the first render, and never set again: new route params cannot turn a payout
  // into a deposit while an amount is already typed.
  const [mode] = useState(() => route?.params?.mode);
  // Undefined means nothing has been entered, so the field is empty and its placeholder shows. A
  // typed 0 is a value of its own, yet it keeps the send button disabled just the same.
  const [coins, setCoins] = useState<number>();
  const [money, setMoney] = useState<number>();
  const { busy, run } = useOnePress();

  // The trailing fallback turns NaN into 0, so a balance that is missing or not a number counts as
  // no coins, and every positive payout is held back.
  const balance = Number(child?.balance ?? 0) || 0;
  // Without a usable rate the money cannot be converted: only coins are offered.
  const withMoney = localCurrencyEnabled && canConvertMoney(ratio);
  const give = mode === GIVE_MODE;
  const noAmount = coins === undefined || coins === 0;

  // Serves the coin field and the quick amounts alike. The money follows from the coins: at a rate
  // of 20, 3 coins show 60.
  const takeCoins = (value: number) => {
    setCoins(value);
    setMoney(moneyForCoins(value, ratio));
  };
  // Coins are rounded up here: at a rate of 20, typing 50 gives 3 coins. The money field keeps the
  // typed 50 and is not raised to the 60 those coins are worth.
  const takeMoney = (value: number) => {
    setMoney(value);
    setCoins(coinsForMoney(value, ratio));
  };

  // Shared by the toolbar's back arrow and a successful booking. The caller's callback runs before
  // the navigation.
  const leave = () => {
    route?.params?.onGoBack?.(true);
    goBack();
  };

  // Going through run is what makes two quick presses book once; the disabled button alone would
  // only take effect after the next render.
  const book = () =>
    run(async () => {
      if (!child || coins === undefined) return;
      // The button is disabled for the same case. This check stands directly before the write and
      // gives the parent a message; an amount equal to the balance passes.
      if (give && coins > balance) {
        showError(texts('labels.insufficient_balance'));
        return;
      }
      const write = give ? payOutPocketMoney(child.id, coins) : bringInPocketMoney(child.id, coins);
      // Leaves only on a truthy result. After a failed write the screen stays open with the typed
      // amount, ready for another try.
      if (await dispatch(write)) leave();
    });

  return (
    <Page
      testID="PocketMoneyScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('titles.screen')} onGoBack={leave} />}
      absoluteComponentsPlace={busy ? <LoadingOverlay /> : null}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BankUserProfileHeader
          userId={child?.id}
          balance={child?.balance}
          balance_rur={child?.balance_rur}
          ratio={ratio}
          currencyMode={currencyMode}
          toggleCurrencyMode={(next: CurrencyMode) => dispatch(setCurrencyMode(next))}
          localCurrencyEnabled={localCurrencyEnabled}
          userColor={child?.color?.hex_code}
          role={child?.role}
        />
        <View style={styles.fields}>
          <InputTypeText
            testID="PocketMoneyScreen.coins"
            containerStyle={styles.field}
            coinIcon
            rowWithCoin
            keyboardType="numeric"
            maxLength={7}
            placeholder="10"
            value={coins === undefined ? '' : amountToString(coins)}
            onChangeText={(text) => takeCoins(pocketMoneyInteger(text))}
          />
          {withMoney ? (
            <InputTypeText
              testID="PocketMoneyScreen.money"
              containerStyle={styles.field}
              icon={<CurrencySymbol />}
              rowWithCoin
              keyboardType="numeric"
              maxLength={10}
              placeholder={String(moneyForCoins(10, ratio))}
              value={money === undefined ? '' : amountToString(money)}
              onChangeText={(text) => takeMoney(pocketMoneyInteger(text))}
            />
          ) : null}
        </View>
        <View style={styles.quickRow}>
          {QUICK_AMOUNTS.map((quick, index) => (
            <QuickInputButtonCustom
              key={quick}
              testID={`PocketMoneyScreen.quick.${quick}`}
              amount={quick}
              index={index}
              defaultLength={QUICK_AMOUNTS.length}
              alternative={withMoney ? moneyForCoins(quick, ratio) : undefined}
              disabled={give && quick > balance}
              onPress={takeCoins}
            />
          ))}
        </View>
        <PlaceHolder />
        {give || mode === BRING_MODE ? (
          <TextButton
            testID="PocketMoneyScreen.send"
            center
            style={styles.button}
            disabled={busy || !child || noAmount || (give && (coins ?? 0) > balance)}
            onPress={() => void book()}
          >
            {texts(give ? 'buttons.withdraw' : 'buttons.replenish')}
          </TextButton>
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 18, gap: 16 },
  fields: { flexDirection: 'row', gap: 12, marginHorizontal: 18 },
  field: { flex: 1 },
  quickRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 18 },
  button: { width: '50%', marginBottom: 12 },
});
