/**
 * Creates and edits a timed event of the schedule: date, start and end, an optional weekly
 * repeat, a title with category suggestions, place and comment. An edit of a weekly event goes
 * to the whole event or, after a change of times or days, to the shown occurrence and the
 * following ones.
 */
import dayjs from 'dayjs';
import {
  type Dispatch,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { toggleExecutorFilter } from '@/api/weekStatistics';
import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showSuccess } from '@/app/services/toast/showError';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { toggleWeekDay } from '@/core/utils/weekDays';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import type { TASK_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps, TaskEditFormScreenParams } from '@/navigation/types';
import { setDayScheduleMode } from '@/store/actions/plainActions';
import {
  dayScheduleModes,
  type EditScope,
  editScopes,
  formModes,
  periodicTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { referenceCache } from '@/store/referenceCache';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import type { InputTypeTextHandle } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import type { PageHandle } from '@/ui/PageView';
import { HAS_ON_SCREEN_KEYBOARD } from '@/ui/platformTraits';
import { QYSwitch } from '@/ui/QYSwitch';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, themeMetrics } from '@/ui/theme';
import { DropdownFake } from '@/ui/widgets/DropdownFake';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { CalendarDatePicker, type CalendarDay } from './CalendarDatePicker';
import { CategoryTitleField } from './CategoryTitleField';
import { EventDetailsFields } from './EventDetailsFields';
import { ExecutorFilterBar, type ExecutorId } from './ExecutorFilterBar';
import { FieldWithIcon } from './FieldWithIcon';
import { RepeatDaysFields } from './RepeatDaysFields';
import {
  dateFromServer,
  editFormValues,
  formatFormDate,
  formatFormTime,
  newFormValues,
  normaliseTimes,
  type TaskFormValues,
  TIME_SIDES,
  type TimeSide,
} from './taskForm';
import { TimePickerModal } from './TimePickerModal';
import { useCategorySuggestions } from './useCategorySuggestions';
import { useTaskFormSave } from './useTaskFormSave';

/**
 * The one value `expandedField` can hold; undefined stands for a closed details block.
 */
const DETAILS = 'DETAILS';
/**
 * Each blur restarts this wait and the unmount cancels it, so at most one scroll is pending.
 */
const SCROLL_BACK_DELAY_MS = 150;
const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

/**
 * One value for all four pickers, so opening one closes whichever was open.
 */
type Picker = 'date' | 'endDate' | 'start' | 'end' | undefined;

/**
 * Builds the form's first values without touching state or showing anything, because it runs
 * during render. A time correction is therefore only reported through `changed`, and the mount
 * step shows the message.
 */
function initialValues(params: TaskEditFormScreenParams, filterDay: number | undefined) {
  // Read once, so that the fallback day and the rounded times come from the same instant.
  const now = Date.now();
  // EDIT mode without a task falls through to a new form, matching `isEdit` in the screen. The
  // cached categories let an untitled event that holds only a category id open with that
  // category's name.
  const values =
    params.editMode === formModes.EDIT && params.task
      ? editFormValues(params.task, filterDay, now, referenceCache.categories)
      : newFormValues(filterDay, now);
  // Stored times may lie in the wrong order. The start is treated as the side just picked, so it
  // stays and the end moves: 23:30 to 22:00 opens as 23:30 to 23:59 with `changed` true.
  const opened = normaliseTimes(values.start, values.end, TIME_SIDES.START_TIME);
  return { values: { ...values, start: opened.start, end: opened.end }, changed: opened.changed };
}

/**
 * The refs belong to the screen, not to the hook: the screen also blurs the title when going back
 * and clears the `scrollBack` timer when it unmounts.
 */
interface TitleFieldArgs {
  page: RefObject<PageHandle | null>;
  titleField: RefObject<InputTypeTextHandle | null>;
  scrollBack: RefObject<ReturnType<typeof setTimeout> | undefined>;
  setValues: Dispatch<SetStateAction<TaskFormValues>>;
  suggestFor: (text: string) => void;
  /** The title was typed or picked. */
  onEdited: () => void;
  /** The title took the focus. */
  onFocused: () => void;
}

