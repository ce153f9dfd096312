/**
 * A child's day at a glance, the first screen of the child's today tab: today's progress, the
 * open to-dos with their coins, what waits for a parent's check, the timed events still to come,
 * and the ways to add a to-do or an event.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { amountToString, THIN_SPACE } from '@/core/utils/amountToString';
import { ChildProfileHeader } from '@/features/childProfile';
import { InviteToFamilyButton } from '@/features/family';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import { TODAY_SCHEDULE_SCREEN } from '@/navigation/screenNames';
import { INVITE_USER_TO_FAMILY_TYPE } from '@/store/enums';
import { dayScheduleModes, eventListStatuses, EventStatuses, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { AddNewItemButton } from '@/ui/AddNewItemButton';
import { palette, themeMetrics } from '@/ui/theme';
import { _goToShowTodoScreen } from '@/widgets/news';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { TitledSectionOnDemand as TitledSection } from '@/widgets/TitledSectionOnDemand';
import { TodayEventsRow } from '@/widgets/today/TodayEventsRow';
import { onCheckFigures, timedEvents, todayProgress } from '@/widgets/today/todayRules';
import { useDayItemOpeners } from '@/widgets/useDayItemOpeners';

import { TodoShortModalOnDemand as TodoShortModal } from '../shortModal/TodoShortModalOnDemand';
import type { TaskEvent } from '../taskClassification';
import { loadTodaySchedule } from './loadTodaySchedule';
import { openSum, openTodos } from './todayLists';
import { TodayProgressTile } from './TodayProgressTile';
import { TodoSummaryCard } from './TodoSummaryCard';

const ON_CHECK_COLOUR = '#2f4184';
const ADD_TODO_COLOUR = '#3D6BE3';
/**
 * The day statistics are keyed by date in this form, so 14 January 2026 is looked up as
 * 2026-01-14; another format would find no entry and leave the tile without progress.
 */
const SERVER_DATE = 'YYYY-MM-DD';

