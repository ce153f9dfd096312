/**
 * How much of a weekly item to remove: this occurrence, this and the following ones, or all of
 * them. The choice outlives the dialog's closing, so a second opening starts where the last
 * one ended.
 */
import { Fragment, memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, vh } from '@/ui/theme';

/**
 * A press on the remove button calls `onRequestClose` and then exactly one of the two removal
 * callbacks. The dialog does not hide itself: the owner has to turn `visible` off when asked to
 * close.
 */
export interface RemoveOptionsModalProps {
  /** To-do wording; task wording otherwise. */
  todo?: boolean;
  visible: boolean;
  /**
   * Has two callers: the modal, when it asks to be closed, and the remove button, just before the
   * removal. It must therefore not be taken as a sign that the user cancelled.
   */
  onRequestClose: () => void;
  /** False: this occurrence only; true: this one and all following. */
  onRemovePeriodicEvent: (applyForFutureDays: boolean) => void;
  /**
   * Called for the third option alone; the first two go through `onRemovePeriodicEvent`.
   */
  onRemoveEvent: () => void;
  /**
   * Blocks the remove button; the options can still be changed meanwhile.
   */
  disabledButton?: boolean;
}

/**
 * The order here is the order on the screen. `value` is what the state holds and `remove`
 * compares, while `key` completes the translation key, so both wording groups need all three keys.
 */
const REMOVE_OPTIONS = [
  { value: 0, key: 'this_task' },
  { value: 1, key: 'this_and_all_following_tasks' },
  { value: 2, key: 'all_tasks' },
] as const;
/**
 * Comes out as 0 | 1 | 2 and grows with the list. A new value also needs its own branch in
 * `remove`, whose last branch treats whatever is neither 1 nor 2 as "this occurrence only".
 */
type RemoveOption = (typeof REMOVE_OPTIONS)[number]['value'];

function RemoveOptionsModalBase({
  todo = false,
  visible,
  onRequestClose,
  onRemovePeriodicEvent,
  onRemoveEvent,
  disabledButton = false,
}: RemoveOptionsModalProps) {
  const texts = tPrefixed('Tasks:remove_options_modal');
  // Held here and not inside the modal's content, so switching `visible` leaves it alone; it
  // returns to 0 when the owner unmounts the dialog.
  const [selected, setSelected] = useState<RemoveOption>(0);
  const group = todo ? 'labels_todos' : 'labels_tasks';

  // Closed first, so that a removal which fails finds the dialog already gone.
  const remove = useCallback(() => {
    onRequestClose();
    // Option 0 becomes `onRemovePeriodicEvent(false)`, option 1 `onRemovePeriodicEvent(true)`, and
    // option 2 `onRemoveEvent()` without an argument.
    if (selected === 2) onRemoveEvent();
    else onRemovePeriodicEvent(selected === 1);
  }, [onRequestClose, onRemoveEvent, onRemovePeriodicEvent, selected]);

  // A separator is drawn before each option but the first, so three options get two lines and none
  // at the edges.
  return (
    <QYModal
      testID="RemoveOptionsModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.container}
    >
      <View style={styles.box}>
        {REMOVE_OPTIONS.map((option, index) => (
          <Fragment key={option.value}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              testID={`RemoveOptionsModal.option.${option.value}`}
              accessibilityRole="radio"
              aria-checked={selected === option.value}
              style={styles.option}
              onPress={() => setSelected(option.value)}
            >
              <AppText style={styles.optionText}>{texts(`${group}.${option.key}`)}</AppText>
              {selected === option.value ? (
                <MaterialCommunityIcons
                  testID={`RemoveOptionsModal.option.${option.value}.check`}
                  name="check"
                  size={25}
                  color={palette.blue}
                />
              ) : null}
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <TextButton
        testID="RemoveOptionsModal.remove"
        center
        style={styles.button}
        disabled={disabledButton}
        onPress={remove}
      >
        {texts('buttons.remove')}
      </TextButton>
    </QYModal>
  );
}

/**
 * Skips renders as long as the props are the same by reference, which takes stable callbacks from
 * the owner.
 */
export const RemoveOptionsModal = memo(RemoveOptionsModalBase);

/**
 * `optionText` takes the width the check mark leaves, so a long label wraps instead of pushing the
 * mark out of the row.
 */
const styles = StyleSheet.create({
  container: { width: '95%', alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    height: (100 * vh) / 3,
    backgroundColor: palette.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, width: '90%', backgroundColor: palette.grey },
  option: {
    width: '90%',
    minHeight: 25,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { flex: 1 },
  button: { width: '70%', marginTop: 12 },
});
