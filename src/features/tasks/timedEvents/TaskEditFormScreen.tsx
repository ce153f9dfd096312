/**
 * Creates and edits a timed event of the schedule: date, start and end, an optional weekly
 * repeat, a title with category suggestions, place and comment. An edit of a weekly event goes
 * to the whole event or, after a change of times or days, to the shown occurrence and the
 * following ones.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { addEvent, editEvent, editPeriodicEvent } from '@/api/eventActions';
import { getCategories } from '@/api/familyActions';
import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { events as analytics } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { NavigationService } from '@/core/navigation/navigationService';
import type { TASK_EDIT_FORM_SCREEN } from '@/core/navigation/screenNames';
import type { ScreenProps, TaskEditFormScreenParams } from '@/core/navigation/types';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { showError, showSuccess } from '@/core/utils/showError';
import { WeekDaysSelector } from '@/features/tasks/common/WeekDaysSelector';
import { tPrefixed } from '@/i18n';
import {
  selectFilterTaskStatus,
  setDayScheduleMode,
  toggleExecutorFilter,
} from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  type EditScope,
  editScopes,
  eventListStatuses,
  formModes,
  periodicTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type EventCategory, referenceCache } from '@/store/referenceCache';
import { categoriesSuggest } from '@/store/selectors/referenceSelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { InputTypeText, type InputTypeTextHandle } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import type { PageHandle } from '@/ui/Page';
import { HAS_ON_SCREEN_KEYBOARD } from '@/ui/platformTraits';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, themeMetrics } from '@/ui/theme';
import { DropdownFake } from '@/ui/widgets/DropdownFake';

import { CalendarDatePicker, type CalendarDay } from './CalendarDatePicker';
import { ExecutorFilterBar, type ExecutorId } from './ExecutorFilterBar';
import { FieldWithIcon } from './FieldWithIcon';
import {
  buildTaskBody,
  dateFromServer,
  editFormValues,
  editRequestKind,
  formatFormDate,
  formatFormTime,
  newFormValues,
  normaliseTimes,
  suggestCategories,
  type TaskFormValues,
  TIME_SIDES,
  type TimeSide,
  toggleWeekDay,
} from './taskForm';
import { TimePickerModal } from './TimePickerModal';

const DETAILS = 'DETAILS';
const SCROLL_BACK_DELAY_MS = 150;
const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

type Picker = 'date' | 'endDate' | 'start' | 'end' | undefined;

function initialValues(params: TaskEditFormScreenParams, filterDay: number | undefined) {
  const now = Date.now();
  const values =
    params.editMode === formModes.EDIT && params.task
      ? editFormValues(params.task, filterDay, now, referenceCache.categories)
      : newFormValues(filterDay, now);
  const opened = normaliseTimes(values.start, values.end, TIME_SIDES.START_TIME);
  return { values: { ...values, start: opened.start, end: opened.end }, changed: opened.changed };
}

export function TaskEditFormScreen({ route }: ScreenProps<typeof TASK_EDIT_FORM_SCREEN>) {
  const params = route.params ?? {};
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  const dispatch = useAppDispatch();
  const executor = useAppSelector((s) => s.filters.selectedExecutorsId);
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const creatorId = useAppSelector((s) => s.userProfile.id);
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const children = useAppSelector((s) => s.family.children);

  const isEdit = params.editMode === formModes.EDIT && params.task !== undefined;
  const task = params.task;
  const storedWeekly = task?.periodic_type === periodicTypes.PERIOD_EVERYWEEK;
  const [opening] = useState(() => initialValues(params, filterDay));
  const [values, setValues] = useState<TaskFormValues>(opening.values);
  const [categories, setCategories] = useState<EventCategory[]>(() => categoriesSuggest());
  const [suggestions, setSuggestions] = useState<EventCategory[]>(() =>
    isEdit ? suggestCategories(opening.values.text, categoriesSuggest()) : [],
  );
  const [categoryInputFocused, setCategoryInputFocused] = useState(false);
  const footerHidden = categoryInputFocused && HAS_ON_SCREEN_KEYBOARD;
  const [isError, setIsError] = useState(false);
  const [expandedField, setExpandedField] = useState<typeof DETAILS | undefined>(undefined);
  const [whatEdit, setWhatEdit] = useState<EditScope | undefined>(
    isEdit ? editScopes.ALL_TASK_EDIT : undefined,
  );
  const [isEdited, setIsEdited] = useState(false);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [picker, setPicker] = useState<Picker>(undefined);
  const busy = useRef(false);
  const page = useRef<PageHandle>(null);
  const titleField = useRef<InputTypeTextHandle>(null);
  const scrollBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The occurrence the form was opened on: "this and following" edits start there, whatever
  // day the schedule has selected meanwhile.
  const [occurrenceDay] = useState(
    () => params.dayOnCheck ?? dateFromServer(task?.date)?.getTime() ?? filterDay,
  );

  const latest = useRef({ onGoBack: params.onGoBack });
  latest.current = { onGoBack: params.onGoBack };

  useEffect(() => {
    if (opening.changed) showSuccess(texts('labels.repeat_end_modified'));
    void dispatch(setDayScheduleMode(dayScheduleModes.CALENDAR));
    const listeners = [
      DeviceEventEmitter.addListener('onStartLoading', () => setIsButtonDisabled(true)),
      DeviceEventEmitter.addListener('onEndLoading', () => setIsButtonDisabled(false)),
    ];
    let mounted = true;
    fireAndForget(
      dispatch(getCategories()).then(() => {
        if (mounted) setCategories(categoriesSuggest());
      }),
    );
    return () => {
      mounted = false;
      clearTimeout(scrollBack.current);
      listeners.forEach((listener) => listener.remove());
      latest.current.onGoBack?.();
      void publishedScreen('currentEventListScreenComponent')?.loadDatas();
    };
    // Runs once: the form's creation and mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount and unmount only
  }, []);

  const change = (patch: Partial<TaskFormValues>) => setValues((old) => ({ ...old, ...patch }));

  const onChangeTitle = (text: string) => {
    change({ text });
    setSuggestions(suggestCategories(text, categories));
    setIsError(false);
    setIsEdited(true);
  };

  const onTitleBlur = () => {
    setCategoryInputFocused(false);
    setValues((old) => ({ ...old, text: old.text.trim() }));
    clearTimeout(scrollBack.current);
    scrollBack.current = setTimeout(
      () => page.current?.scrollToPosition(0, 0),
      SCROLL_BACK_DELAY_MS,
    );
  };

  const onTitleFocus = () => {
    setCategoryInputFocused(true);
    setExpandedField(undefined);
  };

  const onPickSuggestion = (name: string) => {
    titleField.current?.blur();
    setCategoryInputFocused(false);
    change({ text: name });
    setSuggestions(suggestCategories(name, categories));
    setIsError(false);
    setIsEdited(true);
  };

  const togglePicker = (which: 'date' | 'endDate') =>
    setPicker((open) => (open === which ? undefined : which));

  const onPickDate = (which: 'date' | 'endDate') => (day: CalendarDay) => {
    const picked = dayjs(day.dateString).startOf('day').toDate();
    change(which === 'date' ? { startDate: picked } : { endDate: picked });
    setPicker(undefined);
    setWhatEdit(editScopes.ALL_TASK_EDIT);
    setIsEdited(true);
  };

  const onPickTime = (side: TimeSide) => (time: Date) => {
    setPicker(undefined);
    setWhatEdit(editScopes.ONE_TASK_EDIT);
    setIsEdited(true);
    const start = side === TIME_SIDES.START_TIME ? time : values.start;
    const end = side === TIME_SIDES.END_TIME ? time : values.end;
    const normalised = normaliseTimes(start, end, side);
    if (normalised.changed) showSuccess(texts('labels.repeat_end_modified'));
    change({ start: normalised.start, end: normalised.end });
  };

  const onToggleWeekDay = (day: number) => {
    setValues((old) => ({ ...old, selectedWeekDays: toggleWeekDay(old.selectedWeekDays, day) }));
    setWhatEdit(editScopes.ONE_TASK_EDIT);
    setIsEdited(true);
    setExpandedField(undefined);
  };

  const onToggleRepeat = (toggle: boolean) => {
    trackEvent(analytics.TOGGLE_TASKS_FORM_PERIODICITY, { toggle });
    change({ periodicStatus: toggle, endDate: undefined });
    setIsEdited(true);
    setExpandedField(undefined);
  };

  // Kept across redraws: the bar redraws only when what it is given changes.
  const onSelectExecutor = useCallback(
    (id: ExecutorId) => {
      if (typeof id === 'number') void dispatch(toggleExecutorFilter(id));
    },
    [dispatch],
  );

  const onGoBack = () => {
    if (titleField.current?.isFocused()) titleField.current.blur();
    if (params.fromScreen) NavigationService.replace(params.fromScreen);
    else NavigationService.goBack();
  };

  const failed = (message: unknown) => {
    busy.current = false;
    setIsButtonDisabled(false);
    showError(message);
  };

  const onSave = async () => {
    if (busy.current) return;
    if (values.text.trim() === '') {
      setIsError(true);
      return;
    }
    const body = buildTaskBody(values, {
      executor: executor ?? undefined,
      creatorId,
      isNew: !isEdit,
      categories,
    });
    busy.current = true;
    if (!isEdit || !task) {
      dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
      setIsButtonDisabled(true);
      try {
        await dispatch(addEvent(body));
      } catch (message) {
        failed(message);
        return;
      }
      trackEvent(analytics.ADD_EVENT);
      NavigationService.popToTop();
      return;
    }
    setIsButtonDisabled(true);
    try {
      if (editRequestKind(whatEdit, task) === 'whole') await dispatch(editEvent(task.id, body));
      else await dispatch(editPeriodicEvent(task.id, occurrenceDay ?? Date.now(), body));
    } catch (message) {
      failed(message);
      return;
    }
    NavigationService.popToTop();
  };

  const dateText = (date: Date | undefined) =>
    date ? formatFormDate(date) : texts('labels.repeat_does_not_end');

  const showSuggestions = categoryInputFocused && values.text !== '' && suggestions.length > 0;
  const editNotice =
    isEdit && storedWeekly && isEdited
      ? whatEdit === editScopes.ALL_TASK_EDIT
        ? texts('labels.you_edit_all_events')
        : texts('labels.you_edit_this_event', {
            eventDate: dayjs(occurrenceDay ?? values.startDate).format('dd DD MMMM'),
          })
      : undefined;

  return (
    <Page
      ref={page}
      testID="TaskEditFormScreen"
      onlyLightTheme
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      header={
        <QYToolbarConnected
          title={isEdit ? texts('titles.edit_event') : texts('titles.new_event')}
          onGoBack={onGoBack}
        />
      }
      // Hidden, not removed, while the title has focus: the page keeps its layout, so the tap
      // that ends the typing still reaches the row it lands on. Only where a keyboard would
      // cover it: without one the footer is the way to save.
      footer={
        <View
          style={[styles.footer, footerHidden && styles.hidden]}
          pointerEvents={footerHidden ? 'none' : 'auto'}
          accessibilityElementsHidden={footerHidden}
          importantForAccessibility={footerHidden ? 'no-hide-descendants' : 'auto'}
        >
          {editNotice ? (
            <AppText color={palette.blue} center testID="TaskEditFormScreen.editNotice">
              {editNotice}
            </AppText>
          ) : null}
          <TextButton
            center
            disabled={isButtonDisabled}
            onPress={() => void onSave()}
            testID="TaskEditFormScreen.save"
          >
            {texts('buttons.save')}
          </TextButton>
        </View>
      }
      absoluteComponentsPlace={isButtonDisabled ? <LoadingOverlay /> : null}
    >
      {!isEdit && userRole !== UserRoles.CHILD ? (
        <ExecutorFilterBar
          children={children}
          selectedExecutorsId={executor}
          onToggleExecutorFilter={onSelectExecutor}
          style={styles.executors}
        />
      ) : null}
      <View style={styles.form}>
        <View style={styles.titleBlock}>
          <InputTypeText
            ref={titleField}
            testID="TaskEditFormScreen.title"
            placeholder={texts('placeholders.event_title')}
            value={values.text}
            onChangeText={onChangeTitle}
            onFocus={onTitleFocus}
            onBlur={onTitleBlur}
            onSubmitEditing={() => titleField.current?.blur()}
            selectTextOnFocus={false}
          />
          {showSuggestions ? (
            <View style={styles.suggestions} testID="TaskEditFormScreen.suggestions">
              {suggestions.map((category, index) => (
                <TouchableOpacity
                  key={category.id}
                  testID={`TaskEditFormScreen.suggestion.${category.id}`}
                  style={index === 0 ? undefined : styles.suggestionGap}
                  onPress={() => onPickSuggestion(category.name)}
                >
                  <AppText color={palette.greyBlue}>{category.name}</AppText>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
        {isError ? (
          <AppText color={palette.red} center testID="TaskEditFormScreen.titleError">
            {texts('labels.enter_event_title')}
          </AppText>
        ) : null}
        <FieldWithIcon
          testID="TaskEditFormScreen.date"
          icon="calendar-blank"
          title={
            values.periodicStatus ? texts('labels.event_start_date') : texts('labels.event_date')
          }
          fieldText={formatFormDate(values.startDate)}
          fieldOnPress={() => togglePicker('date')}
        />
        {picker === 'date' ? (
          <CalendarDatePicker
            testID="TaskEditFormScreen.dateCalendar"
            today={values.startDate}
            onDayPress={onPickDate('date')}
          />
        ) : null}
        <FieldWithIcon
          testID="TaskEditFormScreen.start"
          icon="clock-outline"
          title={texts('labels.event_start')}
          fieldText={formatFormTime(values.start)}
          fieldOnPress={() => setPicker('start')}
        />
        <FieldWithIcon
          testID="TaskEditFormScreen.end"
          title={texts('labels.event_end')}
          fieldText={formatFormTime(values.end)}
          fieldOnPress={() => setPicker('end')}
        />
        <FieldWithIcon
          testID="TaskEditFormScreen.repeat"
          icon="restart"
          title={texts('labels.repeat')}
          field={
            <Switch
              testID="TaskEditFormScreen.repeatSwitch"
              value={values.periodicStatus}
              onValueChange={onToggleRepeat}
            />
          }
        />
        {values.periodicStatus ? (
          <>
            <WeekDaysSelector
              selectedWeekDays={values.selectedWeekDays}
              onToggleDayWeek={onToggleWeekDay}
            />
            <FieldWithIcon
              testID="TaskEditFormScreen.repeatUntil"
              title={texts('labels.repeat_until')}
              fieldText={dateText(values.endDate)}
              fieldOnPress={() => togglePicker('endDate')}
            />
            {picker === 'endDate' ? (
              <CalendarDatePicker
                testID="TaskEditFormScreen.endDateCalendar"
                today={values.endDate ?? values.startDate}
                markedDates={
                  values.endDate
                    ? { [dayjs(values.endDate).format('YYYY-MM-DD')]: { selected: true } }
                    : {}
                }
                minDate={dayjs(values.startDate).format('YYYY-MM-DD')}
                onDayPress={onPickDate('endDate')}
              />
            ) : null}
          </>
        ) : null}
        <DropdownFake
          testID="TaskEditFormScreen.details"
          title={texts('labels.details')}
          selected={expandedField === DETAILS}
          onPress={() => setExpandedField((open) => (open === DETAILS ? undefined : DETAILS))}
          style={styles.details}
        />
        {expandedField === DETAILS ? (
          <View>
            <InputTypeText
              testID="TaskEditFormScreen.location"
              multiline
              smallText
              placeholder={texts('labels.location')}
              value={values.location}
              onChangeText={(location: string) => change({ location })}
              leftComponent={
                <MaterialCommunityIcons
                  name="map-marker-outline"
                  size={24}
                  color={palette.greyBlue}
                  style={styles.detailIcon}
                />
              }
            />
            <InputTypeText
              testID="TaskEditFormScreen.comment"
              multiline
              smallText
              placeholder={texts('labels.comment')}
              value={values.description}
              onChangeText={(description: string) => change({ description })}
              leftComponent={
                <MaterialCommunityIcons
                  name="comment-text-outline"
                  size={24}
                  color={palette.greyBlue}
                  style={styles.detailIcon}
                />
              }
            />
          </View>
        ) : null}
      </View>
      {picker === 'start' ? (
        <TimePickerModal
          testID="TaskEditFormScreen.startPicker"
          title={texts('labels.event_start')}
          value={values.start}
          onConfirm={onPickTime(TIME_SIDES.START_TIME)}
          onCancel={() => setPicker(undefined)}
        />
      ) : null}
      {picker === 'end' ? (
        <TimePickerModal
          testID="TaskEditFormScreen.endPicker"
          title={texts('labels.event_end')}
          value={values.end}
          onConfirm={onPickTime(TIME_SIDES.END_TIME)}
          onCancel={() => setPicker(undefined)}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  // A horizontal scroll view grows along the page by default; the bar keeps its own height so
  // the form sits right under it and the free space stays at the bottom.
  executors: { flexGrow: 0 },
  form: { marginHorizontal: SIDE_MARGIN },
  titleBlock: { zIndex: 2 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    zIndex: 3,
    elevation: 3,
  },
  suggestionGap: { marginTop: 10 },
  details: { paddingLeft: 33 },
  detailIcon: { marginRight: 8 },
  footer: { paddingVertical: 12, gap: 8 },
  hidden: { opacity: 0 },
});
