/**
 * The to-do form: creates a dated or undated to-do for the selected child (or shares a quiz as
 * one to-do per chosen child), edits an opened one (every occurrence, or from its day on once a
 * week day changes), removes it, and shows its status.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Switch, type TextInput, TouchableOpacity, View } from 'react-native';

import {
  addEvent,
  editEvent,
  editPeriodicEvent,
  getEventsForChildProfile,
  getRecentTodos,
  removeEvent,
  removePeriodicEvent,
} from '@/api/eventActions';
import { getFamilyMembers } from '@/api/familyActions';
import { getSpecificTaskSetInstances } from '@/api/skillsActions';
import { uploadPicture } from '@/api/uploadPicture';
import { Page } from '@/app/connected/Page';
import { QuickInputButtonCustom } from '@/app/connected/QuickInputButtonCustom';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { publishedScreen } from '@/app/refresh/screenRegistry';
import { events as analytics } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { NavigationService } from '@/core/navigation/navigationService';
import {
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  CHOOSE_DATE_FOR_TODO_SCREEN,
  FEED_SCREEN,
  INSTRUCTION_SCREEN,
  NEWS_SCREEN,
  TASK_LIST_SCREEN,
} from '@/core/navigation/screenNames';
import { showError } from '@/core/utils/showError';
import { InviteToFamilyButton } from '@/features/family';
import { locale, t, tPrefixed } from '@/i18n';
import {
  selectFilterTaskStatus,
  setDayScheduleMode,
  toggleExecutorFilter,
} from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  editScopes,
  eventListStatuses,
  EventStatuses,
  formModes,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { INVITE_USER_TO_FAMILY_TYPE } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event, MemberId } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { InputTypeText, type InputTypeTextHandle } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, statusBarHeight, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { DropdownFake } from '@/ui/widgets/DropdownFake';

import { WeekDaysString } from '../components/WeekDaysString';
import { ChildrenMultiSelect } from '../widgets/ChildrenMultiSelect';
import { RemoveOptionsModal } from '../widgets/RemoveOptionsModal';
import { TodoImageTile } from '../widgets/TodoImageTile';
import { TodoStatusBlock } from '../widgets/TodoStatusBlock';
import { CreatorRow } from './CreatorRow';
import { RecentTodosStrip } from './RecentTodosStrip';
import { RepeatBlock } from './RepeatBlock';
import {
  attachmentTypes,
  createBody,
  focusedFields,
  initialFormState,
  isRoutineTodo,
  isWeekly,
  saveRequest,
  toDay,
  type TodoEditFormParams,
  todoFormReducer,
} from './todoForm';

export interface TodoEditFormScreenProps {
  route: { params?: TodoEditFormParams };
}

const QUICK_AMOUNTS = [1, 2, 5, 10] as const;
const PRICE_MAX_LENGTH = 7;
const PRICE_FOCUS_DELAY_MS = 50;
const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

type Dialog = 'removeConfirm' | 'removeOptions' | 'rescheduleConfirm' | undefined;

function format(day: string | null | undefined, pattern: string): string {
  return day ? dayjs(day).format(pattern) : '';
}

/** Reloads that go on after the form has moved on; their failure reaches nobody. */
function inBackground(work: unknown): void {
  if (work instanceof Promise) work.catch(() => undefined);
}

