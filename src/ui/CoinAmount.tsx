/** The product's coin followed by an amount. */
import { memo, type ReactNode } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import moneyQYContour from '@/assets/img/icons/coins/moneyQY_contour.png';
import { AppText, TEXT_TYPE, type TextType } from '@/ui/theme';

import { QYCoinIcon } from './QYCoinIcon';

export interface CoinAmountProps {
  text?: ReactNode;
  /** The smaller text type, unless `textType` is given. */
  small?: boolean;
  /** The outline coin at its own size instead of the filled one. */
  contour?: boolean;
  textColor?: string;
  textType?: TextType;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied to the filled coin; with `contour` it has no effect.
   */
  styleLogo?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Sits inside the amount's text, so the gap after the coin follows the amount's font size and
 * disappears together with the amount.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * A plain truthiness test would hide an amount of 0, which has to be shown; undefined, null, false
 * and an empty string count as no amount.
 */
function isSet(text: ReactNode): boolean {
  return text !== undefined && text !== null && text !== false && text !== '';
}

function CoinAmountBase({
  text,
  small = false,
  contour = false,
  textColor,
  textType,
  style,
  styleText,
  styleLogo,
  testID = 'CoinAmount',
}: CoinAmountProps) {
  // The text type is chosen in order: `textType` if given, else 16 points for `small`, else 20.
  // The filled coin stays at size 20 in each case unless `styleLogo` changes it.
  return (
    <View testID={testID} style={[styles.row, style]}>
      {contour ? (
        <Image testID="CoinAmount.coin" source={moneyQYContour} />
      ) : (
        <QYCoinIcon testID="CoinAmount.coin" size={20} style={styleLogo} />
      )}
      {isSet(text) ? (
        <AppText
          textType={
            textType ?? (small ? TEXT_TYPE.px16_headline_regular : TEXT_TYPE.px20_title_2_semibold)
          }
          color={textColor}
          style={styleText}
        >
          {NO_BREAK_SPACE}
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

export const CoinAmount = memo(CoinAmountBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
