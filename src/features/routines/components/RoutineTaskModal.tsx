/**
 * The sheet that enables a routine task with the parent's own title, reward, days and picture,
 * changes an enabled one, or makes a family's own task and enables it; with the remove action it
 * also ends the task after a question. Everything goes through the routine operations, which act
 * on the selected child.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { addRoutineTask, editRoutineTask, removeRoutineTask } from '@/api/routineActions';
import { createRoutineTaskTemplate } from '@/api/skillsActions';
import { uploadPicture } from '@/api/uploadPicture';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { toggleWeekDay } from '@/core/utils/weekDays';
import { tPrefixed } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { InputTypeText } from '@/ui/InputTypeText';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, scale, statusBarHeight, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { WeekDaysSelector } from '@/ui/weekDays/WeekDaysSelector';
import { QuickInputButtonCustomView } from '@/ui/widgets/QuickInputButtonCustomView';
import { TodoImageTile } from '@/widgets/TodoImageTile';

import {
  DEFAULT_AGE_MIN,
  eventOf,
  initialModalState,
  needsTitle,
  pictureToSend,
  QUICK_REWARDS,
  REWARD_MAX_LENGTH,
  rewardFromText,
  type RoutineModalItem,
  type RoutineModalMode,
} from '../routineModalRules';
import { refreshRoutine } from '../routineRefresh';

export interface RoutineTaskModalProps {
  visible: boolean;
  /** May be called more than once for one close. */
  onRequestClose: () => void;
  /**
   * Compared by identity: a new object with equal values counts as another item and replaces what
   * was typed.
   */
  selectedItem?: RoutineModalItem;
  /**
   * Read only when the fields are filled, at the first render and when another item arrives.
   * Changing the mode alone, with the same item, has no effect.
   */
  modalMode?: RoutineModalMode;
  showDeleteButton?: boolean;
}

const TITLE_MAX_LENGTH = 255;

