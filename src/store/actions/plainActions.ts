/**
 * Plain action creators: each builds one action and talks to no server. The asynchronous one
 * (`setDayScheduleMode`) is a step the store runs at once. Choosing a child, which also starts
 * loading the child's week, is `toggleExecutorFilter` of the server actions.
 */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';

import {
  type CarrotOrStickMode,
  CLEAN_CHILD_TRANSACTIONS,
  CLEAN_USER_TRANSACTIONS,
  DECREASE_WEEK,
  GET_PROFILE_SUCCESS,
  INCREASE_WEEK,
  INIT_TARGETS_SCREEN,
  INITIAL_ASSESSMENT_SCREEN,
  type Level,
  LOGOUT_SUCCESS,
  RESET_BANK,
  RESET_CHILD_BANK,
  type RoutineTask,
  type RoutineTaskWithInstance,
  SELECT_CHILDREN_IN_BANK,
  SELECT_DAY,
  SELECT_FILTER_TASK_STATUS,
  SELECT_TASK_TYPE,
  SET_ALL_ROUTINE_SET_INSTANCES_LIST,
  SET_ASSESSMENT_ID,
  SET_CARROT_OR_STICK_MODE,
  SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE,
  SET_CONGRAT_MODAL_KEY,
  SET_CURRENCY_MODE,
  SET_CURRENT_PROMOTION,
  SET_DAY_SCHEDULE_MODE,
  SET_INVITED_FRIENDS,
  SET_IS_ONBOARDING_DONE,
  SET_IS_SIGNED_IN,
  SET_LAST_CLICKED_NEWS,
  SET_LEVELS_LIST,
  SET_LOGIN_AS_CHILD_MODAL_STATUS,
  SET_NEW_ASSESSMENT,
  SET_RATE_THE_APP_MODAL_VISIBLE,
  SET_RATIO,
  SET_RELOGIN_STATUS,
  SET_ROUTINE_SET_ID,
  SET_SKILLS_LIST,
  SET_SOCKET_ID,
  SET_SOCKET_IS_OPEN,
  SET_TASKS_LIST,
  SET_TASKS_WITH_INSTANCES,
  SET_TODAY,
  SET_WEEK_DAYS,
  type SkillRecord,
  TASK_CATEGORIES_LIST,
  type TaskCategory,
  type TaskSetInstance,
  UPDATE_DAYS_PROGRESS_STATS,
} from '../actionTypes';
import {
  type CurrencyMode,
  type DayScheduleMode,
  type EventListStatus,
  eventListStatuses,
} from '../enums';
import type { DayProgressStats, MemberId, UserProfile } from '../records';
import type { AppThunk } from './appThunk';

// Task list, week strip and day schedule

export function selectFilterTaskStatus(statusTask: EventListStatus) {
  // The event is sent while the action is being built, so calling this without dispatching still
  // reports. The comparison is with the code itself because FOR_DAY is 0 and a truthiness test
  // would miss it. CURRENT, code 1, matches neither branch and reports nothing.
  if (statusTask === eventListStatuses.FOR_DAY) trackEvent(events.OPEN_SCHEDULE_FOR_DAY);
  else if (statusTask === eventListStatuses.ON_VERIFY) trackEvent(events.OPEN_SCHEDULE_ON_VERIFY);
  // The status travels inside an object: FOR_DAY gives the payload { statusTask: 0 }.
  return SELECT_FILTER_TASK_STATUS({ statusTask });
}

/**
 * Returns a function for the thunk middleware, so the mode changes only when the result is
 * dispatched. The body has no await, so the state is already updated when dispatch hands back the
 * promise; an error thrown by the inner dispatch arrives as a rejection.
 */
export function setDayScheduleMode(mode: DayScheduleMode): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The braces drop the dispatched action, which is why the promise resolves with undefined.
    dispatch(SET_DAY_SCHEDULE_MODE(mode));
  };
}

/**
 * Payload shapes differ between creators: here the value is wrapped, so selectDay(3) passes { day:
 * 3 }, while setWeekDays passes its array bare. A reducer has to read the same shape.
 */
export const selectDay = (day: number) => SELECT_DAY({ day });
/**
 * Takes no parameters, so an argument supplied by a caller, such as a press event, never reaches
 * the action.
 */
export const increaseWeek = () => INCREASE_WEEK();
export const decreaseWeek = () => DECREASE_WEEK();
export const setToday = () => SET_TODAY();
export const setWeekDays = (days: number[]) => SET_WEEK_DAYS(days);
/**
 * The statistics are keyed by date and do not say whose they are, so the child's id has to travel
 * with them.
 */
export const updateDaysProgressStats = (
  childId: MemberId,
  daysProgressStats: Record<string, DayProgressStats>,
) => UPDATE_DAYS_PROGRESS_STATS({ childId, daysProgressStats });

// Assessments

export const selectTaskType = (id: number) => SELECT_TASK_TYPE({ id });
/**
 * The record is nested one level down: event 5 on day 2 becomes { data: { eventId: 5, day: 2 } }.
 */
