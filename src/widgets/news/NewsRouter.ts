/**
 * The news router: the one way by which an opened push or a tapped news item opens the screen it
 * is about (a task, a to-do, a goal, the bank, a chat, the family checklist or a web page). It
 * talks to the server only through action creators and moves only through the navigation
 * service. A failed request opens nothing and shows nothing; the store actions dispatched before
 * it stay in force.
 */
import dayjs from 'dayjs';

import { getUnreadSupportMessageCount } from '@/api/authActions';
import { isRecord } from '@/api/client';
import { getEvent, getWithoutDateEvent } from '@/api/eventActions';
import { getDialog, getUnreadDialogsCount } from '@/api/messengerActions';
import { getTargets } from '@/api/targetActions';
import { toggleExecutorFilter } from '@/api/weekStatistics';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { NavigationService } from '@/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  BAVELLE_CHANNELS_LIST_SCREEN,
  CHAT_SCREEN,
  CHILD_PROFILE_SCREEN,
  FAMILY_PROFILE_SCREEN,
  FEED_SCREEN,
  NEWS_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
  QUIZ_SCREEN,
  SHOW_EVENT_SCREEN,
  SUPPORT_CHAT_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { ParamlessScreenName } from '@/navigation/types';
import {
  selectChildrenInBank,
  selectFilterTaskStatus,
  setDayScheduleMode,
} from '@/store/actions/plainActions';
import type { TaskSetInstance } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import {
  dayScheduleModes,
  eventListStatuses,
  formModes,
  type NewsAction,
  NewsActions,
  planningTypes,
} from '@/store/enums';

import { addSynthStatusToTodo, type RoutedTodo } from './addSynthStatusToTodo';
import {
  type NewsRouteInput,
  readDate,
  readDialog,
  readId,
  readQuizId,
  readWebUrl,
} from './routeData';

/** The delayed steps: the child profile first, then the screen on top of it. */
export const ROUTER_STEP_MS = {
  CHILD_PROFILE: 100,
  BAVELLE_CHANNELS: 200,
  TOP_SCREEN: 500,
} as const;

/** Which screen a to-do opened by the router returns to. */
type Origin = ParamlessScreenName | null;

interface TodoRouteArgs {
  event_date?: string;
  event_id?: number | string;
  child_id?: number | string;
  fromNewsScreen?: boolean;
  fromScreen?: Origin;
  attachedSetInstance?: TaskSetInstance;
}

export interface ShowTodoScreenArgs extends TodoRouteArgs {
  /** Called by the to-do form on its way back. */
  onGoBack?: () => void;
  /** The event's `planning_type`: an undated to-do is loaded by its id alone. */
  planning_type?: number;
}

let storeDispatch: AppDispatch | undefined;

function originOf(fromNewsScreen: boolean | undefined, fromScreen?: Origin): Origin {
  return fromNewsScreen ? NEWS_SCREEN : (fromScreen ?? null);
}

function later(delay: number, step: () => void): void {
  setTimeout(step, delay);
}

/**
 * A copy of the event as loaded, with the routine set instance the caller knows of, if any; the
 * status goes on the copy, so a record the store also holds is never written to.
 */
function withSetInstance(todo: RoutedTodo, instance: TaskSetInstance | undefined): RoutedTodo {
  return instance === undefined ? { ...todo } : { ...todo, attachedSetInstance: instance };
}

function showEventRoute(
  dispatch: AppDispatch,
  data: Readonly<Record<string, unknown>>,
  childField: 'participant' | 'actor',
  fromNewsScreen: boolean,
): void {
  const date = readDate(data.event_date);
  const eventId = readId(data.event_id);
  const childId = readId(data[childField]);
  if (date === undefined || eventId === undefined || childId === undefined) return;
  const dayOnCheck = dayjs(date).startOf('day').valueOf();
  fireAndForget(dispatch(toggleExecutorFilter(childId)));
  fireAndForget(
    dispatch(getEvent(date, eventId)).then((task) => {
      if (!isRecord(task)) return;
      NavigationService.navigate(SHOW_EVENT_SCREEN, {
        task,
        editMode: formModes.EDIT,
        dayOnCheck,
        fromScreen: originOf(fromNewsScreen),
      });
    }),
  );
}

function todoRouteFields(args: TodoRouteArgs) {
  return {
    date: readDate(args.event_date),
    eventId: readId(args.event_id),
    childId: readId(args.child_id),
  };
}

/**
 * Opens the task list's day view of the child, to-do mode, with the short modal of the to-do.
 * The schedule's selected day stays as it is.
 */
