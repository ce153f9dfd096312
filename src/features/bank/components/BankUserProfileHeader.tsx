/**
 * A member's wallet card with the currency toggle. A child's card shows the balance; an adult's
 * shows the month's spending against the budget and leads to the budget screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountToString, THIN_SPACE } from '@/core/utils/amountToString';
import { t, tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { BUDGET_MANAGEMENT } from '@/navigation/screenNames';
import { type CurrencyMode, currencyModes } from '@/store/enums';
import type { Amount, MemberId, Role } from '@/store/records';
import { BalanceText } from '@/ui/BalanceText';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';
import { UserWidget } from '@/widgets/UserWidget';

import { coinsInMode, isMoneyMode, walletAmount } from '../bankAmounts';
import { ToggleCurrencyButton } from './ToggleCurrencyButton';

/**
 * Which figures matter depends on the role: a child's card reads balance and balance_rur, an
 * adult's reads the two zivizi figures and converts them with the ratio. The unused ones may be
 * left out, and a missing figure that is read counts as 0.
 */
export interface BankUserProfileHeaderProps {
  userId?: MemberId;
  balance?: Amount;
  balance_rur?: Amount;
  /**
   * In coins, like the limit. At a ratio of 2.5, a spending of 40 against a limit of 100 is shown
   * in money mode as 100 against 250.
   */
  zivizi_spent_this_month?: number;
  zivizi_limit_this_month?: number;
  ratio: Amount;
  currencyMode: CurrencyMode;
  /**
   * Receives the mode to switch to. The header keeps no mode of its own, so the figures change
   * only once a new currencyMode is passed in.
   */
  toggleCurrencyMode: (mode: CurrencyMode) => void;
  /** Without it the toggle cannot switch to money. */
  localCurrencyEnabled?: boolean;
  /**
   * Only the type 'c' makes a child's card. A missing or null role gives the adult's card, with
   * the spending and the budget button.
   */
  role?: Pick<Role, 'role_type'> | null;
  userColor?: string | null;
}

function BankUserProfileHeaderBase({
  userId,
  balance,
  balance_rur,
  zivizi_spent_this_month,
  zivizi_limit_this_month,
  ratio,
  currencyMode,
  toggleCurrencyMode,
  localCurrencyEnabled = false,
  role,
  userColor,
}: BankUserProfileHeaderProps) {
  const texts = tPrefixed('Bank:bank_user_profile_header');
  // An empty string falls back to blue as well, which ?? would let through. The one colour serves
  // the border, the avatar's ring, the toggle and the budget button.
  const color = userColor || palette.blue;
  const money = isMoneyMode(currencyMode);
  const isChild = role?.role_type === 'c';

  // Only the way into money mode is guarded, and a refused press does nothing visible. The way
  // back to coins stays open, so a card already in money mode can leave it even when local
  // currency is not enabled.
  const onToggleCurrencyModeToRUR = () => {
    if (localCurrencyEnabled) toggleCurrencyMode(currencyModes.LOCAL_CURRENCY);
  };
  const onToggleCurrencyModeToQY = () => toggleCurrencyMode(currencyModes.QY_CURRENCY);
  const onPressBudgetManagement = () => navigate(BUDGET_MANAGEMENT, {});

  // Built once and placed after either kind of figure. The label and the logo tell the current
  // mode, while the handler leads to the other one, so all three must turn on the same flag.
  const toggle = (
    <ToggleCurrencyButton
      testID="BankUserProfileHeader.toggle"
      color={color}
      accessibilityLabel={t(
        money ? 'Bank:accessibility.amounts_in_money' : 'Bank:accessibility.amounts_in_coins',
      )}
      onPress={money ? onToggleCurrencyModeToQY : onToggleCurrencyModeToRUR}
      logo={
        money ? (
          <CurrencySymbol color={palette.white} center />
        ) : (
          <QYCoinIcon testID="BankUserProfileHeader.coin" />
        )
      }
    />
  );

  // A child with a balance of "120.90" and a balance_rur of "601.99" sees 120 in coins and 601 in
  // money; the ratio plays no part there. The two thin spaces after the figure keep it apart from
  // the toggle.
  return (
    <View testID="BankUserProfileHeader" style={[styles.card, { borderColor: color }]}>
      <UserWidget
        user={userId}
        showTitle={false}
        style={styles.avatar}
        avatarStyle={{ borderColor: color, borderWidth: 2 }}
      />
      <View style={styles.wallet}>
        {isChild ? (
          <AppText
            testID="BankUserProfileHeader.balance"
            textType={TEXT_TYPE.px20_title_2_semibold}
          >
            {amountToString(walletAmount({ balance, balance_rur }, currencyMode)) +
              THIN_SPACE +
              THIN_SPACE}
          </AppText>
        ) : (
          <BalanceText
            testID="BankUserProfileHeader.spending"
            textType={TEXT_TYPE.px20_title_2_regular}
            ziviziSpentThisMonth={coinsInMode(zivizi_spent_this_month, currencyMode, ratio)}
            ziviziLimitThisMonth={coinsInMode(zivizi_limit_this_month, currencyMode, ratio)}
          />
        )}
        {toggle}
      </View>
      {isChild ? null : (
        <TextButton
          testID="BankUserProfileHeader.budget"
          center
          userColor={color}
          onPress={onPressBudgetManagement}
        >
          {texts('buttons.budget_management')}
        </TextButton>
      )}
    </View>
  );
}

export const BankUserProfileHeader = memo(BankUserProfileHeaderBase);

/**
 * The avatar is lifted 24 above the card's edge. The card's top margin of 24 makes room for that
 * overhang and its top padding keeps the wallet below the avatar, so these values should change
 * together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    marginHorizontal: 18,
    borderWidth: 2,
    borderRadius: 20,
    paddingTop: 32,
    paddingBottom: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    gap: 8,
  },
  avatar: { position: 'absolute', top: -24 },
  wallet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
