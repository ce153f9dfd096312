/** A question with a cancel and a confirm button, in a centred dialog the screen controls. */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, scale, TEXT_TYPE } from '@/ui/theme';

import { Group } from './Group';
import { QYModal } from './QYModal';
import { TextButton } from './TextButton';

export interface ConfirmModalProps {
  /**
   * The dialog keeps no state of its own: neither button hides it, so it stays up until the caller
   * sets this to false.
   */
  visible: boolean;
  text: ReactNode;
  /**
   * Confirming does not call `onClose` as well, so the caller has to hide the dialog here too.
   */
  onConfirm: () => void;
  /** Called by the cancel button and by a tap on the backdrop. */
  onClose: () => void;
  okButtonText?: ReactNode;
  cancelButtonText?: ReactNode;
  /** The confirm button stands on the left in the bordered look, the cancel button filled. */
  reverseActiveButton?: boolean;
  /**
   * Blocks the cancel button alone; the modal still gets `onClose` for its own close requests.
   */
  disabledButtonCancel?: boolean;
  disabledButtonOk?: boolean;
  testID?: string;
}

function ConfirmModalBase({
  visible,
  text,
  onConfirm,
  onClose,
  okButtonText,
  cancelButtonText,
  reverseActiveButton = false,
  disabledButtonCancel = false,
  disabledButtonOk = false,
  testID = 'ConfirmModal',
}: ConfirmModalProps) {
  // Supplies the button captions the caller leaves out. An empty string counts as given and leaves
  // the button without a caption.
  const texts = tPrefixed('Components:confirm_modal');
  // Cancel comes first in the tree in both looks. Normally it stands on the left, bordered, with a
  // filled confirm button on the right; `reverseActiveButton` flips the row's direction and swaps
  // the borders, giving a bordered confirm button on the left and a filled cancel button on the
  // right. The press handlers are wrapped so that `onClose` and `onConfirm` are called without
  // arguments.
  return (
    <QYModal testID={testID} visible={visible} onRequestClose={onClose}>
      <Group>
        <AppText textType={TEXT_TYPE.px20_title_2_regular} style={styles.question}>
          {text}
        </AppText>
      </Group>
      <Group
        testID={`${testID}.buttons`}
        first
        style={[styles.buttons, reverseActiveButton && styles.reversed]}
      >
        <TextButton
          testID={`${testID}.cancel`}
          bordered={!reverseActiveButton}
          disabled={disabledButtonCancel}
          onPress={() => onClose()}
          style={styles.button}
        >
          {cancelButtonText ?? texts('buttons.cancel')}
        </TextButton>
        <TextButton
          testID={`${testID}.ok`}
          bordered={reverseActiveButton}
          disabled={disabledButtonOk}
          onPress={() => onConfirm()}
          style={styles.button}
        >
          {okButtonText ?? texts('buttons.ok')}
        </TextButton>
      </Group>
    </QYModal>
  );
}

export const ConfirmModal = memo(ConfirmModalBase);

const styles = StyleSheet.create({
  question: { textAlign: 'center', paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  button: { paddingHorizontal: 0, width: scale(100), minWidth: 0 },
});