/** The title's typing and its category suggestions; the page scrolls back up once it is left. */
function useTitleField({
  page,
  titleField,
  scrollBack,
  setValues,
  suggestFor,
  onEdited,
  onFocused,
}: TitleFieldArgs) {
  const [categoryInputFocused, setCategoryInputFocused] = useState(false);

  // Typing stores the raw text, spaces included, so that a space between two words isn't swallowed
  // while the user is still writing. Trimming waits for the blur.
  const onChangeTitle = (text: string) => {
    setValues((old) => ({ ...old, text }));
    suggestFor(text);
    onEdited();
  };

  const onTitleBlur = () => {
    setCategoryInputFocused(false);
    // The trim works on the latest text, not on the text of this render, so a suggestion stored
    // just before the blur event arrives is kept. A title of spaces only becomes empty here.
    setValues((old) => ({ ...old, text: old.text.trim() }));
    // Leaving the field twice in quick succession would otherwise leave two scrolls queued, and
    // the ref could cancel only the later one.
    clearTimeout(scrollBack.current);
    scrollBack.current = setTimeout(
      () => page.current?.scrollToPosition(0, 0),
      SCROLL_BACK_DELAY_MS,
    );
  };

  const onTitleFocus = () => {
    setCategoryInputFocused(true);
    onFocused();
  };

  // A pick ends the typing and replaces the whole text. Whether the blur event arrives before or
  // after the new name is stored, the result is that name, since the blur handler only trims what
  // it finds.
  const onPickSuggestion = (name: string) => {
    titleField.current?.blur();
    // Set here as well as in the blur handler, so the suggestions close with the pick and don't
    // depend on when the blur event comes.
    setCategoryInputFocused(false);
    setValues((old) => ({ ...old, text: name }));
    suggestFor(name);
    onEdited();
  };

  return { categoryInputFocused, onChangeTitle, onTitleBlur, onTitleFocus, onPickSuggestion };
}

/** Which occurrences an opened weekly event's save changes, said above the button. */
function editNoticeText(
  whatEdit: EditScope | undefined,
  occurrenceDay: Parameters<typeof dayjs>[0],
): string {
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  // Scopes other than the whole event name the day the change starts from; 7 January 2026 reads
  // "We 07 January" in English.
  return whatEdit === editScopes.ALL_TASK_EDIT
    ? texts('labels.you_edit_all_events')
    : texts('labels.you_edit_this_event', {
        eventDate: dayjs(occurrenceDay).format('dd DD MMMM'),
      });
}

/**
 * An undefined or empty `editNotice` leaves the button alone in the footer.
 */
interface SaveFooterProps {
  hidden: boolean;
  editNotice: string | undefined;
  disabled: boolean;
  onSave: () => void;
}