function goToTodoShortModal(args: TodoRouteArgs): void {
  const dispatch = storeDispatch;
  const { date, eventId, childId } = todoRouteFields(args);
  if (!dispatch || date === undefined || eventId === undefined || childId === undefined) return;
  fireAndForget(dispatch(toggleExecutorFilter(childId)));
  dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
  fireAndForget(dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY)));
  fireAndForget(
    dispatch(getEvent(date, eventId)).then((event) => {
      if (!isRecord(event)) return;
      const todo = withSetInstance(event, args.attachedSetInstance);
      addSynthStatusToTodo(todo);
      NavigationService.replace(TASK_LIST_SCREEN, {
        todoForShortModal: todo,
        fromScreen: originOf(args.fromNewsScreen, args.fromScreen),
      });
    }),
  );
}

/** Opens one to-do in the to-do form, on a stack emptied down to its first screen. */
export function _goToShowTodoScreen(args: ShowTodoScreenArgs): void {
  const dispatch = storeDispatch;
  const { date, eventId, childId } = todoRouteFields(args);
  const undated = args.planning_type === planningTypes.todo;
  if (!dispatch || eventId === undefined || childId === undefined) return;
  if (!undated && date === undefined) return;
  fireAndForget(dispatch(toggleExecutorFilter(childId)));
  const request =
    undated || date === undefined
      ? dispatch(getWithoutDateEvent(eventId))
      : dispatch(getEvent(date, eventId));
  fireAndForget(
    request.then((event) => {
      if (!isRecord(event)) return;
      const todo = withSetInstance(event, args.attachedSetInstance);
      addSynthStatusToTodo(todo);
      NavigationService.replace(TODO_EDIT_FORM_SCREEN, {
        todo,
        editMode: formModes.EDIT,
        fromScreen: originOf(args.fromNewsScreen, args.fromScreen),
        onGoBack: args.onGoBack,
      });
    }),
  );
}

function shortModalRoute(
  data: Readonly<Record<string, unknown>>,
  childField: 'participant' | 'actor',
  fromNewsScreen: boolean,
): void {
  const eventDate = data.event_date;
  goToTodoShortModal({
    event_date: typeof eventDate === 'string' ? eventDate : undefined,
    event_id: readId(data.event_id),
    child_id: readId(data[childField]),
    fromNewsScreen,
  });
}

function targetRoute(
  dispatch: AppDispatch,
  data: Readonly<Record<string, unknown>>,
  fromNewsScreen: boolean,
): void {
  const targetId = readId(data.target_id);
  if (targetId === undefined) return;
  fireAndForget(
    dispatch(getTargets()).then((targets) => {
      const target = (Array.isArray(targets) ? targets : []).find((item) => item.id === targetId);
      if (!target) return;
      NavigationService.navigate(TARGET_EDIT_FORM_SCREEN, {
        target,
        fromScreen: originOf(fromNewsScreen),
        editMode: formModes.EDIT,
      });
    }),
  );
}

function bankRoute(
  dispatch: AppDispatch,
  data: Readonly<Record<string, unknown>>,
  fromNewsScreen: boolean,
): void {
  const childId = readId(data.participant);
  if (childId === undefined) return;
  dispatch(selectChildrenInBank(childId));
  NavigationService.navigate(BANK_CHILD_SCREEN, { fromScreen: originOf(fromNewsScreen) });
}

function chatRoute(dispatch: AppDispatch, data: Readonly<Record<string, unknown>>): void {
  const dialog = readDialog(data.dialog);
  if (dialog === undefined) return;
  fireAndForget(
    dispatch(getDialog(dialog.peerId, dialog.isChat)).then((conversation) => {
      if (!isRecord(conversation)) return;
      if (NavigationService.currentRouteName() === CHAT_SCREEN) NavigationService.goBack();
      NavigationService.navigate(CHAT_SCREEN, { dialog: conversation });
    }),
  );
}

type Route = (
  dispatch: AppDispatch,
  data: Readonly<Record<string, unknown>>,
  fromNewsScreen: boolean,
) => void;

