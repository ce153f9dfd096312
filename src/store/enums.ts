/**
 * Codes shared with the product server and between the app's areas. Integer codes travel in the
 * server's records as numbers, text codes as strings. A code that no table names stays in a
 * record as received, so record fields are typed as plain numbers and texts, and these tables
 * give the known codes their names.
 */

type ValueOf<T> = T[keyof T];

// Integer codes

/**
 * Status of a task's assessment, under the names the task screens use.
 * @public The server's table, kept whole though no screen reads it by these names today.
 */
export const taskStatuses = {
  TASK_STATUS_CURRENT: 0,
  TASK_STATUS_ON_VERIFY: 1,
  TASK_STATUS_IN_ARCHIVE: 2,
} as const;

/** `status` of an assessment: not yet reported, waiting for the parent's check, graded. */
export const AssessmentStatuses = {
  CURRENT: 0,
  ON_VERIFY: 1,
  IN_ARCHIVE: 2,
} as const;

/** The task list's view: the selected day, all current tasks, tasks waiting for a check. */
export const eventListStatuses = {
  FOR_DAY: 0,
  CURRENT: 1,
  ON_VERIFY: 2,
} as const;
export type EventListStatus = ValueOf<typeof eventListStatuses>;

/** `periodic_type` of an event: once, or every week on its `week_days`. */
export const periodicTypes = {
  PERIOD_ONCE: 0,
  PERIOD_EVERYWEEK: 1,
} as const;

/**
 * `planning_type` of an event, looked up by a day-schedule mode. The server knows one set of
 * codes: 0 a dated, timed schedule item; 1 a todo of a given day (the only code counted as a
 * todo by the task list and the badges); 2 a task with a deadline; 3 a todo without a date.
 */
export const planningTypes = {
  calendar: 0,
  allDay: 1,
  deadline: 2,
  todo: 3,
} as const;

/** The same `planning_type` codes 0 and 1 under the task list's names. */
export const PlanningTypes = {
  SCHEDULE: 0,
  TODO: 1,
} as const;

/** `kind` of a goal. */
export const targetKinds = {
  TARGET_KIND_CUSTOM: 0,
  TARGET_KIND_POCKET_MONEY: 1,
  TARGET_KIND_QUICK_BUY: 2,
  TARGET_KIND_GAME_TIME: 3,
} as const;

/**
 * `status` of a goal. The server never sends 21 or 22: the goal screens show a goal in state 20
 * as 21 when every participant's progress is full, and as 22 when balance and deposit cover it.
 */
export const TARGET_STATUS = {
  NEW: 0,
  CREATED: 10,
  CREATION_APPROVED: 20,
  CURRENT_WITH_FULL_PROGRESS: 21,
  CURRENT_WITH_FULL_DEPOSIT_PROGRESS: 22,
  REQUESTED: 30,
  BOUGHT: 40,
  OBTAINMENT_CONFIRMED: 50,
} as const;
export type TargetStatus = ValueOf<typeof TARGET_STATUS>;

/** `peer_type` of a messenger dialog or message: one member, or a group chat. */
export const PeerTypes = {
  USER: 0,
  CHAT: 1,
} as const;
export type PeerType = ValueOf<typeof PeerTypes>;

/**
 * `type` of a transaction. The deposit history also asks for code 19, which has no name here
 * and is listed all the same.
 * @public The server's table, kept whole though the app names no transaction type today.
 */
export const transactionTypes = {
  BUDGET_CREATE: 0,
  BUDGET_UPDATE: 1,
  TARGET: 2,
  TASK_MANAGEMENT: 3,
  TASK_LIBRARY: 4,
  SIMPLE_TRANSACTION: 5,
  TASK_REASSESSMENT: 6,
  STORNO: 7,
  PENALTY: 8,
  PRIZE: 9,
  POCKET_MONEY: 10,
  QUICK_BUY: 11,
  DEPOSIT_OPEN: 12,
  DEPOSIT_CLOSE: 13,
  DEPOSIT_PUT_MONEY: 14,
  DEPOSIT_TAKE_MONEY: 15,
  PUT_MONEY: 16,
} as const;

/** The grade that marks a refused assessment. */
export const REFUSED_GRADE = 61;

// Text codes

/** The client's role of a member, derived from the server's `role_type` ("c" is a child). */
export const UserRoles = {
  CHILD: 'child',
  ADULT: 'adult',
} as const;
export type UserRole = ValueOf<typeof UserRoles>;