export const initialAssessmentScreen = (data: { eventId: number; day: number }) =>
  INITIAL_ASSESSMENT_SCREEN({ data });
export const setNewAssessment = () => SET_NEW_ASSESSMENT();
export const setAssessmentId = (id: number) => SET_ASSESSMENT_ID({ id });

// Targets, bank and news

export const setCarrotOrStickMode = (mode: CarrotOrStickMode) => SET_CARROT_OR_STICK_MODE({ mode });
/**
 * Takes member ids, not member records.
 */
export const initTargetsScreen = (children: MemberId[]) => INIT_TARGETS_SCREEN({ children });
export const setCurrencyMode = (mode: CurrencyMode) => SET_CURRENCY_MODE({ mode });
export const resetBank = () => RESET_BANK();
export const resetChildBank = () => RESET_CHILD_BANK();
/**
 * Undefined is an accepted argument, and the id key is still present in the object passed on.
 */
export const selectChildrenInBank = (id: MemberId | undefined) => SELECT_CHILDREN_IN_BANK({ id });
export const cleanUserTransactions = () => CLEAN_USER_TRANSACTIONS();
export const cleanChildTransactions = () => CLEAN_CHILD_TRANSACTIONS();
/**
 * Index and offset go in one action, so a single dispatch carries both and they cannot get out of
 * step between two.
 */
export const setLastClickedNews = (index: number, yOffset: number) =>
  SET_LAST_CLICKED_NEWS({ index, yOffset });

// Messenger socket, promotions, friends

export const setSocketId = (socketId: string | null) => SET_SOCKET_ID({ socketId });
export const setSocketIsOpen = (isSocketOpen: boolean) => SET_SOCKET_IS_OPEN({ isSocketOpen });
/**
 * Typed as unknown, so the compiler does not check the promotion's fields at the call.
 */
export const setCurrentPromotion = (promotion: unknown) => SET_CURRENT_PROMOTION(promotion);
export const setInvitedFriends = (friends: unknown[]) => SET_INVITED_FRIENDS(friends);

// Sign-in, profile and app-level dialogs

export const getProfileSuccess = (profile: UserProfile) => GET_PROFILE_SUCCESS({ profile });
export const logoutSuccess = () => LOGOUT_SUCCESS();
export const setIsSignedIn = (isSignedIn: boolean) => SET_IS_SIGNED_IN(isSignedIn);
export const setIsOnboardingDone = (isOnboardingDone: boolean) =>
  SET_IS_ONBOARDING_DONE(isOnboardingDone);
/** The record is passed on unchanged; the slice reads `reloginInProgress` from it. */
export const setReloginStatus = (status: { reloginInProgress: boolean }) =>
  SET_RELOGIN_STATUS(status);
/**
 * Accepts decimal text as well as a number, as the family record does, and does no parsing, so
 * arithmetic on the ratio needs a conversion first.
 */
export const setRatio = (ratio: number | string | undefined) => SET_RATIO({ ratio });
/**
 * The flag is fixed to false, so this creator can only close the dialog.
 */
export const closeLoginAsChildModal = () => SET_LOGIN_AS_CHILD_MODAL_STATUS(false);
export const openChangeAccountTooltip = () => SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE(true);
export const closeChangeAccountTooltip = () => SET_CHANGE_ACCOUNT_TOOLTIP_VISIBLE(false);
/** None closes the congratulation dialog. */
export const setCongratModalKey = (key: string | null | undefined) => SET_CONGRAT_MODAL_KEY(key);

/**
 * Both showing and hiding are reported, with the new value as status: a call with false sends {
 * status: false }. The report goes out on the call, not on dispatch, so building the action twice
 * reports twice.
 */
export function setRateAppModalVisible(visible: boolean) {
  trackEvent(events.TOGGLE_RATE_APP_MODAL, { status: visible });
  return SET_RATE_THE_APP_MODAL_VISIBLE(visible);
}

// Skills and routines

export const setSkillsList = (list: SkillRecord[]) => SET_SKILLS_LIST(list);
export const setLevelsList = (list: Level[]) => SET_LEVELS_LIST(list);
export const setRoutineSetId = (id: number) => SET_ROUTINE_SET_ID(id);
export const setTasksList = (list: RoutineTask[]) => SET_TASKS_LIST(list);
export const taskCategoriesList = (list: TaskCategory[]) => TASK_CATEGORIES_LIST(list);
/**
 * The slice field for this list is allRoutineSetInstancesList, which differs from the creator's
 * name.
 */
export const setAllRoutineSetInstances = (list: TaskSetInstance[]) =>
  SET_ALL_ROUTINE_SET_INSTANCES_LIST(list);
/**
 * Kept under routineTasksWithInstances, a different field from the tasksList that setTasksList
 * fills.
 */
export const setRoutineTasksWithInstances = (list: RoutineTaskWithInstance[]) =>
  SET_TASKS_WITH_INSTANCES(list);
