/**
 * One child's coins on the wallpaper: the balance and, when the child has one, the deposit. The
 * card swells and the coin sound plays when the balance of the same child changes while it is
 * shown, so a reward the parent just gave is seen and heard.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { playSound } from '@/app/services/sounds';
import { amountToString } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import type { Amount, MemberId } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';

/**
 * Every field may be missing or null, so a child still without coins can be passed. A missing
 * amount is drawn as 0, and `id` is what tells a changed balance from a changed child.
 */
export interface ChildCardChild {
  id?: MemberId;
  balance?: Amount | null;
  deposit_balance?: Amount | null;
}

export interface ChildCardProps {
  selectedChild?: ChildCardChild | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * This is the length of the whole pulse: 250 ms up to 1.15 and 250 ms back to 1.
 */
const PULSE_MS = 500;
const PULSE_SCALE = 1.15;
const COIN_SIZE = 15;
/**
 * The comparison is by strict equality with this text, so the number 0 and the texts "0" and "0.0"
 * do not match it.
 */
const NO_DEPOSIT = '0.00';
// White at alpha 16 of 255.
const FAINT_WHITE = 'rgba(255, 255, 255, 0.063)';
/**
 * Animated has no native driver on the web, so the pulse runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** To the nearest whole number, halves up (2.5 → 3, −2.5 → −2); a missing value counts as 0. */
function roundCoins(value: Amount | null | undefined): number {
  // `parseFloat` reads a leading number from text, "45.5" giving 45.5. Null and undefined become
  // empty text, which parses to NaN.
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  // The finite check turns NaN and infinities into 0, so unreadable text never reaches the screen
  // as "NaN". For "45.5" the result is floor(46.0) = 46.
  return Number.isFinite(amount) ? Math.floor(amount + 0.5) : 0;
}

/** The deposit shows unless the server's text says exactly "0.00". */
function showsDeposit(depositBalance: Amount | null | undefined): boolean {
  return depositBalance !== NO_DEPOSIT;
}

/**
 * Gives the scale value for the card and drives it from an effect. The last seen id and balance
 * sit in a ref, so storing them causes no further render.
 */
function usePulseOnBalanceChange(id: MemberId | undefined, balance: number): Animated.Value {
  const pulse = useRef(new Animated.Value(1)).current;
  const previous = useRef<{ id: MemberId | undefined; balance: number } | null>(null);
  useEffect(() => {
    const before = previous.current;
    // The new pair is stored before any early return, so a switch of child becomes the next
    // baseline. Going from child 3 with 15 to child 4 with 45 stays silent, and a later 45 to 50
    // for child 4 plays.
    previous.current = { id, balance };
    if (!before || before.id !== id || before.balance === balance) return;
    playSound('dzinCoins');
    Animated.sequence([
      Animated.timing(pulse, { toValue: PULSE_SCALE, duration: PULSE_MS / 2, useNativeDriver }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver }),
    ]).start();
  }, [id, balance, pulse]);
  return pulse;
}

function ChildCardBase({ selectedChild, onPress, style }: ChildCardProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  // The rounded number also feeds the pulse, so a change that rounding hides, such as 12.5 to 13,
  // neither sounds nor moves the card.
  const balance = roundCoins(selectedChild?.balance);
  const withDeposit = showsDeposit(selectedChild?.deposit_balance);
  const pulse = usePulseOnBalanceChange(selectedChild?.id, balance);

  // With a deposit the card holds two amounts, so both take the smaller text and coin. Undefined
  // leaves the choice to `CoinAmount`.
  const amountType = withDeposit ? TEXT_TYPE.px16_headline_semibold : undefined;
  const coin = withDeposit ? styles.smallCoin : undefined;
  // The host's `style` comes last in the array, so a `transform` in it would replace the pulse.
  const content = (
    <Animated.View
      testID="ChildCard"
      style={[styles.card, { transform: [{ scale: pulse }] }, style]}
    >
      <AppText
        textType={TEXT_TYPE.px9_caption_4_regular}
        color={palette.textColors.minor}
        style={styles.caption}
      >
        {texts('moxel_coins').toUpperCase()}
      </AppText>
      {withDeposit ? (
        <AppText textType={TEXT_TYPE.px9_caption_4_regular} color={palette.textColors.minor}>
          {texts('balance')}
        </AppText>
      ) : null}
      <CoinAmount
        testID="ChildProfileHeader.balance"
        text={amountToString(balance)}
        textColor={palette.textColors.invert}
        textType={amountType}
        styleLogo={coin}
      />
      {withDeposit ? (
        <View>
          <AppText textType={TEXT_TYPE.px9_caption_4_regular} color={palette.textColors.minor}>
            {texts('deposit')}
          </AppText>
          <CoinAmount
            testID="ChildProfileHeader.deposit"
            text={amountToString(roundCoins(selectedChild?.deposit_balance))}
            textColor={palette.textColors.invert}
            textType={TEXT_TYPE.px16_headline_semibold}
            styleLogo={styles.smallCoin}
          />
        </View>
      ) : null}
    </Animated.View>
  );
  if (!onPress) return content;
  return (
    <TouchableOpacity testID="ChildCard.touchable" accessibilityRole="button" onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * A host that builds a new child object on each render gets past the memo, but the pulse compares
 * id and balance by value and stays still.
 */
export const ChildCard = memo(ChildCardBase);

const styles = StyleSheet.create({
  card: {
    minWidth: 84,
    minHeight: 51,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: FAINT_WHITE,
    justifyContent: 'space-between',
  },
  caption: { fontSize: scale(9) },
  smallCoin: { width: COIN_SIZE, height: COIN_SIZE },
});