export function RoutineTaskModal({
  visible,
  onRequestClose,
  selectedItem,
  modalMode,
  showDeleteButton = false,
}: RoutineTaskModalProps) {
  const texts = tPrefixed('Routine:routine_edit_screen.edit_modal');
  const dispatch = useAppDispatch();

  // Refilled only when another item arrives, so a reopened sheet keeps what was typed.
  const [shownItem, setShownItem] = useState(selectedItem);
  const [state, setState] = useState(() => initialModalState(selectedItem, modalMode));
  // Setting state during render makes React render again before anything is painted, so the old
  // item's values are not seen under the new one. The shown item must be stored here, or the
  // condition would stay true and the render would loop.
  if (selectedItem !== shownItem) {
    setShownItem(selectedItem);
    // When the item goes away the fields are left alone, so the sheet does not empty while it
    // closes. The absence is still remembered: going from an item to none and back to the same
    // item fills the fields afresh.
    if (selectedItem) setState(initialModalState(selectedItem, modalMode));
  }
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const { busy, run } = useOnePress();

  // Holds the last visibility, so the opening is tracked only on the step from hidden to visible.
  // It starts as false, so a sheet mounted already visible counts as opened. A ref is enough,
  // since nothing drawn depends on it.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) trackEvent(events.OPEN_ROUTINE_EDIT_MODAL);
    wasVisible.current = visible;
  }, [visible]);

  // Without an item there is no template; the empty object lets the age badge fall back to its
  // default and the template title line stay blank.
  const template = selectedItem?.task ?? {};
  const event = eventOf(selectedItem);
  // Merges into the latest state, not the one of this render, so a picture that arrives after a
  // slow upload does not undo a title typed in the meantime.
  const change = (fields: Partial<typeof state>) => setState((now) => ({ ...now, ...fields }));

  /** One request road at a time; a second press while it runs does nothing. */
  const guarded = (work: () => Promise<void>) =>
    run(work).catch(() => {
      // The sheet stays as it was, ready for another try.
    });

  const onCreate = () =>
    guarded(async () => {
      // Only items with an enabled field carry a template that can be enabled; for others the
      // press does nothing.
      if (!selectedItem || !('enabled' in selectedItem)) return;
      const added = await dispatch(
        addRoutineTask(selectedItem.task, {
          week_days: state.selectedWeekDays,
          default_max_zivizi: state.taskValue,
          title: state.titleToEdit,
          image: pictureToSend(state.image, template),
        }),
      );
      // A failed event has been shown; the sheet keeps the parent's values for another try.
      if (added) onRequestClose();
    });

  // A rejected edit skips everything after it and ends in the guard's catch, so the sheet stays
  // open with the values typed.
  const onEdit = () =>
    guarded(async () => {
      if (!event) return;
      await dispatch(
        editRoutineTask(event, {
          week_days: state.selectedWeekDays,
          default_max_zivizi: state.taskValue,
          title: state.titleToEdit,
          image: pictureToSend(state.image, template),
        }),
      );
      // The change is already accepted, so the sheet closes without waiting for the refresh. The
      // refresh is still part of the guarded work, and if it fails the sheet is already closed.
      onRequestClose();
      await dispatch(refreshRoutine());
      onRequestClose();
    });

  // Works in two steps: it first saves the family's own template, then enables that template for
  // the child with the chosen days and reward. If the first step rejects, no event is made and the
  // sheet stays open.
  const onCreateCustom = () =>
    guarded(async () => {
      const created = await dispatch(
        createRoutineTaskTemplate({
          title: state.titleToEdit,
          image: pictureToSend(state.image, template),
        }),
      );
      // The saved template is passed on as the task. The picture went with the template, so only
      // days, reward and title are given here.
      const added = await dispatch(
        addRoutineTask(
          created,
          {
            week_days: state.selectedWeekDays,
            default_max_zivizi: state.taskValue,
            title: state.titleToEdit,
          },
          'custom_from_modal',
        ),
      );
      // Closes even when no event was added, unlike onCreate: the template exists by now, and
      // another press on the open sheet would save a second one.
      onRequestClose();
      // Without an event the routine is not refreshed.
      if (!added) return;
      await dispatch(refreshRoutine());
      onRequestClose();
    });

  // Only opens the question; nothing is removed until it is confirmed.
  const onOpenDelete = () => {
    trackEvent(events.REMOVE_ROUTINE_FROM_MODAL_OPEN_DIALOG);
    setDeleteModalVisible(true);
  };
  const onConfirmDelete = () =>
    guarded(async () => {
      if (!event) return;
      // Tracked before the request, so a confirmed removal is counted even when it fails.
      trackEvent(events.REMOVE_ROUTINE_FROM_MODAL_CONFIRM);
      await dispatch(removeRoutineTask(event));
      // Both closings come after the awaited removal, so a failure leaves the question and the
      // sheet open for another try.
      setDeleteModalVisible(false);
      onRequestClose();
      // Not awaited, so the guarded work ends here and the next press need not wait for the
      // refresh.
      fireAndForget(dispatch(refreshRoutine()));
    });

  // Uploads as soon as a picture is chosen, not on submit. Only the upload's result goes into the
  // state, as text, and a failure is shown while the former picture stays.
  const onUpload = async (uri: string, name: string) => {
    try {
      const image = await uploadPicture({ uri, name });
      change({ image: String(image) });
    } catch (failure) {
      showError(failure);
    }
  };

  // Blanks do not count as a title: three spaces trim to nothing and keep the submit button
  // disabled. This holds only in the modes that need a title.
  const titleMissing = needsTitle(state.modalMode) && state.titleToEdit.trim() === '';
  // The mode picks both the label and the handler, so the button cannot show one action and run
  // another. A new mode needs its own entry here.
  const action = {
    create: { label: texts('add_button'), onPress: onCreate },
    edit: { label: texts('change_button'), onPress: onEdit },
    createCustom: { label: texts('add_button'), onPress: onCreateCustom },
  }[state.modalMode];

  // Taps on buttons work while the keyboard is up, and a tap on an empty part of the content
  // closes it. The reward field shows whole coins, so a value of 2.5 reads as 2 while the state
  // keeps 2.5 until something is typed or a quick amount is chosen. The template's title appears
  // only when the typed one differs; otherwise a single space holds the line, so the fields below
  // do not jump.
  return (
    <QYFullScreenModal
      testID="RoutineTaskModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TouchableOpacity activeOpacity={1} style={styles.content} onPress={Keyboard.dismiss}>
          {showDeleteButton ? (
            <TouchableOpacity
              testID="RoutineTaskModal.remove"
              accessibilityRole="button"
              style={styles.remove}
              onPress={onOpenDelete}
            >
              <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.bad}>
                {texts('delete')}
              </AppText>
            </TouchableOpacity>
          ) : null}
          <View style={styles.picture}>
            <TodoImageTile
              imageSource={state.image}
              uploadImage={(uri, name) => void onUpload(uri, name)}
            />
            <View style={styles.ageBadge} testID="RoutineTaskModal.age">
              <AppText textType={TEXT_TYPE.px11_caption_3_regular} color={palette.white}>
                {`${template.age_min ?? DEFAULT_AGE_MIN}+`}
              </AppText>
            </View>
          </View>
          <TextInput
            testID="RoutineTaskModal.title"
            style={styles.title}
            value={state.titleToEdit}
            onChangeText={(titleToEdit) => change({ titleToEdit })}
            multiline
            scrollEnabled={false}
            maxLength={TITLE_MAX_LENGTH}
          />
          <AppText
            testID="RoutineTaskModal.templateTitle"
            style={styles.templateTitle}
            color={palette.grey}
          >
            {template.title && state.titleToEdit !== template.title ? template.title : ' '}
          </AppText>
          <InputTypeText
            testID="RoutineTaskModal.reward"
            title={texts('value')}
            coinIcon
            keyboardType="numeric"
            value={String(Math.trunc(state.taskValue))}
            placeholder={String(state.taskValue)}
            maxLength={REWARD_MAX_LENGTH}
            onChangeText={(text: string) => change({ taskValue: rewardFromText(text) })}
          />
          <View style={styles.quick}>
            {QUICK_REWARDS.map((amount, index) => (
              <QuickInputButtonCustomView
                key={amount}
                testID={`RoutineTaskModal.quick.${amount}`}
                amount={amount}
                index={index}
                defaultLength={QUICK_REWARDS.length}
                inModal
                disabled={state.taskValue === amount}
                onPress={() => change({ taskValue: amount })}
              />
            ))}
          </View>
          <AppText style={styles.repeat}>{texts('repeat')}</AppText>
          <WeekDaysSelector
            selectedWeekDays={state.selectedWeekDays}
            onToggleDayWeek={(day) =>
              setState((now) => ({
                ...now,
                selectedWeekDays: toggleWeekDay(now.selectedWeekDays, day),
              }))
            }
          />
          <View style={styles.spacer} />
          <TextButton
            testID="RoutineTaskModal.submit"
            disabled={busy || titleMissing}
            onPress={() => void action.onPress()}
            style={styles.submit}
          >
            {action.label}
          </TextButton>
        </TouchableOpacity>
      </ScrollView>
      <ConfirmModal
        testID="RoutineTaskModal.confirmRemove"
        visible={deleteModalVisible}
        text={texts('delete_modal_description')}
        disabledButtonOk={busy}
        onConfirm={() => void onConfirmDelete()}
        onClose={() => setDeleteModalVisible(false)}
      />
    </QYFullScreenModal>
  );
}

/**
 * The growing scroll content and spacer push the submit button to the bottom when the content is
 * shorter than the sheet; when it is longer, the spacer still keeps a gap of 16. The age badge is
 * a circle at its minimum width and stretches sideways for a longer text.
 */
const styles = StyleSheet.create({
  sheet: { height: undefined },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  remove: { alignSelf: 'flex-end' },
  picture: { alignSelf: 'center', marginBottom: 12 },
  ageBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    minWidth: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: palette.darkBlue,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyBlue,
    paddingVertical: 6,
  },
  templateTitle: { textAlign: 'right', marginBottom: 8 },
  quick: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  repeat: { marginTop: 8, marginBottom: 8 },
  spacer: { flexGrow: 1, minHeight: 16 },
  submit: { marginBottom: IphoneX ? statusBarHeight : 16 },
});