/** `action` sent when a todo is ticked off, unticked, refused or un-refused. */
export const TodoActions = {
  CHECK: 'check',
  UNCHECK: 'uncheck',
  REFUSE: 'refuse',
  UNCHECK_REFUSED: 'uncheck_refused',
} as const;
export type TodoAction = ValueOf<typeof TodoActions>;

/** The status the task screens give an event from its dates and assessments; never sent. */
export const EventStatuses = {
  EXPIRED: 'expired',
  CURRENT: 'current',
  ON_CHECK: 'on_check',
  IN_ARCHIVE: 'in_archive',
  REFUSED: 'refused',
} as const;
export type EventStatus = ValueOf<typeof EventStatuses>;

/** The day schedule's mode; each value is a key of `planningTypes`. */
export const dayScheduleModes = {
  CALENDAR: 'calendar',
  ALL_DAY: 'allDay',
  DEADLINE: 'deadline',
  TODO: 'todo',
} as const;
export type DayScheduleMode = ValueOf<typeof dayScheduleModes>;

/** Mode of the edit forms and grading screens. */
export const formModes = {
  NEW: 'new',
  EDIT: 'edit',
} as const;
export type FormMode = ValueOf<typeof formModes>;

/** Whether an edit of a weekly task applies from the chosen day on or to that day only. */
export const editScopes = {
  ALL_TASK_EDIT: 'ALL_TASK_EDIT',
  ONE_TASK_EDIT: 'ONE_TASK_EDIT',
} as const;
export type EditScope = ValueOf<typeof editScopes>;

/** State of a todo card on the child's screens. */
export const todoProgressStates = {
  CREATED: 'CREATED',
  DONE: 'DONE',
  DONE_WITH_ASSESSMENT: 'DONE_WITH_ASSESSMENT',
  CHECKED: 'CHECKED',
} as const;
export type TodoProgressState = ValueOf<typeof todoProgressStates>;

/** Amounts shown in the family's money or in coins. */
export const currencyModes = {
  LOCAL_CURRENCY: 'LOCAL_CURRENCY',
  QY_CURRENCY: 'QY_CURRENCY',
} as const;
export type CurrencyMode = ValueOf<typeof currencyModes>;

/** `action` of a transaction: money in or out. */
export const transactionDirections = {
  INCREMENT_TRANSACTION: 'incr',
  DECREMENT_TRANSACTION: 'decr',
} as const;

/** `kind` of a reward or fine sent to the server. */
export const bonusKinds = {
  STIMULATE_KIND: 'prize',
  PUNISH_KIND: 'penalty',
} as const;
export type BonusKind = ValueOf<typeof bonusKinds>;

/** `invite_type` of an invitation token request. */
export const INVITE_CODE_TYPE = {
  CHILD_TO_CHILD_FRIEND: 'child_to_child_friend',
  CHILD_TO_ADULT_FAMILY: 'child_to_adult_family',
  ADULT_TO_CHILD_FAMILY: 'adult_to_child_family',
} as const;
export type InviteCodeType = ValueOf<typeof INVITE_CODE_TYPE>;

/** Ids of the crystal kinds: the keys of a profile's `crystals` map. */
export const CRYSTALS_NAME = {
  AQUAMARINE: 'aquamarine',
  SAPPHIRE: 'sapphire',
  RUBY: 'ruby',
  DIAMOND: 'diamond',
} as const;

/** Where an invitation of a family member was started; reported as `from` to analytics. */
export const INVITE_USER_TO_FAMILY_TYPE = {
  INVITE_ADULT_COMMON: 'invite_adult_common',
  INVITE_ADULT_USER_INFO: 'invite_adult_user_info',
  INVITE_ADULT_FROM_TARGET_SCREEN: 'invite_adult_from_target_screen',
  INVITE_ADULT_FROM_TARGET_SHORT_CARD: 'invite_adult_from_target_short_card',
  INVITE_ADULT_FROM_ONBOARDING_MODAL: 'invite_adult_from_onboarding_modal',
  INVITE_ADULT_FROM_TODO_LIST_SCREEN: 'invite_adult_from_todo_list_screen',
  INVITE_ADULT_FROM_SCHEDULER_LIST_SCREEN: 'invite_adult_from_scheduler_list_screen',
  INVITE_ADULT_FROM_TODAY_SCHEDULE_SCREEN: 'invite_adult_from_today_schedule_screen',
  INVITE_ADULT_FROM_MAIN_CHILD_SCREEN: 'invite_adult_from_main_child_screen',
  INVITE_ADULT_FROM_FAMILY_SCREEN: 'invite_adult_from_family_screen',
  INVITE_ADULT_FROM_TODO_EDIT_FORM_SCREEN: 'invite_adult_from_todo_edit_form_screen',
  INVITE_CHILD_COMMON: 'invite_child_common',
} as const;
export type InviteUserToFamilyType = ValueOf<typeof INVITE_USER_TO_FAMILY_TYPE>;

