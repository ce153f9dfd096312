/**
 * One to-do of a child's day: coloured and labelled by its status, with the status button on
 * its left. The card only decides whether a press on the button reaches the host, is refused,
 * explains an attached quiz or asks first; the host makes the change.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import { TodoSkillsRow } from '@/features/skills';
import { tPrefixed } from '@/i18n';
import { type EventStatus, EventStatuses } from '@/store/enums';
import { CoinAmount } from '@/ui/CoinAmount';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { Group } from '@/ui/Group';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, scale, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { WeekDaysString } from '@/ui/weekDays/WeekDaysString';

import { isQuiz, type TaskEvent } from '../taskClassification';
import { TodoStatusButton } from './TodoStatusButton';

/**
 * Applies to a quiz only while it is current; from any other status on, the colours of
 * STATUS_COLOURS win.
 */
const QUIZ_COLOURS = { border: '#FF9E0C', background: '#FFFFFF' };

/**
 * The border colour also paints the label text and serves as the button's main colour, while the
 * background fills the label strip and a checked or refused button. The Record type makes the
 * compiler demand an entry for each status. Current can stay transparent because a plain current
 * to-do has no strip and its unchecked button does not use these colours.
 */
const STATUS_COLOURS: Record<EventStatus, { border: string; background: string }> = {
  [EventStatuses.CURRENT]: { border: palette.transparent, background: palette.transparent },
  [EventStatuses.EXPIRED]: { border: '#FF7052', background: '#FFDBD4' },
  [EventStatuses.ON_CHECK]: { border: '#2D9FE0', background: '#CAE7F7' },
  [EventStatuses.IN_ARCHIVE]: { border: '#2DC76D', background: '#CAF1DB' },
  [EventStatuses.REFUSED]: { border: palette.greyBlue, background: palette.lightGrey },
};

export interface TodoCardProps {
  item: TaskEvent;
  first?: boolean;
  disabled?: boolean;
  isChild?: boolean;
  /**
   * Matters only together with isChild: it lets a child re-open its own to-do without being asked
   * first.
   */
  isCreator?: boolean;
  showStatusButton?: boolean;
  /**
   * Called without arguments, so the host has to bind the to-do itself when it passes this in.
   */
  onClickActionButton?: () => void;
  onOpenTodoShortModal?: () => void;
  /**
   * Not enough on its own: the tooltip also needs first and showStatusButton.
   */
  shouldShowTooltip?: boolean;
  setTooltipSeen?: () => void;
  skillsList?: unknown;
}

/**
 * An item without a status counts as current, and a status missing from the table falls back to
 * the current colours. A quiz on check gets the border #2D9FE0, not the quiz's #FF9E0C.
 */
function todoColours(item: TaskEvent) {
  const status = item.status ?? EventStatuses.CURRENT;
  if (status === EventStatuses.CURRENT && isQuiz(item)) return QUIZ_COLOURS;
  return STATUS_COLOURS[status] ?? STATUS_COLOURS.current;
}

/**
 * Undefined means that no label strip is drawn, which happens only for a current to-do without a
 * quiz. A quiz always gets its word, followed by the status unless that is current: "Quiz" when
 * current, "Quiz: To check" when on check.
 */
function todoLabel(item: TaskEvent): string | undefined {
  const texts = tPrefixed('Tasks:todo_item');
  const status = item.status ?? EventStatuses.CURRENT;
  const statusLabel = status === EventStatuses.CURRENT ? undefined : texts(`labels.${status}`);
  if (!isQuiz(item)) return statusLabel;
  return statusLabel ? `${texts('labels.quiz')}: ${statusLabel}` : texts('labels.quiz');
}

/**
 * Accepts a number or numeric text and drops the fraction: '12.9' gives 12, a missing value gives
 * 0, and text such as 'abc' becomes NaN and then 0. A result of 0 hides the coin row.
 */
function rewardOf(item: TaskEvent): number {
  const value = Math.trunc(Number(item.default_max_zivizi ?? 0));
  return Number.isFinite(value) ? value : 0;
}

/**
 * One value stands for all three dialogs, so two can't be open together; undefined means none is.
 */
