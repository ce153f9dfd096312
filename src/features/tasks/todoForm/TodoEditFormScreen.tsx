/**
 * The to-do form: creates a dated or undated to-do for the selected child (or shares a quiz as
 * one to-do per chosen child), edits an opened one (every occurrence, or from its day on once a
 * week day changes), removes it, and shows its status.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Switch, type TextInput, TouchableOpacity, View } from 'react-native';

import { getRecentTodos } from '@/api/eventActions';
import { getSpecificTaskSetInstances } from '@/api/skillsActions';
import { uploadPicture } from '@/api/uploadPicture';
import { Page } from '@/app/connected/Page';
import { QuickInputButtonCustom } from '@/app/connected/QuickInputButtonCustom';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { NavigationService } from '@/core/navigation/navigationService';
import {
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  CHOOSE_DATE_FOR_TODO_SCREEN,
  INSTRUCTION_SCREEN,
  type TODO_EDIT_FORM_SCREEN,
} from '@/core/navigation/screenNames';
import type { ScreenProps } from '@/core/navigation/types';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { showError } from '@/core/utils/showError';
import { InviteToFamilyButton } from '@/features/family';
import { locale, t, tPrefixed } from '@/i18n';
import { setDayScheduleMode } from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  editScopes,
  EventStatuses,
  formModes,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { INVITE_USER_TO_FAMILY_TYPE } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { InputTypeText, type InputTypeTextHandle } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, statusBarHeight, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { DropdownFake } from '@/ui/widgets/DropdownFake';

import { RemoveOptionsModal } from '../common/RemoveOptionsModal';
import { WeekDaysString } from '../common/WeekDaysString';
import { ChildrenMultiSelect } from './ChildrenMultiSelect';
import { CreatorRow } from './CreatorRow';
import { RecentTodosStrip } from './RecentTodosStrip';
import { RepeatBlock } from './RepeatBlock';
import {
  attachmentTypes,
  focusedFields,
  initialFormState,
  isRoutineTodo,
  isWeekly,
  toDay,
  type TodoEditFormParams,
  todoFormReducer,
} from './todoForm';
import { TodoImageTile } from './TodoImageTile';
import { TodoStatusBlock } from './TodoStatusBlock';
import { useTodoFormRequests } from './useTodoFormRequests';

const QUICK_AMOUNTS = [1, 2, 5, 10] as const;
const PRICE_MAX_LENGTH = 7;
const PRICE_FOCUS_DELAY_MS = 50;
const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

type Dialog = 'removeConfirm' | 'removeOptions' | 'rescheduleConfirm' | undefined;

function format(day: string | null | undefined, pattern: string): string {
  return day ? dayjs(day).format(pattern) : '';
}

export function TodoEditFormScreen({ route }: ScreenProps<typeof TODO_EDIT_FORM_SCREEN>) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  const dispatch = useAppDispatch();
  const selectedExecutorsId = useAppSelector((s) => s.filters.selectedExecutorsId);
  const dayScheduleMode = useAppSelector((s) => s.filters.dayScheduleMode);
  const familyChildren = useAppSelector((s) => s.family.children);
  const familyAdults = useAppSelector((s) => s.family.adults);
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const profileId = useAppSelector((s) => s.userProfile.id);
  const child = useAppSelector(selectedChildren);

  // The route fixes the form's mode for its life.
  const [params] = useState<TodoEditFormParams>(() => route.params ?? {});
  const editMode = params.editMode === formModes.EDIT && params.todo !== undefined;
  const [todo, setTodo] = useState(params.todo);
  const [opening] = useState(() => ({
    viewedDay: toDay(filterDay),
    isChildViewer: userRole === UserRoles.CHILD,
    isCreator: !editMode || params.todo?.creator === profileId,
    wasPeriodic: editMode && isWeekly(params.todo),
    russian: locale().startsWith('ru'),
  }));
  const { isChildViewer, isCreator, wasPeriodic, russian } = opening;
  const canEdit = !isChildViewer || isCreator;
  const isRoutine = editMode && isRoutineTodo(todo);

  const [state, dispatchForm] = useReducer(todoFormReducer, undefined, () =>
    initialFormState(params, { viewedDay: filterDay, selectedExecutorsId }),
  );
  const [recentPatterns, setRecentPatterns] = useState<Event[]>([]);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const priceInput = useRef<InputTypeTextHandle>(null);
  const titleInput = useRef<TextInput>(null);

  const isQuiz = state.attachment.type === attachmentTypes.QUIZ;
  const isInstruction = state.attachment.type === attachmentTypes.INSTRUCTION;
  const planningType = editMode
    ? (todo?.planning_type ?? planningTypes.allDay)
    : state.planningTypeMode;
  // The occurrence the form was opened on: the hint shows it and the request names it.
  const occurrenceDay = todo?.date || opening.viewedDay;
  const creator = useMemo(
    () =>
      editMode && todo?.creator !== undefined
        ? [...familyChildren, ...familyAdults].find((member) => member.id === todo.creator)
        : undefined,
    [editMode, todo, familyChildren, familyAdults],
  );

  // Mount: the schedule mode, the routine instance, the recent patterns; then the prefill.
  useEffect(() => {
    const planning = params.editMode === formModes.EDIT ? params.todo?.planning_type : undefined;
    const mode =
      dayScheduleMode === dayScheduleModes.CALENDAR
        ? dayScheduleModes.ALL_DAY
        : (planning ?? state.planningTypeMode) === planningTypes.todo
          ? dayScheduleModes.TODO
          : dayScheduleModes.ALL_DAY;
    void dispatch(setDayScheduleMode(mode));

    const opened = params.todo;
    const instanceId = opened?.task_set_instance;
    if (opened && instanceId !== undefined && instanceId !== null && !opened.attachedSetInstance) {
      fireAndForget(
        dispatch(getSpecificTaskSetInstances([instanceId])).then((instances) => {
          const instance = instances?.[0];
          if (!instance) return;
          // A copy: the record belongs to the screen that opened the form.
          setTodo({ ...opened, attachedSetInstance: instance });
        }),
      );
    }

    fireAndForget(
      dispatch(getRecentTodos(selectedExecutorsId)).then((recent) =>
        setRecentPatterns(recent ?? []),
      ),
    );

    if (params.editMode !== formModes.EDIT && params.autocompleteItem) {
      dispatchForm({
        type: 'autocomplete',
        item: params.autocompleteItem,
        today: toDay(Date.now()),
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount steps run once
  }, []);

  // A routine to-do recognised after the fetch opens its week days like one known at once.
  useEffect(() => {
    if (isRoutine) dispatchForm({ type: 'focus', field: focusedFields.PERIODIC });
  }, [isRoutine]);

  const closeDialog = useCallback(() => setDialog(undefined), []);
  const {
    isApiRequestRun,
    isRemoving,
    onCreateTodo,
    onShareQuiz,
    onSaveChanges,
    onRemoveTodo,
    onRemovePeriodicTodo,
    onToolbarBack,
  } = useTodoFormRequests({
    params,
    todo,
    state,
    dispatchForm,
    selectedExecutorsId,
    wasPeriodic,
    occurrenceDay,
    closeDialog,
  });

  const onPressRemove = useCallback(() => {
    const inSet = todo?.task_set_instance !== undefined && todo?.task_set_instance !== null;
    setDialog(isWeekly(todo) && !inSet ? 'removeOptions' : 'removeConfirm');
  }, [todo]);

  // Field handlers

  const onChangeTitle = useCallback((text: string) => {
    // Enter ends the editing: the line break it typed goes.
    if (text.endsWith('\n')) {
      dispatchForm({ type: 'title', title: text.slice(0, -1) });
      titleInput.current?.blur();
      return;
    }
    dispatchForm({ type: 'title', title: text });
  }, []);

  const uploadImage = useCallback(async (uri: string, name: string) => {
    try {
      const image = await uploadPicture({ uri, name });
      dispatchForm({ type: 'image', image });
    } catch (message) {
      showError(message);
    }
  }, []);

  const openStartDateChooser = useCallback(
    () =>
      NavigationService.navigate(CHOOSE_DATE_FOR_TODO_SCREEN, {
        date: state.date,
        onChangeDate: (date: string | null) => {
          if (date !== null) dispatchForm({ type: 'date', date });
        },
        onGoBack: rerender,
      }),
    [state.date],
  );

  const openEndDateChooser = useCallback(
    () =>
      NavigationService.navigate(CHOOSE_DATE_FOR_TODO_SCREEN, {
        date: state.endDate,
        minDate: state.date ?? undefined,
        nullDateAvailable: true,
        onChangeDate: (date: string | null) => dispatchForm({ type: 'endDate', date }),
        onGoBack: rerender,
      }),
    [state.date, state.endDate],
  );

  const onSelectDayWeek = useCallback((day: number) => dispatchForm({ type: 'weekDay', day }), []);
  const onTogglePeriodic = useCallback(
    () =>
      dispatchForm({
        type: 'togglePeriodic',
        opened: {
          wasPeriodic,
          storedEndDate: todo?.end_date ?? null,
          viewedDay: opening.viewedDay,
        },
      }),
    [wasPeriodic, todo, opening.viewedDay],
  );

  // What shows

  const childNameGen = child?.first_name_forms?.gent ?? child?.first_name ?? '';
  const title =
    !editMode && isQuiz
      ? texts('titles.share_quiz')
      : editMode && isInstruction
        ? (todo?.title ?? '')
        : texts('titles.edit_screen', { childNameGen });
  const showRemove = editMode && !isRoutine && canEdit;
  const priceShown = !isChildViewer || editMode;
  const priceDisabled = isChildViewer || state.status === EventStatuses.IN_ARCHIVE;
  const repeatOpen = state.focusedField === focusedFields.PERIODIC && state.isPeriodic;
  const mainDisabled =
    state.title === '' ||
    isApiRequestRun ||
    (!editMode && isQuiz && state.quizSelectedChildren.length === 0);

  const repeatBlock = (
    <RepeatBlock
      label={
        isRoutine ? t('Routine:routine_edit_screen.edit_modal.repeat') : texts('labels.repeat')
      }
      showLabelLine={!isQuiz}
      rightSide={
        isRoutine ? null : editMode &&
          state.focusedField !== focusedFields.PERIODIC &&
          state.isPeriodic ? (
          <WeekDaysString
            selectedWeekDays={state.selectedWeekDays}
            selectedColor={canEdit ? palette.blue : undefined}
          />
        ) : (
          <Switch
            testID="TodoEditFormScreen.repeatSwitch"
            value={state.isPeriodic}
            disabled={!canEdit}
            onValueChange={onTogglePeriodic}
          />
        )
      }
      onPressRow={
        canEdit ? () => dispatchForm({ type: 'focus', field: focusedFields.PERIODIC }) : undefined
      }
      open={repeatOpen}
      selectedWeekDays={state.selectedWeekDays}
      onSelectDayWeek={onSelectDayWeek}
      until={
        isRoutine
          ? undefined
          : {
              label: texts('labels.repeat_until'),
              value: state.endDate
                ? format(state.endDate, 'D MMMM, ddd')
                : texts('labels.not_specified'),
              onPress:
                todo?.task_set_instance !== undefined && todo?.task_set_instance !== null
                  ? undefined
                  : openEndDateChooser,
            }
      }
    />
  );

  const creatorRow = creator ? (
    <CreatorRow
      creator={creator}
      isMe={creator.id === profileId}
      isChildViewer={isChildViewer}
      child={child}
      russian={russian}
    />
  ) : null;

  const lowerBlockShown = state.detailsExpanded || !wasPeriodic;

  return (
    <Page
      testID="TodoEditFormScreen"
      onlyLightTheme
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      header={
        <QYToolbarConnected
          title={title}
          onGoBack={onToolbarBack}
          rightButton={
            showRemove ? (
              <TouchableOpacity testID="TodoEditFormScreen.remove" onPress={onPressRemove}>
                <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.bad}>
                  {texts('buttons.delete')}
                </AppText>
              </TouchableOpacity>
            ) : (
              <View style={styles.emptySlot} />
            )
          }
        />
      }
      absoluteComponentsPlace={isApiRequestRun || isRemoving ? <LoadingOverlay /> : null}
    >
      <TouchableOpacity
        activeOpacity={1}
        style={styles.column}
        onPress={() => dispatchForm({ type: 'focus', field: undefined })}
      >
        <TodoImageTile
          imageSource={state.image ?? todo?.task_template_image}
          uploadImage={uploadImage}
        />
        {!isInstruction ? (
          <InputTypeText
            testID="TodoEditFormScreen.titleInput"
            multiline
            smallText
            value={state.title}
            placeholder={texts('placeholders.title')}
            disabled={!canEdit}
            containerStyle={styles.field}
            onChangeText={onChangeTitle}
            onFocus={(_event, field) => {
              titleInput.current = field;
              dispatchForm({ type: 'focus', field: focusedFields.TITLE });
            }}
            onBlur={() => dispatchForm({ type: 'focus', field: undefined })}
          />
        ) : null}
        {!editMode && !isQuiz && recentPatterns.length > 0 ? (
          <RecentTodosStrip
            patterns={recentPatterns}
            onPick={(pattern) =>
              dispatchForm({
                type: 'pattern',
                title: pattern.title ?? '',
                price: pattern.default_max_zivizi,
              })
            }
          />
        ) : null}
        {priceShown ? (
          <TouchableOpacity
            activeOpacity={1}
            disabled={isChildViewer}
            onPress={() => setTimeout(() => priceInput.current?.focus(), PRICE_FOCUS_DELAY_MS)}
          >
            <InputTypeText
              ref={priceInput}
              testID="TodoEditFormScreen.price"
              title={texts('labels.amount')}
              coinIcon
              rowWithCoin
              keyboardType="numeric"
              placeholder="0"
              maxLength={PRICE_MAX_LENGTH}
              value={state.price}
              disabled={priceDisabled}
              containerStyle={styles.field}
              onChangeText={(text: string) => dispatchForm({ type: 'price', text })}
            />
            {!editMode ? (
              <View style={styles.quickAmounts}>
                {QUICK_AMOUNTS.map((amount, index) => (
                  <QuickInputButtonCustom
                    key={amount}
                    testID={`TodoEditFormScreen.quick.${amount}`}
                    amount={amount}
                    index={index}
                    defaultLength={QUICK_AMOUNTS.length}
                    disabled={state.price === amount}
                    onPress={() => dispatchForm({ type: 'quickAmount', amount })}
                  />
                ))}
              </View>
            ) : null}
          </TouchableOpacity>
        ) : null}
        {isInstruction ? (
          <TextButton
            testID="TodoEditFormScreen.instruction"
            bordered
            center
            onPress={() =>
              NavigationService.navigate(INSTRUCTION_SCREEN, { id: state.attachment.id })
            }
          >
            {texts('buttons.watch_instruction')}
          </TextButton>
        ) : null}
        {isRoutine ? repeatBlock : null}
        {editMode && wasPeriodic && planningType !== planningTypes.todo ? (
          <TouchableOpacity
            testID="TodoEditFormScreen.dateOfPeriodicTodo"
            style={styles.row}
            disabled={!canEdit || isRoutine}
            onPress={() => setDialog('rescheduleConfirm')}
          >
            <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
              {texts('texts.todo_at')}
            </AppText>
            <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.darkBlue}>
              {format(occurrenceDay, 'DD MMMM, dddd')}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {isRoutine ? creatorRow : null}
        {editMode && !isRoutine && wasPeriodic ? (
          <TouchableOpacity
            testID="TodoEditFormScreen.detailsDropdown"
            style={styles.row}
            onPress={() => dispatchForm({ type: 'toggleDetails' })}
          >
            <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
              {texts('labels.details')}
            </AppText>
            <DropdownFake
              selected={state.detailsExpanded}
              onPress={() => dispatchForm({ type: 'toggleDetails' })}
            />
          </TouchableOpacity>
        ) : null}
        {lowerBlockShown ? (
          <View testID="TodoEditFormScreen.details">
            {!isQuiz && !(editMode && planningType === planningTypes.allDay) ? (
              <View style={styles.row} testID="TodoEditFormScreen.planningTypeModeSwitcher">
                <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
                  {texts('labels.without_date')}
                </AppText>
                {!editMode ? (
                  <Switch
                    testID="TodoEditFormScreen.withoutDateSwitch"
                    value={state.planningTypeMode === planningTypes.todo}
                    onValueChange={() => dispatchForm({ type: 'planningTypeMode' })}
                  />
                ) : null}
              </View>
            ) : null}
            {!isRoutine && planningType !== planningTypes.todo ? (
              <TouchableOpacity
                testID="TodoEditFormScreen.startDate"
                style={styles.row}
                disabled={!canEdit}
                onPress={openStartDateChooser}
              >
                <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
                  {state.isPeriodic ? texts('labels.repeat_from') : texts('labels.todo_date')}
                </AppText>
                <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.blue}>
                  {format(state.date, 'D MMMM, ddd')}
                </AppText>
              </TouchableOpacity>
            ) : null}
            {editMode && wasPeriodic && !isRoutine ? repeatBlock : null}
            {!editMode && isQuiz ? (
              <View testID="TodoEditFormScreen.selectChildrenForQuiz">
                <AppText textType={TEXT_TYPE.px16_headline_regular} center>
                  {texts('labels.each_child_gets_separate_todo')}
                </AppText>
                <ChildrenMultiSelect
                  children={familyChildren}
                  selectedChildren={state.quizSelectedChildren}
                  onSelectChildren={(childId) => dispatchForm({ type: 'quizChild', childId })}
                  size="big"
                />
              </View>
            ) : null}
            {!isRoutine ? creatorRow : null}
          </View>
        ) : null}
        {editMode ? (
          <TodoStatusBlock
            status={state.status}
            gender={child?.role?.gender}
            date={format(occurrenceDay, 'D MMMM')}
          />
        ) : null}
        <InviteToFamilyButton
          type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_TODO_EDIT_FORM_SCREEN}
          textColor={palette.darkBlue}
        />
        <PlaceHolder />
        {editMode && wasPeriodic && canEdit && state.isEdited ? (
          <AppText
            testID="TodoEditFormScreen.editType"
            textType={TEXT_TYPE.px13_caption_1_regular}
            color={palette.greyBlue}
            center
          >
            {state.whatEdit === editScopes.ALL_TASK_EDIT
              ? texts('labels.you_edit_all_todos')
              : texts('labels.you_edit_this_todo', {
                  eventDate: format(occurrenceDay, 'DD MMMM, dddd'),
                })}
          </AppText>
        ) : null}
        {!editMode || state.isEdited ? (
          <TextButton
            testID="TodoEditFormScreen.mainButton"
            center
            disabled={mainDisabled}
            style={styles.mainButton}
            onPress={() => {
              if (editMode) void onSaveChanges();
              else if (isQuiz) void onShareQuiz();
              else void onCreateTodo();
            }}
          >
            {editMode ? texts('buttons.save') : texts('buttons.create')}
          </TextButton>
        ) : null}
      </TouchableOpacity>
      <ConfirmModal
        testID="TodoEditFormScreen.removeConfirm"
        visible={dialog === 'removeConfirm'}
        text={texts('labels.delete_todo')}
        reverseActiveButton
        disabledButtonOk={isApiRequestRun || isRemoving}
        onConfirm={onRemoveTodo}
        onClose={() => setDialog(undefined)}
      />
      <RemoveOptionsModal
        todo
        visible={dialog === 'removeOptions'}
        disabledButton={isRemoving}
        onRequestClose={() => setDialog(undefined)}
        onRemovePeriodicEvent={onRemovePeriodicTodo}
        onRemoveEvent={onRemoveTodo}
      />
      <ConfirmModal
        testID="TodoEditFormScreen.rescheduleConfirm"
        visible={dialog === 'rescheduleConfirm'}
        text={texts('labels.reschedule_this_todo')}
        onConfirm={() => {
          setDialog(undefined);
          NavigationService.navigate(CHANGE_PERIODIC_EVENT_DATE_SCREEN, { task: todo });
        }}
        onClose={() => setDialog(undefined)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  emptySlot: { width: 26 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: SIDE_MARGIN,
  },
  field: { marginHorizontal: SIDE_MARGIN },
  quickAmounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_MARGIN,
  },
  mainButton: { marginBottom: IphoneX ? statusBarHeight : 18, width: '90%' },
});
