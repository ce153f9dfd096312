/**
 * The tasks the skill modal offers: today's tasks of the child that carry the skill (or the
 * chosen sub-skill), the first few until asked for all, and where a press on one goes; with none,
 * the routine tasks a parent can enable.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getEventsForChildProfile } from '@/api/eventActions';
import { addRoutineTask } from '@/api/routineActions';
import { updateRoutineTasksWithInstances } from '@/api/skillsActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { navigate } from '@/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  ROUTINE_EDIT_SCREEN,
  TASK_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import {
  selectDay,
  selectFilterTaskStatus,
  setDayScheduleMode,
} from '@/store/actions/plainActions';
import type { RoutineTask } from '@/store/actionTypes';
import {
  dayScheduleModes,
  eventListStatuses,
  periodicTypes,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event } from '@/store/records';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import { addSynthStatusToTodo } from '@/widgets/news/addSynthStatusToTodo';
import { _goToShowTodoScreen } from '@/widgets/news/NewsRouter';

import {
  candidateTasks,
  childTasks,
  counterOfShowTask,
  filterTasksBySelectedSubskill,
  routineSuggestions,
} from '../skillModalRules';
import type { Skill, SkillsSet } from '../skillsModel';

/** What the place for tasks shows when the child has none today. */
export type AddTaskOption = 'routine' | 'routineAdded' | 'talkToParents' | undefined;

/**
 * `skill` must be an object from this same `set`: sub-skills are found by comparing parent
 * objects, so a skill from another set would match no tasks until a sub-skill is chosen.
 */
export interface SkillModalTasksInput {
  set: SkillsSet;
  skill: Skill | undefined;
  selectedSubskillId: string | undefined;
  onRequestClose: () => void;
}

/**
 * Events pass through three steps: the effect copies the unreported ones that feed a skill into
 * state, each render narrows them by skill or sub-skill, and `childTasks` keeps those whose first
 * assignee is the selected child. Routine suggestions are worked out just when that leaves
 * nothing.
 */
export function useSkillModalTasks({
  set,
  skill,
  selectedSubskillId,
  onRequestClose,
}: SkillModalTasksInput) {
  const dispatch = useAppDispatch();
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const routineEntries = useAppSelector((s) => s.skills.routineTasksWithInstances);
  const childId = useAppSelector(selectedChildrenId);
  const todayEvents = useAppSelector((s) => s.childProfile.events);

  // A snapshot taken by the loading effect, not a live view: a change to the store's events does
  // not alter it until the effect runs again.
  const [setInstancesTasks, setSetInstancesTasks] = useState<Event[]>([]);
  // 0 means no limit, so all tasks show; any other number is how many to show.
  const [shownCount, setShownCount] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [addTaskOption, setAddTaskOption] = useState<AddTaskOption>(undefined);

  // The effects depend on the id rather than the skill object, so a new object for the same skill
  // does not start another load.
  const skillId = skill?.id;
  // The ref lets the effect read the newest events without depending on them. As a dependency, a
  // change to the events alone would rerun the effect and send both requests again.
  const latestEvents = useRef(todayEvents);
  latestEvents.current = todayEvents;
  useEffect(() => {
    setIsLoading(true);
    setSetInstancesTasks([]);
    fireAndForget(dispatch(updateRoutineTasksWithInstances()));
    fireAndForget(dispatch(getEventsForChildProfile()));
    // The events as they stand now; their reload lands with the next loading step.
    setSetInstancesTasks(candidateTasks(latestEvents.current));
    setIsLoading(false);
  }, [dispatch, childId, skillId]);

  const selectedTasks = filterTasksBySelectedSubskill(
    setInstancesTasks,
    set,
    skill,
    selectedSubskillId,
  );
  // `selectedTasks` is a new array on each render, so it cannot be a dependency; the effect event
  // reads the latest one instead. Rerunning on each render would also undo `showAllTasks`: with
  // six tasks the count starts at 4, a press sets it to 0, and the next render would put 4 back.
  const countShown = useEffectEvent(() => setShownCount(counterOfShowTask(selectedTasks, childId)));
  // The counter follows the filter's result, which changes with the sub-skill and the load.
  useEffect(() => countShown(), [setInstancesTasks, selectedSubskillId, childId, skillId]);

  const tasks = childTasks(selectedTasks, childId);
  const suggestions =
    tasks.length === 0 ? routineSuggestions(routineEntries, set, skill, selectedSubskillId) : [];

  // The modal closes first, then the day, status filter and schedule mode are set, so the store
  // already points at the task's day when navigation starts. Either route returns to the treasures
  // screen.
  const gotoSelectedTask = (task: Event) => {
    onRequestClose();
    // The added time makes the text parse as local midnight. A bare date is read as UTC, which
    // falls on the previous day in zones behind it. A task without a date leaves the selected day
    // alone.
    if (task.date) dispatch(selectDay(new Date(`${task.date}T00:00:00`).getTime()));
    dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
    fireAndForget(dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY)));
    const backToTreasures = () => navigate(TREASURES_SCREEN);
    if (
      task.planning_type === planningTypes.allDay &&
      task.periodic_type === periodicTypes.PERIOD_EVERYWEEK
    ) {
      // The helper is called for what it does to its argument, as its result is unused, so it gets
      // a shallow copy and the event held in state keeps its own top-level fields.
      const todo = { ...task };
      addSynthStatusToTodo(todo);
      navigate(TASK_LIST_SCREEN, { todoForShortModal: todo, onGoBack: backToTreasures });
    } else {
      // Other tasks are handed over by ids and date rather than as an object.
      _goToShowTodoScreen({
        event_date: task.date,
        event_id: task.id,
        child_id: childId,
        planning_type: task.planning_type,
        onGoBack: backToTreasures,
      });
    }
  };

  // A child's press sends no request and just switches the option to the notice about parents.
  const onPressSuggestedRoutine = async (task: RoutineTask) => {
    if (isChild) {
      setAddTaskOption('talkToParents');
      return;
    }
    const added = await dispatch(addRoutineTask(task));
    // A failed enable has been shown; the offer stays for another try.
    if (added) setAddTaskOption('routineAdded');
  };

  const openAllGoodHabits = () => {
    navigate(ROUTINE_EDIT_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
    onRequestClose();
  };

  return {
    isLoading,
    tasks,
    shownCount,
    // Holds until the counting effect next runs, for instance when another sub-skill is chosen,
    // which limits a long list again.
    showAllTasks: () => setShownCount(0),
    gotoSelectedTask,
    suggestions,
    addTaskOption,
    offerRoutines: () => setAddTaskOption('routine'),
    clearOffer: () => setAddTaskOption(undefined),
    onPressSuggestedRoutine,
    openAllGoodHabits,
  };
}