type OpenModal = 'refusal' | 'quiz' | 'reopen' | undefined;

/**
 * The card's own state covers only the open dialog and the closed tooltip. The status is read from
 * the item, so a press changes the card's colours and label only once the host passes in a changed
 * item.
 */
function TodoCardBase({
  item,
  first = false,
  disabled = false,
  isChild = false,
  isCreator = false,
  showStatusButton = false,
  onClickActionButton,
  onOpenTodoShortModal,
  shouldShowTooltip = false,
  setTooltipSeen,
}: TodoCardProps) {
  const texts = tPrefixed('Tasks:todo_item');
  const formTexts = tPrefixed('Tasks:todo_edit_form_screen');
  const [openModal, setOpenModal] = useState<OpenModal>(undefined);
  // Follows the list's flag (the hint may open after the card is drawn), until closed here.
  const [tooltipClosed, setTooltipClosed] = useState(false);
  // The local flag is needed because the prop may stay true after the press. It is never set back,
  // so a closed tooltip stays closed for as long as this card is mounted.
  const showTooltip = shouldShowTooltip && !tooltipClosed;

  const status = item.status ?? EventStatuses.CURRENT;
  const colours = todoColours(item);
  const label = todoLabel(item);
  const quiz = isQuiz(item);
  const reward = rewardOf(item);
  // An empty text counts as no picture, so the template's picture shows instead.
  const picture = item.image || item.task_template_image || undefined;

  // The order of the checks is the rule: disabled comes before quiz, so a disabled quiz card shows
  // the refusal, and quiz comes before the status, so a press on a quiz never reaches the host,
  // not even an adult's.
  const onPressStatus = useCallback(() => {
    if (disabled) setOpenModal('refusal');
    else if (quiz) setOpenModal('quiz');
    else if (
      !isChild ||
      isCreator ||
      (status !== EventStatuses.IN_ARCHIVE && status !== EventStatuses.REFUSED)
    ) {
      // Reached by an adult in any status, by a child on a to-do it created, and by a child on
      // someone else's to-do that is current, expired or on check. Only archived and refused ones
      // ask that child first.
      onClickActionButton?.();
    } else setOpenModal('reopen');
  }, [disabled, quiz, isChild, isCreator, status, onClickActionButton]);

  const closeModal = useCallback(() => setOpenModal(undefined), []);
  // Closes the dialog in the same step that calls the host and waits for no result, so a failure
  // of the change has to be reported by the host.
  const confirmReopen = useCallback(() => {
    setOpenModal(undefined);
    onClickActionButton?.();
  }, [onClickActionButton]);
  // The tooltip closes even when no setTooltipSeen is given.
  const closeTooltip = useCallback(() => {
    setTooltipClosed(true);
    setTooltipSeen?.();
  }, [setTooltipSeen]);

  // The button and the body are separate touch targets, so pressing the body never runs the status
  // rules. For a child, on check already counts as ticked; an adult sees the same to-do unticked,
  // with the background #e1e9f7 instead of #CAE7F7. The button gets onPress even when disabled,
  // because that press opens the refusal. A picture given as a number is passed to Image as it is,
  // while text is wrapped as a uri.
  return (
    <View testID={`TodoCard.${item.id}`}>
      <View style={styles.row}>
        {showStatusButton ? (
          <View style={styles.buttonPlace}>
            <TodoStatusButton
              testID={`TodoCard.${item.id}.status`}
              accessibilityLabel={item.title}
              checked={
                status === EventStatuses.IN_ARCHIVE ||
                (isChild && status === EventStatuses.ON_CHECK)
              }
              refused={status === EventStatuses.REFUSED}
              quiz={quiz}
              disabled={disabled}
              checkedButtonColors={{ main: colours.border, background: colours.background }}
              onPress={onPressStatus}
            />
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.bodyTouch}
          onPress={onOpenTodoShortModal}
          testID={`TodoCard.${item.id}.body`}
        >
          <Group style={[styles.body, { borderColor: colours.border }]}>
            {label !== undefined ? (
              <View
                style={[
                  styles.strip,
                  { backgroundColor: colours.background, borderBottomColor: colours.border },
                ]}
              >
                <AppText color={colours.border} testID={`TodoCard.${item.id}.label`}>
                  {label}
                </AppText>
              </View>
            ) : null}
            <View style={styles.content}>
              <View style={styles.texts}>
                {item.week_days && item.week_days.length > 0 ? (
                  <WeekDaysString selectedWeekDays={item.week_days} style={styles.weekDays} />
                ) : null}
                <AppText textType={TEXT_TYPE.px14_subhead_semibold}>{item.title}</AppText>
                {reward !== 0 ? (
                  <CoinAmount text={amountToString(reward)} small style={styles.coins} />
                ) : null}
                {/* What the to-do develops; a press explains the skills. */}
                {item.skills && Object.keys(item.skills).length > 0 ? (
                  <TodoSkillsRow
                    todoSkills={item.skills}
                    showModal
                    containerStyle={styles.skills}
                  />
                ) : null}
              </View>
              {picture !== undefined && picture !== null ? (
                <Image
                  testID={`TodoCard.${item.id}.picture`}
                  source={typeof picture === 'number' ? picture : { uri: picture }}
                  style={styles.picture}
                />
              ) : null}
            </View>
          </Group>
        </TouchableOpacity>
      </View>
      {showStatusButton && first && showTooltip ? (
        <View style={styles.tooltip} testID="TodoCard.tooltip">
          <AppText textType={TEXT_TYPE.px16_headline_regular} center>
            {texts('labels.check_todo_when_completed')}
          </AppText>
          <TextButton bordered center style={styles.tooltipButton} onPress={closeTooltip}>
            {texts('labels.got_it')}
          </TextButton>
        </View>
      ) : null}
      <QYModal visible={openModal === 'refusal'} onRequestClose={closeModal}>
        <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
          {texts('labels.unauthorized_check')}
        </AppText>
      </QYModal>
      <QYModal visible={openModal === 'quiz'} onRequestClose={closeModal}>
        <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
          {formTexts(isChild ? 'texts.child_quiz_disclaimer' : 'texts.adult_quiz_disclaimer')}
        </AppText>
      </QYModal>
      <ConfirmModal
        visible={openModal === 'reopen'}
        text={texts('labels.mark_as_uncompleted')}
        onConfirm={confirmReopen}
        onClose={closeModal}
      />
    </View>
  );
}

/**
 * The props are compared shallowly: an item mutated in place would not redraw the card, and a
 * callback created anew on each render of the host redraws it each time.
 */
export const TodoCard = memo(TodoCardBase);

const { layout } = themeMetrics;

/**
 * The body takes the width the button leaves, and the texts take what the picture leaves. The
 * picture's negative margin reaches into the content's padding, and overflow hidden clips the
 * content to the rounded border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  buttonPlace: { marginTop: layout.group.paddings.vertical, marginRight: 8 },
  // Below the button in the list's flow: laid over the card it hid the card's coin row.
  tooltip: {
    marginTop: 8,
    width: 260,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    zIndex: 10,
  },
  tooltipButton: { width: '60%', marginTop: 8 },
  bodyTouch: { flex: 1 },
  body: {
    backgroundColor: palette.white,
    minHeight: 50,
    borderWidth: themeMetrics.borderWidth,
    borderRadius: layout.borders.radius.small,
    overflow: 'hidden',
  },
  strip: {
    borderBottomWidth: themeMetrics.borderWidth,
    borderTopLeftRadius: layout.borders.radius.small,
    borderTopRightRadius: layout.borders.radius.small,
    paddingHorizontal: layout.group.paddings.horizontal,
    paddingVertical: 2,
  },
  content: { flexDirection: 'row', padding: layout.group.paddings.horizontal },
  texts: { flex: 1 },
  weekDays: { marginBottom: 4 },
  coins: { marginTop: 8 },
  skills: { justifyContent: 'flex-start', gap: 4, marginTop: 4 },
  picture: {
    width: scale(90),
    height: scale(90),
    borderRadius: 4,
    margin: -6,
    marginLeft: 8,
  },
});