/** The action of a push notification or a news item: a group, a colon and an action. */
export const NewsActions = {
  EVENT_ADULT_ADDS_ASSESSMENT: 'EVENT:ADULT_ADDS_ASSESSMENT',
  EVENT_ADULT_CHECKS_TODO_TASK: 'EVENT:ADULT_CHECKS_TODO_TASK',
  EVENT_ADULT_CREATES_EVENT: 'EVENT:ADULT_CREATES_EVENT',
  EVENT_ADULT_CREATES_TODO: 'EVENT:ADULT_CREATES_TODO',
  EVENT_CHILD_ADDS_ASSESSMENT: 'EVENT:CHILD_ADDS_ASSESSMENT',
  EVENT_CHILD_CHECKS_TODO_TASK: 'EVENT:CHILD_CHECKS_TODO_TASK',
  EVENT_CHILD_UNCHECKS_TODO_TASK: 'EVENT:CHILD_UNCHECKS_TODO_TASK',
  NOTIFICATION_BIRTHDAY: 'NOTIFICATION:BIRTHDAY',
  TARGET_ADULT_BUYS_TARGET: 'TARGET:ADULT_BUYS_TARGET',
  TARGET_ADULT_CANCELS_REQUEST: 'TARGET:ADULT_CANCELS_REQUEST',
  TARGET_ADULT_REQUESTS_FOR_CHILD: 'TARGET:ADULT_REQUESTS_FOR_CHILD',
  TARGET_CHILD_CANCELS_REQUEST: 'TARGET:CHILD_CANCELS_REQUEST',
  TARGET_CHILD_REQUESTS_TARGET: 'TARGET:CHILD_REQUESTS_TARGET',
  TRANSACTION_ADULT_PUNISHES_CHILD: 'TRANSACTION:ADULT_PUNISHES_CHILD',
  TRANSACTION_ADULT_REWARDS_CHILD: 'TRANSACTION:ADULT_REWARDS_CHILD',
  CREATE_MESSAGE: 'MESSENGER:CREATED_MESSAGE',
  SUPPORT_CHAT_MESSAGE: 'SUPPORT_CHAT:NEW_MESSAGE',
  UNCOMPLETED_TASKS_LEFT: 'REMINDER:UNCOMPLETED_TASKS_LEFT',
  NEW_QUIZ_RELEASED: 'REMINDER:NEW_QUIZ_RELEASED',
  NEW_ARTICLE_RELEASED: 'REMINDER:NEW_ARTICLE_RELEASED',
  NOTIFICATION_FAMILY_CHECKLIST: 'NOTIFICATION:FAMILY_CHECKLIST_ITEM_COMPLETED',
  TARGET_PUSH_WEB_VIEW: 'TARGET:PUSH_WEB_VIEW',
  BAVELLE_NEW_CONVERSATION: 'BAVELLE:NEW_CONVERSATION',
  TOVIK_COPY_TARGET: 'TOVIK:COPY_TARGET',
} as const;
export type NewsAction = ValueOf<typeof NewsActions>;

// Fixed numbers

/** Page size of the transaction lists; a shorter page is the last one. */
export const TRANSACTION_COUNT_IN_PAGE = 10;

/** Number of characters of an invitation code. */
export const INVITE_CODE_SYMBOL_COUNT = 6;

/** Rating points of one crystal of each kind, looked up by the kind id in upper case. */
export const CRYSTALS_COST = {
  AQUAMARINE: 1,
  SAPPHIRE: 5,
  RUBY: 10,
  DIAMOND: 50,
} as const;

/** Keys of the app-level congratulation dialog. */
export const CONGRAT_KEYS = {
  ADD_GOAL: 'addGoal',
} as const;