/** Where a press that opens the task list came from, for analytics. */
export function TodayScheduleScreen() {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  const dispatch = useAppDispatch();
  const selectedChild = useAppSelector(selectedChildren);
  const events = useAppSelector((state) => state.childProfile.events);
  const eventsOnCheck = useAppSelector((state) => state.childProfile.eventsOnCheck);
  const daysProgressStats = useAppSelector((state) => state.dayShedule.daysProgressStats);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);

  // The lists follow the child selected when the screen was made; the progress tile follows
  // whoever is selected now.
  const [kidId] = useState(() => selectedChild?.id);
  // One flag for two places: the pull-to-refresh spinner and the loading state of the events row,
  // so both show for the first load as well as for a pull.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The to-do in the short modal; undefined means closed, because the modal's visibility is
  // derived from this value and has no flag of its own.
  const [todoShortModalItem, setTodoShortModalItem] = useState<TaskEvent | undefined>(undefined);

  // Worked out anew on each render from the store's events. While kidId is undefined the filter
  // lets nothing through, so the row holds no to-do cards.
  const todos = openTodos(events, kidId);
  // The fraction is cut after adding, not for each to-do: 2.5 and 2.5 give 5, while 2.5 and 1 give
  // 3.
  const sum = openSum(todos);
  // The clock is read during the render, so this list moves on with the time only when something
  // makes the screen render again.
  const upcoming = timedEvents(events, kidId, Date.now());
  const onCheck = onCheckFigures(eventsOnCheck, kidId);
  // The local calendar day, taken at render: the first render after midnight already looks up the
  // new day.
  const today = dayjs().format(SERVER_DATE);
  // Either lookup can find nothing, no child selected or no figures for the day yet, and
  // todayProgress is then given undefined.
  const progress = todayProgress(
    selectedChild ? daysProgressStats[selectedChild.id]?.[today] : undefined,
  );

  // Tells a load that ends late whether the screen is still there. A ref, since changing it must
  // not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as initially, because React may run the cleanup and then this effect again
    // on the same component, as Strict Mode does in development; the ref would otherwise stay
    // false and end every load early.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the id goes into the callback below, so a new record for the same child does not make a
  // new loadData.
  const selectedChildId = selectedChild?.id;
  // Runs the load between switching the spinner on and off. It needs no try block, because the
  // thunk resolves with its failure instead of rejecting, so the line that stops the spinner is
  // reached either way.
  const loadData = useCallback(async () => {
    setIsRefreshing(true);
    const failed = await dispatch(loadTodaySchedule(selectedChildId));
    // Once the screen is gone there is no spinner to stop, and an error toast would appear over
    // some other screen.
    if (!mounted.current) return;
    setIsRefreshing(false);
    // A failed load keeps the tiles the store held, and says once why they did not change.
    if (failed) showError(failed.failure);
  }, [dispatch, selectedChildId]);

  // Publishes the current loadData, which is made again whenever the selected child's id changes.
  usePublishScreen('currentTodayScheduleScreenComponent', { loadData });

  // Keeps the loadData of the first render, so the effect below can have an empty dependency list
  // and run on mount alone. Depending on loadData itself would start another load at each change
  // of child.
  const firstLoad = useRef(loadData);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  // Drops the promise, as its users expect a handler that returns nothing; no rejection is lost,
  // since loadData shows the failure itself.
  const reload = useCallback(() => void loadData(), [loadData]);
  const {
    openTaskList,
    addTodo,
    addTask: addEvent,
    openEvent,
  } = useDayItemOpeners(TODAY_SCHEDULE_SCREEN, reload);

  // Clearing the item is what closes the modal.
  const closeShortModal = useCallback(() => setTodoShortModalItem(undefined), []);
  // Opens the full form on the day and id of the pressed occurrence. The child is the first
  // assignee, or undefined when the to-do has none.
  const editTodo = useCallback((todo: TaskEvent) => {
    _goToShowTodoScreen({
      event_date: todo.date,
      event_id: todo.id,
      child_id: todo.assignees?.[0],
      fromScreen: TODAY_SCHEDULE_SCREEN,
      // Returns by name to this screen, wherever the form was opened over it.
      onGoBack: () => NavigationService.navigate(TODAY_SCHEDULE_SCREEN),
    });
  }, []);

  const onCheckShown = onCheck.events_count !== 0;
  // The same test on the sum decides whether the coins are drawn beside the title, so the two
  // agree: 0 gives the all-done text and no figure.
  const todosTitle = sum !== 0 ? texts('child.todos_title') : texts('child.all_todos_done');

  // At most one card of the row is asked to swing: the first to-do, or the on-check card when
  // there are no to-dos. A pressed to-do goes to the modal as a copy with its status set to
  // CURRENT, which leaves the store's record as it was.
  return (
    <Page
      testID="TodayScheduleScreen"
      isLightStatusBar
      spreadScreen
      showHomeIndicator
      scrollViewProps={{
        refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={reload} />,
      }}
    >
      <ChildProfileHeader
        isChild={isChild}
        fromScreen={TODAY_SCHEDULE_SCREEN}
        titleAndNavigate={
          <QYToolbarConnected
            title={texts('adult.todos_title')}
            withoutBackground
            leftButton={null}
          />
        }
      />
      <InviteToFamilyButton
        type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_TODAY_SCHEDULE_SCREEN}
      />
      <TitledSection
        first
        title={todosTitle}
        coinsSum={sum !== 0 ? `${THIN_SPACE}${THIN_SPACE}${amountToString(sum)}` : undefined}
      >
        <ScrollView
          testID="TodayScheduleScreen.todos"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <TodayProgressTile
            testID="TodayScheduleScreen.progress"
            progress={progress}
            onPress={() => openTaskList('button')}
          />
          {todos.map((todo, index) => (
            <TodoSummaryCard
              key={todo.id}
              testID={`TodoSummaryCard.${todo.id}`}
              description={todo.title}
              ziviziForTodo={todo.default_max_zivizi}
              image={todo.image || todo.task_template_image}
              animated={index === 0}
              action={() => setTodoShortModalItem({ ...todo, status: EventStatuses.CURRENT })}
            />
          ))}
          {onCheckShown ? (
            <TodoSummaryCard
              testID="TodayScheduleScreen.onCheck"
              count={String(onCheck.events_count)}
              description={texts('todo_description_on_check')}
              ziviziForTodo={onCheck.zivizi_sum}
              color={ON_CHECK_COLOUR}
              animated={todos.length === 0}
              action={() => openTaskList('button', eventListStatuses.ON_VERIFY)}
            />
          ) : null}
          <AddNewItemButton
            testID="TodayScheduleScreen.addTodo"
            title={texts('add_todo')}
            color={ADD_TODO_COLOUR}
            onPress={addTodo}
          />
        </ScrollView>
      </TitledSection>
      <TitledSection
        title={texts('child.tasks_title')}
        titleAction={() =>
          openTaskList('title', eventListStatuses.FOR_DAY, dayScheduleModes.CALENDAR)
        }
      >
        <TodayEventsRow
          screenTestID="TodayScheduleScreen"
          events={upcoming}
          loading={isRefreshing}
          spinnerColor={palette.white}
          onAddEvent={addEvent}
          onOpenEvent={openEvent}
        />
      </TitledSection>
      <TodoShortModal
        visible={todoShortModalItem !== undefined}
        todoItem={todoShortModalItem}
        onRequestClose={closeShortModal}
        onSetEditTodo={editTodo}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The first tile lines up with the section title; the row still scrolls edge to edge.
  row: { paddingHorizontal: themeMetrics.layout.section.margins.horizontal },
});
