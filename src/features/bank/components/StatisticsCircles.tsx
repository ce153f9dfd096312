/**
 * A child's month in three circled figures: coins earned, coins spent and pocket money cashed
 * out. The caller owns the figures and which explanation is open.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { tPrefixed } from '@/i18n';
import { scale } from '@/ui/theme';

import { WalletAmountCircle } from './WalletAmountCircle';

export interface StatisticsCirclesProps {
  earnedAmount?: number;
  spentAmount?: number;
  pocketMoney?: number;
  /** Accepted and not shown. */
  lostAmount?: number;
  /** "M" picks the masculine titles, anything else the feminine ones. */
  gender?: string;
  /** The month the figures cover, as the explanations name it. */
  period: string;
  earnedVisible?: boolean;
  spentVisible?: boolean;
  pocketVisible?: boolean;
  earnedOnPress?: () => void;
  spentOnPress?: () => void;
  pocketOnPress?: () => void;
  onRequestCloseModal: () => void;
  style?: StyleProp<ViewStyle>;
  /** The figures' text, for a host whose page is dark. */
  textStyle?: StyleProp<TextStyle>;
}

const DIAMETER = 70;
const FIGURE_HEIGHT = 110;

function StatisticsCirclesBase({
  earnedAmount,
  spentAmount,
  pocketMoney,
  gender,
  period,
  earnedVisible,
  spentVisible,
  pocketVisible,
  earnedOnPress,
  spentOnPress,
  pocketOnPress,
  onRequestCloseModal,
  style,
  textStyle,
}: StatisticsCirclesProps) {
  const texts = tPrefixed('Components:statistics');
  const form = gender === 'M' ? 'm' : 'f';
  const size = scale(DIAMETER);
  const box = { width: size, height: scale(FIGURE_HEIGHT) };
  const figures = [
    {
      key: 'earned',
      amount: earnedAmount,
      title: texts(`labels.earned_${form}`),
      text: texts('modal_texts.earned', { period }),
      visible: earnedVisible,
      onPress: earnedOnPress,
    },
    {
      key: 'spent',
      amount: spentAmount,
      title: texts(`labels.spent_${form}`),
      text: texts('modal_texts.spent', { period }),
      visible: spentVisible,
      onPress: spentOnPress,
    },
    {
      key: 'pocket',
      amount: pocketMoney,
      title: texts('labels.pocket_money'),
      text: texts('modal_texts.pocket_money', { period }),
      visible: pocketVisible,
      onPress: pocketOnPress,
    },
  ];

  return (
    <View testID="StatisticsCircles" style={[styles.row, style]}>
      {figures.map((figure) =>
        figure.amount === undefined || figure.amount === null ? null : (
          <WalletAmountCircle
            key={figure.key}
            testID={`StatisticsCircles.${figure.key}`}
            title={figure.title}
            amount={figure.amount}
            size={size}
            style={box}
            onPress={figure.onPress}
            modalVisible={figure.visible}
            modalText={figure.text}
            onRequestCloseModal={onRequestCloseModal}
            textStyle={textStyle}
          />
        ),
      )}
    </View>
  );
}

export const StatisticsCircles = memo(StatisticsCirclesBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
