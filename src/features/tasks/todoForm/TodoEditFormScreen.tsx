/**
 * The to-do form: creates a dated or undated to-do for the selected child (or shares a quiz as
 * one to-do per chosen child), edits an opened one (every occurrence, or from its day on once a
 * week day changes), removes it, and shows its status.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InviteToFamilyButton } from '@/features/family';
import { locale, tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  INSTRUCTION_SCREEN,
  type TODO_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import {
  editScopes,
  EventStatuses,
  formModes,
  INVITE_USER_TO_FAMILY_TYPE,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { selectedChildren, selectedChildrenId } from '@/store/selectors/familySelectors';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { DropdownFake } from '@/ui/widgets/DropdownFake';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { TodoImageTile } from '@/widgets/TodoImageTile';

import { CreatorRow } from './CreatorRow';
import { RecentTodosStrip } from './RecentTodosStrip';
import {
  attachmentTypes,
  focusedFields,
  initialFormState,
  isWeekly,
  toDay,
  type TodoEditFormParams,
  todoFormReducer,
  type TodoFormState,
} from './todoForm';
import { TodoFormDetails } from './TodoFormDetails';
import { type TodoFormDialog, TodoFormDialogs } from './TodoFormDialogs';
import { TodoFormRow } from './TodoFormRow';
import { TodoFormSubmit } from './TodoFormSubmit';
import { TodoPriceField } from './TodoPriceField';
import { TodoRepeatRow } from './TodoRepeatRow';
import { TodoStatusBlock } from './TodoStatusBlock';
import { TodoTitleField } from './TodoTitleField';
import { useTodoDateChoosers } from './useTodoDateChoosers';
import { useTodoFormOpening } from './useTodoFormOpening';
import { useTodoFormRequests } from './useTodoFormRequests';

/**
 * A missing day gives an empty string before dayjs sees it. Without that check dayjs(undefined)
 * would format the current moment, so an unset date would show as today, and dayjs(null) would
 * print "Invalid Date".
 */
function format(day: string | null | undefined, pattern: string): string {
  return day ? dayjs(day).format(pattern) : '';
}

/** Which occurrences an opened weekly to-do's save changes, said above the button. */
function scopeHint(whatEdit: TodoFormState['whatEdit'], occurrenceDay: string): string {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  // Only ALL_TASK_EDIT gets the text about every occurrence; any other scope falls through to the
  // dated one. With occurrenceDay '2024-03-05' and dayjs in English, eventDate becomes "05 March,
  // Tuesday".
  return whatEdit === editScopes.ALL_TASK_EDIT
    ? texts('labels.you_edit_all_todos')
    : texts('labels.you_edit_this_todo', { eventDate: format(occurrenceDay, 'DD MMMM, dddd') });
}

/**
 * Only reports the press. Which dialog follows is decided by onPressRemove in the screen, so
 * nothing is removed from here directly.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  return (
    <TouchableOpacity testID="TodoEditFormScreen.remove" onPress={onPress}>
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.bad}>
        {texts('buttons.delete')}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Works from three sources that must stay distinct: facts frozen at opening (params, opening), the
 * editable fields in the reducer state, and live store values such as the selected children. The
 * opening hook supplies the to-do and receives dispatchForm, field handlers dispatch into the
 * reducer, and the request hook gets the resulting state together with the frozen facts.
 * Conditions about what the to-do was use the frozen facts, while conditions about what the user
 * has entered use state.
 */
