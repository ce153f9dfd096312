/** One circled figure with its title, and the dialog that explains what it counts. */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import type { Amount } from '@/store/records';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { circleTextType } from '../bankAmounts';

/**
 * The host owns the dialog's open state: a press only calls `onPress`, and the dialog shows once
 * the host passes `modalVisible` as true.
 */
export interface WalletAmountCircleProps {
  title: string;
  /**
   * Picks the figure's text style as well as its text, so both change together when the amount
   * does.
   */
  amount: Amount;
  /**
   * The diameter in layout units. Half of it becomes the corner radius, so 80 gives an 80 by 80
   * box with a radius of 40, a full circle.
   */
  size: number;
  onPress?: () => void;
  modalVisible?: boolean;
  /**
   * Left out, the dialog still opens, with the title above an empty text.
   */
  modalText?: string;
  onRequestCloseModal: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The prefix for the ids of the figure and the dialog too, so two circles on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

function WalletAmountCircleBase({
  title,
  amount,
  size,
  onPress,
  modalVisible = false,
  modalText,
  onRequestCloseModal,
  style,
  textStyle,
  testID = 'WalletAmountCircle',
}: WalletAmountCircleProps) {
  return (
    <>
      <OnPressSwitchComponent testID={testID} onPress={onPress} style={[styles.column, style]}>
        <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={palette.greyBlue} center>
          {title}
        </AppText>
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          <AppText testID={`${testID}.amount`} textType={circleTextType(amount)} style={textStyle}>
            {amountToString(amount)}
          </AppText>
        </View>
      </OnPressSwitchComponent>
      <QYModal
        testID={`${testID}.modal`}
        visible={modalVisible}
        onRequestClose={onRequestCloseModal}
      >
        <AppText textType={TEXT_TYPE.px20_title_2_semibold} center style={styles.modalTitle}>
          {title}
        </AppText>
        <AppText>{modalText}</AppText>
      </QYModal>
    </>
  );
}

/**
 * The comparison is shallow: a host that passes a new handler or style object on each draw gets a
 * redraw each time.
 */
export const WalletAmountCircle = memo(WalletAmountCircleBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  circle: {
    borderWidth: 2,
    borderColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalTitle: { marginBottom: 12 },
});
