/**
 * One of the quick-amount buttons of money forms: the coin amount on a tile whose colour follows
 * its place in the row, with the same amount in local money under it when given. The family's
 * currency symbol reaches it as `currencySymbol`; the store-bound form lives in
 * `@/widgets/QuickInputButtonCustom`.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { amountToString, THIN_SPACE } from '@/core/utils/amountToString';
import { CoinAmount } from '@/ui/CoinAmount';
import { CurrencySymbolView } from '@/ui/CurrencySymbolView';
import { AppText, palette, scale, TEXT_TYPE, themeMetrics, vw } from '@/ui/theme';

import { rowColor } from './rowColor';

export interface QuickInputButtonCustomProps {
  amount: number;
  onPress?: (amount: number) => void;
  /** The button's place in its row, from 0. */
  index?: number;
  /** The number of buttons in the row. */
  defaultLength?: number;
  /** The same amount in local money, shown under the button. */
  alternative?: number;
  disabled?: boolean;
  /** Replaces the row colour. */
  color?: string;
  opacity?: number;
  /** The row stands in a dialog, whose own padding leaves less room. */
  inModal?: boolean;
  marginHorizontalOfContainer?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  currencySymbol?: string;
  testID?: string;
}

const QUICK_BUTTON_COLORS = { start: '#6363a1', end: '#25265e' } as const;

const GAP = scale(8);
const DEFAULT_CONTAINER_MARGIN = 18;
const DIALOG_PADDING = 30;

/** The share of the screen's width that each of `length` buttons gets as its minimum width. */
function quickButtonMinWidth(
  length: number,
  marginHorizontalOfContainer: number | undefined,
  inModal: boolean,
): number {
  const margin = marginHorizontalOfContainer || DEFAULT_CONTAINER_MARGIN;
  const taken = GAP * (length - 1) + 2 * margin + (inModal ? DIALOG_PADDING : 0);
  return (100 * vw - taken) / length;
}

function QuickInputButtonCustomBase({
  amount,
  onPress,
  index = 0,
  defaultLength = 1,
  alternative,
  disabled = false,
  color,
  opacity,
  inModal = false,
  marginHorizontalOfContainer,
  contentContainerStyle,
  currencySymbol,
  testID = 'QuickInputButtonCustom',
}: QuickInputButtonCustomProps) {
  const fill =
    color ?? rowColor(QUICK_BUTTON_COLORS.start, QUICK_BUTTON_COLORS.end, index, defaultLength);
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.(amount)}
      style={[
        styles.button,
        index !== 0 && styles.notFirst,
        opacity !== undefined && { opacity },
        contentContainerStyle,
        { minWidth: quickButtonMinWidth(defaultLength, marginHorizontalOfContainer, inModal) },
      ]}
    >
      <View
        testID={`${testID}.tile`}
        style={[styles.tile, { backgroundColor: fill }, disabled && styles.disabled]}
      >
        <CoinAmount text={amountToString(amount)} textColor={palette.textColors.invert} />
      </View>
      {alternative ? (
        <View testID={`${testID}.alternative`} style={styles.alternative}>
          <AppText>{amountToString(alternative) + THIN_SPACE}</AppText>
          <CurrencySymbolView symbol={currencySymbol} textType={TEXT_TYPE.px14_subhead_regular} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const QuickInputButtonCustomView = memo(QuickInputButtonCustomBase);

const styles = StyleSheet.create({
  button: { height: scale(48) },
  notFirst: { marginLeft: GAP },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(themeMetrics.layout.borders.radius.small),
  },
  disabled: { opacity: 0.5 },
  alternative: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(6),
  },
});