export function TodoEditFormScreen({ route }: ScreenProps<typeof TODO_EDIT_FORM_SCREEN>) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  const selectedExecutorsId = useAppSelector(selectedChildrenId);
  const dayScheduleMode = useAppSelector((s) => s.filters.dayScheduleMode);
  const familyChildren = useAppSelector((s) => s.family.children);
  const familyAdults = useAppSelector((s) => s.family.adults);
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const profileId = useAppSelector((s) => s.userProfile.id);
  const child = useAppSelector(selectedChildren);

  // The route fixes the form's mode for its life.
  const [params] = useState<TodoEditFormParams>(() => route.params ?? {});
  // Both the EDIT mode and a to-do are required. EDIT without a to-do behaves as creation
  // throughout the screen.
  const editMode = params.editMode === formModes.EDIT && params.todo !== undefined;
  // Computed on the first render and kept, as the setter is not taken, so a later change of filter
  // day, role, profile or locale does not alter an open form. wasPeriodic comes from the to-do in
  // the route, so it stays true after the user switches repetition off. isCreator is true for
  // every new to-do.
  const [opening] = useState(() => ({
    viewedDay: toDay(filterDay),
    isChildViewer: userRole === UserRoles.CHILD,
    isCreator: !editMode || params.todo?.creator === profileId,
    wasPeriodic: editMode && isWeekly(params.todo),
    russian: locale().startsWith('ru'),
  }));
  const { isChildViewer, isCreator, wasPeriodic, russian } = opening;
  // Only a child viewer can be refused, and only on a to-do someone else created. For a child
  // opening a parent's to-do, isChildViewer is true and isCreator false, giving false; the same
  // child creating a new one gets true.
  const canEdit = !isChildViewer || isCreator;

  // The initializer runs once, so a new filter day or another selected child does not overwrite
  // what has been typed. selectedExecutorsId is still passed live to the hooks below.
  const [state, dispatchForm] = useReducer(todoFormReducer, undefined, () =>
    initialFormState(params, { viewedDay: filterDay, selectedExecutorsId }),
  );
  const { todo, isRoutine, recentPatterns } = useTodoFormOpening({
    params,
    editMode,
    dayScheduleMode,
    planningTypeMode: state.planningTypeMode,
    selectedExecutorsId,
    dispatchForm,
  });
  // One value names the open dialog, so two can't be open together; undefined means none is.
  const [dialog, setDialog] = useState<TodoFormDialog>(undefined);

  const isQuiz = state.attachment.type === attachmentTypes.QUIZ;
  const isInstruction = state.attachment.type === attachmentTypes.INSTRUCTION;
  // When editing, the type belongs to the to-do and falls back to allDay if it has none. When
  // creating, it follows the mode held in the form state.
  const planningType = editMode
    ? (todo?.planning_type ?? planningTypes.allDay)
    : state.planningTypeMode;
  // The occurrence the form was opened on: the hint shows it and the request names it.
  const occurrenceDay = todo?.date || opening.viewedDay;
  // Searches children first, then adults. The result is undefined for a new to-do and for a
  // creator who is in neither list, and the creator row is then left out.
  const creator = useMemo(
    () =>
      editMode && todo?.creator !== undefined
        ? [...familyChildren, ...familyAdults].find((member) => member.id === todo.creator)
        : undefined,
    [editMode, todo, familyChildren, familyAdults],
  );

  // The empty dependency list keeps one function for the screen's life, which the request hook and
  // the dialogs share.
  const closeDialog = useCallback(() => setDialog(undefined), []);
  // Takes the edited state next to wasPeriodic and occurrenceDay, so the requests can tell the
  // to-do as it was opened from the to-do as it now stands in the form.
  const {
    isApiRequestRun,
    isRemoving,
    onSubmit,
    onUploadImage,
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

  // Null and undefined both mean the to-do belongs to no set; any other value, even 0, counts as
  // being in one.
  const inSet = todo?.task_set_instance !== undefined && todo?.task_set_instance !== null;
  // The dialog with options opens only for a weekly to-do outside a set. A one-off to-do, or a
  // weekly one inside a set, goes to the plain confirmation. The check reads the to-do itself, so
  // an unsaved repeat change has no effect on it.
  const onPressRemove = useCallback(
    () => setDialog(isWeekly(todo) && !inSet ? 'removeOptions' : 'removeConfirm'),
    [todo, inSet],
  );

  // Field handlers

  const { openStartDateChooser, openEndDateChooser } = useTodoDateChoosers(state, dispatchForm);

  // The reducer sees only its state and the action, so the facts from opening travel inside the
  // action. A to-do without an end date is sent as null, not undefined.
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
  // The quiz title applies only while creating and the instruction's own title only while editing;
  // every other combination gets the general title with the child's name. An opened quiz, for
  // example, shows the general one.
  const title =
    !editMode && isQuiz
      ? texts('titles.share_quiz')
      : editMode && isInstruction
        ? (todo?.title ?? '')
        : texts('titles.edit_screen', { childNameGen });
  // Hidden for a new to-do, for a routine, and for a child viewing a to-do created by someone
  // else.
  const showRemove = editMode && !isRoutine && canEdit;
  // A child creating a to-do sees no price field; a child opening an existing one sees it, but
  // locked by the next condition.
  const priceShown = !isChildViewer || editMode;
  // Stricter than canEdit: a child can't change the price even on a to-do they created. Archived
  // to-dos lock it for everyone.
  const priceDisabled = isChildViewer || state.status === EventStatuses.IN_ARCHIVE;
  // A running request disables the button, so a second press can't submit again. Sharing a quiz
  // also needs at least one chosen child, because it makes one to-do per child.
  const mainDisabled =
    state.title === '' ||
    isApiRequestRun ||
    (!editMode && isQuiz && state.quizSelectedChildren.length === 0);

  const repeatBlock = (
    <TodoRepeatRow
      state={state}
      dispatchForm={dispatchForm}
      editMode={editMode}
      isRoutine={isRoutine}
      isQuiz={isQuiz}
      canEdit={canEdit}
      inSet={inSet}
      endDateText={
        state.endDate ? format(state.endDate, 'D MMMM, ddd') : texts('labels.not_specified')
      }
      onTogglePeriodic={onTogglePeriodic}
      onPressUntil={openEndDateChooser}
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

  // Tests wasPeriodic, not the current repeat setting, so switching repetition on or off never
  // folds the section under the user. A new to-do has wasPeriodic false and always shows it.
  const lowerBlockShown = state.detailsExpanded || !wasPeriodic;

  // Persisting handled taps lets a button react to the first tap while the keyboard is up. The
  // touchable column clears the focused field when blank space is tapped. A picked image takes
  // precedence over the template's, and the submit block is marked shown on an opened to-do only
  // once something has been edited.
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
              <RemoveButton onPress={onPressRemove} />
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
          uploadImage={onUploadImage}
        />
        {!isInstruction ? (
          <TodoTitleField
            value={state.title}
            disabled={!canEdit}
            onChange={(title) => dispatchForm({ type: 'title', title })}
            onFocus={() => dispatchForm({ type: 'focus', field: focusedFields.TITLE })}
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
          <TodoPriceField
            value={state.price}
            disabled={priceDisabled}
            pressDisabled={isChildViewer}
            showQuickAmounts={!editMode}
            onChangeText={(text) => dispatchForm({ type: 'price', text })}
            onQuickAmount={(amount) => dispatchForm({ type: 'quickAmount', amount })}
          />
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
          <TodoFormRow
            testID="TodoEditFormScreen.dateOfPeriodicTodo"
            label={texts('texts.todo_at')}
            value={format(occurrenceDay, 'DD MMMM, dddd')}
            valueColor={palette.darkBlue}
            disabled={!canEdit || isRoutine}
            onPress={() => setDialog('rescheduleConfirm')}
          />
        ) : null}
        {isRoutine ? creatorRow : null}
        {editMode && !isRoutine && wasPeriodic ? (
          <TodoFormRow
            testID="TodoEditFormScreen.detailsDropdown"
            label={texts('labels.details')}
            value={
              <DropdownFake
                selected={state.detailsExpanded}
                onPress={() => dispatchForm({ type: 'toggleDetails' })}
              />
            }
            onPress={() => dispatchForm({ type: 'toggleDetails' })}
          />
        ) : null}
        {lowerBlockShown ? (
          <TodoFormDetails
            state={state}
            dispatchForm={dispatchForm}
            editMode={editMode}
            isRoutine={isRoutine}
            isQuiz={isQuiz}
            canEdit={canEdit}
            wasPeriodic={wasPeriodic}
            planningType={planningType}
            dateText={format(state.date, 'D MMMM, ddd')}
            familyChildren={familyChildren}
            repeatBlock={repeatBlock}
            creatorRow={creatorRow}
            onPressDate={openStartDateChooser}
          />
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
        <TodoFormSubmit
          scopeHint={
            editMode && wasPeriodic && canEdit && state.isEdited
              ? scopeHint(state.whatEdit, occurrenceDay)
              : undefined
          }
          shown={!editMode || state.isEdited}
          label={editMode ? texts('buttons.save') : texts('buttons.create')}
          disabled={mainDisabled}
          onPress={onSubmit}
        />
      </TouchableOpacity>
      <TodoFormDialogs
        dialog={dialog}
        onClose={closeDialog}
        requestRunning={isApiRequestRun}
        isRemoving={isRemoving}
        onRemoveTodo={onRemoveTodo}
        onRemovePeriodicTodo={onRemovePeriodicTodo}
        onReschedule={() => {
          // The dialog is closed before navigating, so it isn't still open when the user comes
          // back. The next screen receives the to-do itself, without unsaved values from the form
          // state.
          setDialog(undefined);
          NavigationService.navigate(CHANGE_PERIODIC_EVENT_DATE_SCREEN, { task: todo });
        }}
      />
    </Page>
  );
}

/**
 * flexGrow stretches the column over the free height of the page, so taps below the last field
 * still reach it and clear the focus. emptySlot holds 26 units of width in the toolbar when there
 * is no remove button.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  emptySlot: { width: 26 },
});
