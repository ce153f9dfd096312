/** The goal form's dialogs: removal, the purchase with its balance, and the reminder sent. */
import { StyleSheet } from 'react-native';
import { View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { amountToString } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import { CoinAmount } from '@/ui/CoinAmount';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { CongratulationAnimation } from '@/ui/CongratulationAnimation';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';

import type { TargetDialog } from './useTargetFormActions';

/**
 * A single `dialog` value decides which of the three modals is visible, so at most one shows at a
 * time, and any value other than 'remove', 'buy' or 'remindSent' hides them all.
 */
export interface TargetFormDialogsProps {
  dialog: TargetDialog;
  /**
   * Disables the confirming button of both the removal and the purchase while a request runs, so a
   * second tap can't send it again. The purchase's Cancel button stays active.
   */
  busy: boolean;
  /**
   * Shown in the purchase dialog as a coin amount, whatever currency the price was typed in.
   */
  priceQY: number;
  /**
   * More than one picks the plural sentence, which names nobody. Otherwise the sentence takes
   * `childNameGen`, so that name matters only for a single participant.
   */
  participantCount: number;
  /** The genitive of the only participant's first name. */
  childNameGen: string;
  /**
   * Shared by all three modals: the owner needs only one way to clear `dialog`.
   */
  onClose: () => void;
  onConfirmRemove: () => void;
  onConfirmBuy: () => void;
}

export function TargetFormDialogs({
  dialog,
  busy,
  priceQY,
  participantCount,
  childNameGen,
  onClose,
  onConfirmRemove,
  onConfirmBuy,
}: TargetFormDialogsProps) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  return (
    <>
      <ConfirmModal
        testID="TargetEditFormScreen.removeDialog"
        visible={dialog === 'remove'}
        text={texts('labels.delete_target')}
        reverseActiveButton
        disabledButtonOk={busy}
        onConfirm={onConfirmRemove}
        onClose={onClose}
      />
      <QYModal
        testID="TargetEditFormScreen.buyDialog"
        visible={dialog === 'buy'}
        onRequestClose={onClose}
      >
        <View style={styles.buyDialog}>
          <AppText textType={TEXT_TYPE.px16_headline_regular} center>
            {participantCount > 1
              ? texts('labels.decrease_participants_balances')
              : texts('labels.decrease_participants_balance', { childNameGen })}
          </AppText>
          <CoinAmount text={amountToString(priceQY)} textType={TEXT_TYPE.px20_title_2_semibold} />
          <AppText textType={TEXT_TYPE.px16_headline_regular} center>
            {texts('labels.and_move_to_bought')}
          </AppText>
          <View style={styles.pair}>
            <TextButton
              testID="TargetEditFormScreen.buyDialog.cancel"
              bordered
              style={styles.button}
              onPress={() => {
                // Only the Cancel button is tracked as a cancel; a close through `onRequestClose`
                // calls `onClose` without this event.
                trackEvent(events.CLICK_EDIT_GOAL_SCREEN_BUY_MODAL_CANCEL_BUTTON);
                onClose();
              }}
            >
              {texts('buttons.cancel')}
            </TextButton>
            <TextButton
              testID="TargetEditFormScreen.buyDialog.ok"
              style={styles.button}
              disabled={busy}
              onPress={() => {
                trackEvent(events.CLICK_EDIT_GOAL_SCREEN_BUY_MODAL_OK_BUTTON);
                // Confirming doesn't close the dialog here. It stays until the owner changes
                // `dialog`, which lets a refused purchase leave it open for another try.
                onConfirmBuy();
              }}
            >
              {texts('buttons.ok')}
            </TextButton>
          </View>
        </View>
      </QYModal>
      <QYModal
        testID="TargetEditFormScreen.remindSent"
        visible={dialog === 'remindSent'}
        onRequestClose={onClose}
      >
        <CongratulationAnimation />
      </QYModal>
    </>
  );
}

/**
 * `buyDialog` centres its children, so `pair` has to stretch itself to fill the width. Within it
 * both buttons take equal halves, and `minWidth: 0` lets a long label shrink instead of pushing
 * its neighbour.
 */
const styles = StyleSheet.create({
  buyDialog: { gap: 12, alignItems: 'center', padding: 8 },
  pair: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, minWidth: 0 },
});