export function TodoEditFormScreen({ route }: TodoEditFormScreenProps) {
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
  const [isApiRequestRun, setIsApiRequestRun] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const removing = useRef(false);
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
      dispatch(getSpecificTaskSetInstances([instanceId]))
        .then((instances) => {
          const instance = instances?.[0];
          if (!instance) return;
          // The caller's record learns its instance too, as the list it came from reads it.
          opened.attachedSetInstance = instance;
          setTodo({ ...opened, attachedSetInstance: instance });
        })
        .catch(() => undefined);
    }

    dispatch(getRecentTodos(selectedExecutorsId))
      .then((recent) => setRecentPatterns(recent ?? []))
      .catch(() => undefined);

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

  // However the form closes, the screen it came from shows what changed.
  useEffect(
    () => () => {
      if (params.fromScreen === TASK_LIST_SCREEN) return;
      if (params.fromScreen === NEWS_SCREEN) {
        NavigationService.replace(NEWS_SCREEN);
        return;
      }
      inBackground(publishedScreen('currentEventListScreenComponent')?.loadDatas());
    },
    [params.fromScreen],
  );

  const returnAfterChange = useCallback(() => {
    if (params.onGoBack) params.onGoBack();
    else NavigationService.goBack();
  }, [params]);

  // Create

  const createFor = useCallback(
    async (childId: MemberId | undefined): Promise<boolean> => {
      const body = createBody(state, childId ?? selectedExecutorsId);
      try {
        await dispatch(addEvent(body));
      } catch (message) {
        showError(message);
        return false;
      }
      dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
      void dispatch(
        setDayScheduleMode(
          body.planning_type === planningTypes.todo
            ? dayScheduleModes.TODO
            : dayScheduleModes.ALL_DAY,
        ),
      );
      trackEvent(analytics.CREATE_TODO);
      return true;
    },
    [dispatch, state, selectedExecutorsId],
  );

  const onCreateTodo = useCallback(async () => {
    if (isApiRequestRun) return;
    setIsApiRequestRun(true);
    if (await createFor(undefined)) {
      returnAfterChange();
      return;
    }
    setIsApiRequestRun(false);
  }, [isApiRequestRun, createFor, returnAfterChange]);

  // One to-do per child, side by side; the form returns once, when all have answered. Children
  // whose to-do failed stay selected, so a retry goes to them only.
  const onShareQuiz = useCallback(async () => {
    if (isApiRequestRun) return;
    const children = state.quizSelectedChildren;
    if (children.length === 0) return;
    setIsApiRequestRun(true);
    const created = await Promise.all(children.map((id) => createFor(id)));
    const last = children[children.length - 1];
    void dispatch(toggleExecutorFilter(last));
    const failed = children.filter((_id, index) => !created[index]);
    if (failed.length > 0) {
      dispatchForm({ type: 'quizChildren', children: failed });
      setIsApiRequestRun(false);
      return;
    }
    if (params.onGoBack) params.onGoBack();
    else NavigationService.navigate(FEED_SCREEN);
  }, [isApiRequestRun, state.quizSelectedChildren, createFor, dispatch, params]);

  // Save

  const onSaveChanges = useCallback(async () => {
    if (isApiRequestRun || !todo) return;
    setIsApiRequestRun(true);
    const request = saveRequest(state, wasPeriodic, occurrenceDay);
    try {
      if (request.kind === 'all') await dispatch(editEvent(todo.id, request.body));
      else await dispatch(editPeriodicEvent(todo.id, request.day, request.body));
    } catch (message) {
      setIsApiRequestRun(false);
      showError(message);
      return;
    }
    inBackground(dispatch(getFamilyMembers()));
    trackEvent(analytics.UPDATE_TODO);
    setIsApiRequestRun(false);
    dispatchForm({ type: 'saved' });
    returnAfterChange();
  }, [isApiRequestRun, todo, state, wasPeriodic, occurrenceDay, dispatch, returnAfterChange]);

  // Remove: one request at a time, whichever way it was asked for.

  const afterRemoval = useCallback(() => {
    inBackground(dispatch(getFamilyMembers()));
    inBackground(publishedScreen('currentEventListScreenComponent')?.loadDatas());
    inBackground(dispatch(getEventsForChildProfile()));
    setDialog(undefined);
    NavigationService.goBack();
  }, [dispatch]);

  const runRemoval = useCallback(
    async (request: () => Promise<unknown>) => {
      if (removing.current) return;
      removing.current = true;
      setIsRemoving(true);
      try {
        await request();
      } catch (message) {
        removing.current = false;
        setIsRemoving(false);
        showError(message);
        return;
      }
      afterRemoval();
    },
    [afterRemoval],
  );

  const onRemoveTodo = useCallback(() => {
    if (!todo) return;
    setDialog(undefined);
    void runRemoval(() => dispatch(removeEvent(todo.id)));
  }, [todo, runRemoval, dispatch]);

  const onRemovePeriodicTodo = useCallback(
    (applyForFutureDays: boolean) => {
      if (!todo) return;
      void runRemoval(() =>
        dispatch(
          removePeriodicEvent(todo.id, occurrenceDay, {
            apply_for_future_days: applyForFutureDays,
          }),
        ),
      );
    },
    [todo, runRemoval, dispatch, occurrenceDay],
  );

  const onPressRemove = useCallback(() => {
    const inSet = todo?.task_set_instance !== undefined && todo?.task_set_instance !== null;
    setDialog(isWeekly(todo) && !inSet ? 'removeOptions' : 'removeConfirm');
  }, [todo]);

  // Leaving

  const onToolbarBack = useCallback(() => {
    if (params.onGoBack) {
      setIsApiRequestRun(true);
      if (params.onGoBackNoUpdate && !state.isEdited) params.onGoBackNoUpdate();
      else params.onGoBack();
      return;
    }
    if (params.fromScreen) NavigationService.replace(params.fromScreen);
    else NavigationService.goBack();
  }, [params, state.isEdited]);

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