// Hidden, not removed, while the title has focus: the page keeps its layout, so the tap that
// ends the typing still reaches the row it lands on. Only where a keyboard would cover it:
// without one the footer is the way to save.
function SaveFooter({ hidden, editNotice, disabled, onSave }: SaveFooterProps) {
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  return (
    <View
      style={[styles.footer, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {editNotice ? (
        <AppText color={palette.blue} center testID="TaskEditFormScreen.editNotice">
          {editNotice}
        </AppText>
      ) : null}
      <TextButton center disabled={disabled} onPress={onSave} testID="TaskEditFormScreen.save">
        {texts('buttons.save')}
      </TextButton>
    </View>
  );
}

/**
 * Keeps all field values in one `values` object, while the edit scope, the "edited" flag and the
 * open picker are separate states beside it. Handlers that change an event's dates, times or days
 * must update those too, because the notice and the save read them. Saving itself is left to
 * `useTaskFormSave`, which gets the current values on each render.
 */
export function TaskEditFormScreen({ route }: ScreenProps<typeof TASK_EDIT_FORM_SCREEN>) {
  const params = route.params ?? {};
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  const dispatch = useAppDispatch();
  const executor = useAppSelector(selectedChildrenId);
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const creatorId = useAppSelector((s) => s.userProfile.id);
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const children = useAppSelector((s) => s.family.children);

  // Both parts are needed: without a task there is nothing to update, so the form acts as a new
  // one.
  const isEdit = params.editMode === formModes.EDIT && params.task !== undefined;
  const task = params.task;
  // Reads the stored event, not the repeat switch, so the notice about occurrences still applies
  // after the user turns the repeat off.
  const storedWeekly = task?.periodic_type === periodicTypes.PERIOD_EVERYWEEK;
  // The initializer runs once per mount. Calling `initialValues` on each render would read the
  // clock again, and a later change of the selected day must not alter an open form.
  const [opening] = useState(() => initialValues(params, filterDay));
  const [values, setValues] = useState<TaskFormValues>(opening.values);
  // Raised by a save with an empty title and lowered by the next typed or picked title.
  const [isError, setIsError] = useState(false);
  // Closing the block unmounts its fields but loses nothing, since place and comment live in
  // `values`.
  const [expandedField, setExpandedField] = useState<typeof DETAILS | undefined>(undefined);
  // An edit starts with the whole event as its scope. Picking a time or a week day narrows it,
  // picking a date widens it again, so the latest of these changes decides.
  const [whatEdit, setWhatEdit] = useState<EditScope | undefined>(
    isEdit ? editScopes.ALL_TASK_EDIT : undefined,
  );
  // Goes up with the first change and stays up, even if the user restores the former value.
  const [isEdited, setIsEdited] = useState(false);
  const [picker, setPicker] = useState<Picker>(undefined);
  const page = useRef<PageHandle>(null);
  const titleField = useRef<InputTypeTextHandle>(null);
  const scrollBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The occurrence the form was opened on: "this and following" edits start there, whatever
  // day the schedule has selected meanwhile.
  const [occurrenceDay] = useState(
    () => params.dayOnCheck ?? dateFromServer(task?.date)?.getTime() ?? filterDay,
  );

  // The cleanup below is created at mount and would otherwise keep the callback of the first
  // render. Refreshing this ref on each render lets it call the current one.
  const latest = useRef({ onGoBack: params.onGoBack });
  latest.current = { onGoBack: params.onGoBack };

  // Returns its own cleanup, so the effect must pass the result on, as `() => mountForm()` does;
  // dropping it would lose the steps on leaving.
  const mountForm = useEffectEvent(() => {
    // Shown from the effect because a render must stay free of side effects.
    if (opening.changed) showSuccess(texts('labels.repeat_end_modified'));
    void dispatch(setDayScheduleMode(dayScheduleModes.CALENDAR));
    // Runs however the form is left, by save or by going back, so `onGoBack` from the params needs
    // no call in the toolbar handler.
    return () => {
      // A title blurred just before leaving has a scroll pending, which would fire after the page
      // is gone.
      clearTimeout(scrollBack.current);
      latest.current.onGoBack?.();
      // Does nothing when no such screen is published; the reload isn't waited for.
      void publishedScreen('currentEventListScreenComponent')?.loadDatas();
    };
  });
  // Runs once: the form's creation and mount.
  useEffect(() => mountForm(), []);

  // After the mount step above: the categories are asked for once the schedule mode is set.
  const { categories, suggestions, suggestFor } = useCategorySuggestions(
    isEdit ? opening.values.text : undefined,
  );

  // Merges into the latest values, so several changes in one event don't overwrite each other. A
  // key given as undefined is still written, which is how the end date gets cleared.
  const change = (patch: Partial<TaskFormValues>) => setValues((old) => ({ ...old, ...patch }));

  const { categoryInputFocused, onChangeTitle, onTitleBlur, onTitleFocus, onPickSuggestion } =
    useTitleField({
      page,
      titleField,
      scrollBack,
      setValues,
      suggestFor,
      onEdited: () => {
        setIsError(false);
        setIsEdited(true);
      },
      onFocused: () => setExpandedField(undefined),
    });
  const footerHidden = categoryInputFocused && HAS_ON_SCREEN_KEYBOARD;

  // A second press on the same row closes its calendar. The time rows don't need this, since their
  // picker is a dialog with its own cancel.
  const togglePicker = (which: 'date' | 'endDate') =>
    setPicker((open) => (open === which ? undefined : which));

  // Takes the field first and returns the day handler, so both calendars share one path. Dates are
  // kept as local midnight, the form in which `taskForm` also builds them.
  const onPickDate = (which: 'date' | 'endDate') => (day: CalendarDay) => {
    const picked = dayjs(day.dateString).startOf('day').toDate();
    change(which === 'date' ? { startDate: picked } : { endDate: picked });
    setPicker(undefined);
    // Replaces a narrower scope left by an earlier change of times or days.
    setWhatEdit(editScopes.ALL_TASK_EDIT);
    setIsEdited(true);
  };

  // Picking one side can move the other. With 10:00 to 11:00, a start of 11:30 moves the end to
  // 12:30, and an end of 09:00 moves the start to 08:00.
  const onPickTime = (side: TimeSide) => (time: Date) => {
    setPicker(undefined);
    // `editRequestKind` turns this scope into a request from one day on for a weekly event, and
    // into one for the whole event otherwise.
    setWhatEdit(editScopes.ONE_TASK_EDIT);
    setIsEdited(true);
    // The other side comes from this render's values, because the correction must be known here to
    // decide on the message, outside any state updater.
    const start = side === TIME_SIDES.START_TIME ? time : values.start;
    const end = side === TIME_SIDES.END_TIME ? time : values.end;
    const normalised = normaliseTimes(start, end, side);
    if (normalised.changed) showSuccess(texts('labels.repeat_end_modified'));
    // Both sides are written together, so no render sees the end before the start.
    change({ start: normalised.start, end: normalised.end });
  };

  const onToggleWeekDay = (day: number) => {
    // `toggleWeekDay` appends a new day at the end and refuses to remove the last one: [2] with 2
    // toggled stays [2].
    setValues((old) => ({ ...old, selectedWeekDays: toggleWeekDay(old.selectedWeekDays, day) }));
    setWhatEdit(editScopes.ONE_TASK_EDIT);
    setIsEdited(true);
    setExpandedField(undefined);
  };

  const onToggleRepeat = (toggle: boolean) => {
    trackEvent(analytics.TOGGLE_TASKS_FORM_PERIODICITY, { toggle });
    // Switching either way drops the end date, so a repeat turned on again starts open-ended. The
    // chosen week days stay and reappear with it.
    change({ periodicStatus: toggle, endDate: undefined });
    setIsEdited(true);
    setExpandedField(undefined);
  };

  // Kept across redraws: the bar redraws only when what it is given changes.
  const onSelectExecutor = useCallback(
    (id: ExecutorId) => {
      // Ids that aren't numbers are ignored, so they never reach the filter.
      if (typeof id === 'number') void dispatch(toggleExecutorFilter(id));
    },
    [dispatch],
  );

  // Only navigates: the caller's callback and the list reload follow from the unmount cleanup.
  const onGoBack = () => {
    if (titleField.current?.isFocused()) titleField.current.blur();
    // A given `fromScreen` takes this form's place in the stack; otherwise the form is popped.
    if (params.fromScreen) NavigationService.replace(params.fromScreen);
    else NavigationService.goBack();
  };

  // The task is passed only for an edit, so its absence marks a creation. `occurrenceDay` is the
  // day fixed at opening, not the start date the user may have changed.
  const { isButtonDisabled, onSave } = useTaskFormSave({
    task: isEdit ? task : undefined,
    values,
    whatEdit,
    occurrenceDay,
    executor,
    creatorId,
    categories,
    onEmptyTitle: () => setIsError(true),
  });

  // Empty text is excluded because `suggestCategories` matches it with every active category,
  // which would open the list as soon as the field gets focus.
  const showSuggestions = categoryInputFocused && values.text !== '' && suggestions.length > 0;
  // Appears only once something has changed in an event stored as weekly; a one-off has no other
  // occurrences to distinguish. The start date stands in when no opening day is known.
  const editNotice =
    isEdit && storedWeekly && isEdited
      ? editNoticeText(whatEdit, occurrenceDay ?? values.startDate)
      : undefined;

  // Calendars open inside the form, under their row, while the time dialogs sit beside it. Each
  // dialog is mounted only while open, because `TimePickerModal` copies its value into a draft
  // once, at mount; kept mounted, it would show an outdated time. `isButtonDisabled` both blocks
  // the button and shows the overlay. Taps are "handled" so that a suggestion can be pressed while
  // the keyboard is up.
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
        <SaveFooter
          hidden={footerHidden}
          editNotice={editNotice}
          disabled={isButtonDisabled}
          onSave={() => void onSave()}
        />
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
        <CategoryTitleField
          inputRef={titleField}
          placeholder={texts('placeholders.event_title')}
          value={values.text}
          suggestions={suggestions}
          showSuggestions={showSuggestions}
          errorText={isError ? texts('labels.enter_event_title') : undefined}
          onChangeText={onChangeTitle}
          onFocus={onTitleFocus}
          onBlur={onTitleBlur}
          onSubmitEditing={() => titleField.current?.blur()}
          onPickSuggestion={onPickSuggestion}
        />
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
            <QYSwitch
              label={texts('labels.repeat')}
              testID="TaskEditFormScreen.repeatSwitch"
              value={values.periodicStatus}
              onValueChange={onToggleRepeat}
            />
          }
        />
        {values.periodicStatus ? (
          <RepeatDaysFields
            selectedWeekDays={values.selectedWeekDays}
            onToggleWeekDay={onToggleWeekDay}
            startDate={values.startDate}
            endDate={values.endDate}
            calendarOpen={picker === 'endDate'}
            onToggleCalendar={() => togglePicker('endDate')}
            onPickEndDate={onPickDate('endDate')}
          />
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
            <EventDetailsFields
              location={values.location}
              description={values.description}
              onChange={change}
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

/**
 * The side margin sits on the form rather than on the page, which leaves the executor bar free to
 * scroll across the full width. `hidden` changes only the opacity, so the footer keeps its height.
 */
const styles = StyleSheet.create({
  // A horizontal scroll view grows along the page by default; the bar keeps its own height so
  // the form sits right under it and the free space stays at the bottom.
  executors: { flexGrow: 0 },
  form: { marginHorizontal: SIDE_MARGIN },
  details: { paddingLeft: 33 },
  footer: { paddingVertical: 12, gap: 8 },
  hidden: { opacity: 0 },
});
