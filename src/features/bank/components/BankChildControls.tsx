/**
 * The child's bank above the statistics: a parent's reward and fine buttons and pocket money
 * buttons, and the deposit, open or to be opened.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import type { Amount, Deposit } from '@/store/records';
import { CARROT_MODE, type CarrotOrStickMode, STICK_MODE } from '@/store/slices/navigatorSlice';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { wholeCoins } from '../moneyForms';
import { DepositMainInfo } from './DepositMainInfo';

/**
 * The block only reports presses: it writes nothing and opens no screen itself, so what a button
 * leads to is decided by whoever passes the callbacks.
 */
export interface BankChildControlsProps {
  /**
   * True hides the reward, fine and pocket money buttons and turns the texts white. The deposit
   * part is drawn either way, so its two callbacks are needed for a child as well.
   */
  isChild: boolean;
  /** The child's coins. */
  balance: Amount | undefined;
  /**
   * Null brings the create button; a deposit brings its figures and the edit button. The edit
   * button does not depend on the balance, so a child with 0 coins left can still reach an open
   * deposit.
   */
  deposit: Deposit | null;
  onCarrotOrStick: (mode: CarrotOrStickMode) => void;
  /**
   * The mode and the label's key use different words: 'give' is sent by the button labelled from
   * buttons.withdraw, 'bring' by the one labelled from buttons.add_personal_money. Follow the
   * mode, not the key, when changing what a button opens.
   */
  onPocketMoney: (mode: 'give' | 'bring') => void;
  onCreateDeposit: () => void;
  onEditDeposit: () => void;
}

function BankChildControlsBase({
  isChild,
  balance,
  deposit,
  onCarrotOrStick,
  onPocketMoney,
  onCreateDeposit,
  onEditDeposit,
}: BankChildControlsProps) {
  const texts = tPrefixed('Bank:bank_child_screen');
  // Used for the titles and the lock note. The deposit's figures get white for a child but
  // undefined for a parent, which leaves their colour to DepositMainInfo.
  const titleColor = isChild ? palette.white : palette.greyBlue;
  // The deposit form starts at the child's whole coins and opens only with one or more of
  // them: the button here follows the same rule, so it never leads to a form that cannot open.
  const canOpenDeposit = wholeCoins(balance) >= 1;

  // Called as a function inside the JSX, not rendered as a component. As a component it would be a
  // new type on each render, and React would mount its text anew every time.
  const title = (text: string) => (
    <AppText
      textType={TEXT_TYPE.px16_headline_semibold}
      color={titleColor}
      center
      style={styles.title}
    >
      {text}
    </AppText>
  );

  // Two separate choices shape the block: isChild decides on the parent's buttons, and deposit
  // decides between the open deposit and the offer to create one. When the coins do not reach 1,
  // the offer shows the lock note and its button is disabled, so onCreateDeposit is not called.
  return (
    <View testID="BankChildControls" style={styles.block}>
      {isChild ? null : (
        <>
          <View style={styles.pair}>
            <TextButton
              testID="BankChildScreen.reward"
              userColor={palette.green}
              style={styles.half}
              onPress={() => onCarrotOrStick(CARROT_MODE)}
            >
              {texts('buttons.reward')}
            </TextButton>
            <TextButton
              testID="BankChildScreen.fine"
              userColor={palette.bad}
              style={styles.half}
              onPress={() => onCarrotOrStick(STICK_MODE)}
            >
              {texts('buttons.fine')}
            </TextButton>
          </View>
          {title(texts('titles.pocket_money'))}
          <View style={styles.pair}>
            <TextButton
              testID="BankChildScreen.pocketGive"
              bordered
              style={styles.half}
              onPress={() => onPocketMoney('give')}
            >
              {texts('buttons.withdraw')}
            </TextButton>
            <TextButton
              testID="BankChildScreen.pocketBring"
              bordered
              style={styles.half}
              onPress={() => onPocketMoney('bring')}
            >
              {texts('buttons.add_personal_money')}
            </TextButton>
          </View>
        </>
      )}
      {title(texts('titles.deposit'))}
      {deposit ? (
        <>
          <DepositMainInfo
            createdDate={deposit.created_date}
            interestRate={deposit.interest_rate ?? ''}
            balance={deposit.balance}
            textColor={isChild ? palette.white : undefined}
          />
          <TextButton testID="BankChildScreen.editDeposit" center bordered onPress={onEditDeposit}>
            {texts('buttons.edit_deposit')}
          </TextButton>
        </>
      ) : (
        <>
          {canOpenDeposit ? null : (
            <View testID="BankChildScreen.lockDeposit" style={styles.lock}>
              <AppText center color={titleColor}>
                {texts('labels.lock_open_deposit')}
              </AppText>
              <QYCoinIcon size={18} />
            </View>
          )}
          <TextButton
            testID="BankChildScreen.createDeposit"
            center
            bordered
            disabled={!canOpenDeposit}
            onPress={onCreateDeposit}
          >
            {texts('buttons.create_deposit')}
          </TextButton>
        </>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: callbacks or a deposit object created anew on each render of the
 * parent make this block render again too.
 */
export const BankChildControls = memo(BankChildControlsBase);

/**
 * Two halves of at least 45% leave up to a tenth of the row as the gap between them, and a longer
 * label may widen its button. The lock note wraps, so a long translation can push the coin onto
 * the next line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 18, gap: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { minWidth: '45%' },
  title: { marginTop: 8 },
  lock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