/** Every action the server sends, with its route. */
const ROUTES: Readonly<Record<NewsAction, Route>> = {
  [NewsActions.EVENT_ADULT_ADDS_ASSESSMENT]: (dispatch, data, fromNews) =>
    showEventRoute(dispatch, data, 'participant', fromNews),
  [NewsActions.EVENT_ADULT_CREATES_EVENT]: (dispatch, data, fromNews) =>
    showEventRoute(dispatch, data, 'participant', fromNews),
  [NewsActions.EVENT_CHILD_ADDS_ASSESSMENT]: (dispatch, data, fromNews) =>
    showEventRoute(dispatch, data, 'actor', fromNews),
  [NewsActions.EVENT_ADULT_CHECKS_TODO_TASK]: (_dispatch, data, fromNews) =>
    shortModalRoute(data, 'participant', fromNews),
  [NewsActions.EVENT_ADULT_CREATES_TODO]: (_dispatch, data, fromNews) =>
    shortModalRoute(data, 'participant', fromNews),
  [NewsActions.EVENT_CHILD_CHECKS_TODO_TASK]: (_dispatch, data, fromNews) =>
    shortModalRoute(data, 'actor', fromNews),
  [NewsActions.EVENT_CHILD_UNCHECKS_TODO_TASK]: (_dispatch, data, fromNews) =>
    shortModalRoute(data, 'actor', fromNews),
  [NewsActions.NOTIFICATION_BIRTHDAY]: () => NavigationService.navigate(CHILD_PROFILE_SCREEN),
  [NewsActions.TARGET_ADULT_BUYS_TARGET]: targetRoute,
  [NewsActions.TARGET_ADULT_CANCELS_REQUEST]: targetRoute,
  [NewsActions.TARGET_ADULT_REQUESTS_FOR_CHILD]: targetRoute,
  [NewsActions.TARGET_CHILD_CANCELS_REQUEST]: targetRoute,
  [NewsActions.TARGET_CHILD_REQUESTS_TARGET]: targetRoute,
  [NewsActions.TOVIK_COPY_TARGET]: targetRoute,
  [NewsActions.TRANSACTION_ADULT_PUNISHES_CHILD]: bankRoute,
  [NewsActions.TRANSACTION_ADULT_REWARDS_CHILD]: bankRoute,
  [NewsActions.SUPPORT_CHAT_MESSAGE]: (dispatch) => {
    NavigationService.navigate(SUPPORT_CHAT_SCREEN);
    dispatch(getUnreadSupportMessageCount());
  },
  [NewsActions.CREATE_MESSAGE]: (dispatch, data) => {
    chatRoute(dispatch, data);
    // The count follows the message whether or not its conversation could be opened.
    fireAndForget(dispatch(getUnreadDialogsCount()));
  },
  [NewsActions.UNCOMPLETED_TASKS_LEFT]: () => NavigationService.navigate(TASK_LIST_SCREEN),
  [NewsActions.NEW_QUIZ_RELEASED]: (_dispatch, data) => {
    const quizId = readQuizId(data.quiz_id);
    if (quizId === undefined) return;
    trackEvent(events.OPEN_NEW_QUIZ_PUSH_NOTIFICATION, { quiz_id: quizId });
    NavigationService.navigate(QUIZ_SCREEN, { slug: quizId });
  },
  [NewsActions.NEW_ARTICLE_RELEASED]: () => {
    trackEvent(events.OPEN_NEW_ARTICLE_PUSH_NOTIFICATION);
    NavigationService.navigate(FEED_SCREEN);
  },
  [NewsActions.NOTIFICATION_FAMILY_CHECKLIST]: () => {
    later(ROUTER_STEP_MS.CHILD_PROFILE, () => NavigationService.navigate(CHILD_PROFILE_SCREEN));
    later(ROUTER_STEP_MS.TOP_SCREEN, () => NavigationService.navigate(FAMILY_PROFILE_SCREEN));
  },
  [NewsActions.TARGET_PUSH_WEB_VIEW]: (_dispatch, data) => {
    // The page is named by outside input: only an address the web view would open is followed.
    const webUrl = readWebUrl(data.web_url);
    if (webUrl === undefined) return;
    later(ROUTER_STEP_MS.CHILD_PROFILE, () => NavigationService.navigate(CHILD_PROFILE_SCREEN));
    later(ROUTER_STEP_MS.TOP_SCREEN, () =>
      NavigationService.navigate(PUSH_WEB_VIEW_SCREEN, { webUrl }),
    );
  },
  [NewsActions.BAVELLE_NEW_CONVERSATION]: () =>
    later(ROUTER_STEP_MS.BAVELLE_CHANNELS, () =>
      NavigationService.navigate(BAVELLE_CHANNELS_LIST_SCREEN),
    ),
};

function routeOf(action: unknown): Route | undefined {
  if (typeof action !== 'string' || !Object.hasOwn(ROUTES, action)) return undefined;
  return ROUTES[action as NewsAction];
}

export const NewsRouter = {
  /** Keeps the store's dispatch for every later call; the App gives it once. */
  init(dispatch: AppDispatch): void {
    storeDispatch = dispatch;
  },

  /**
   * Opens the screen the item's action names: at once, when its request completes or when its
   * timer fires. An action no route knows, or a route missing a field it needs, does nothing.
   */
  navigate(data: NewsRouteInput | null | undefined, fromNewsScreen: boolean = false): void {
    const dispatch = storeDispatch;
    if (!dispatch || !isRecord(data)) return;
    const route = routeOf(data.action);
    route?.(dispatch, data, fromNewsScreen === true);
  },
} as const;
