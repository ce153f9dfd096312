/**
 * The to-do form's state and the rules that change it, apart from the screen: what a new or an
 * opened to-do starts with, how each field change moves the rest, and the bodies a create or a
 * save sends.
 */
import dayjs from 'dayjs';

import { CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import type { TodoEditFormScreenParams } from '@/navigation/types';
import {
  type EditScope,
  editScopes,
  type EventStatus,
  EventStatuses,
  formModes,
  periodicTypes,
  planningTypes,
} from '@/store/enums';
import type { EventAttachment, EventFields, ImageReference, MemberId } from '@/store/records';

import type { TaskEvent } from '../taskClassification';

const SERVER_DATE = 'YYYY-MM-DD';

type TodoPlanningType = typeof planningTypes.allDay | typeof planningTypes.todo;

export const focusedFields = { TITLE: 'title', PERIODIC: 'periodic' } as const;
type FocusedField = (typeof focusedFields)[keyof typeof focusedFields];

/** The attachment as the form holds it; a to-do without one sends both fields empty. */
type FormAttachment = EventAttachment | { type: null; id: null };

export const attachmentTypes = { INSTRUCTION: 'instruction', QUIZ: 'quiz' } as const;

export type TodoEditFormParams = TodoEditFormScreenParams;

/** What a quiz post or a pattern hands the form to start from. */
type AutocompleteItem = NonNullable<TodoEditFormScreenParams['autocompleteItem']>;

export interface TodoFormState {
  title: string;
  price: number;
  /** "YYYY-MM-DD". */
  date: string | null;
  endDate: string | null;
  isPeriodic: boolean;
  /** 0 Monday to 6 Sunday, in the order they were chosen. */
  selectedWeekDays: number[];
  planningTypeMode: TodoPlanningType;
  attachment: FormAttachment;
  image: ImageReference | null;
  status: EventStatus | string;
  whatEdit: EditScope;
  isEdited: boolean;
  focusedField: FocusedField | undefined;
  detailsExpanded: boolean;
  quizSelectedChildren: MemberId[];
}

/** What the opening fixes beside the route: the viewed day and the selected child. */
export interface OpeningContext {
  viewedDay: number;
  selectedExecutorsId: MemberId | undefined;
}

const NO_ATTACHMENT: FormAttachment = { type: null, id: null };

export function toDay(value: number | string | Date): string {
  return dayjs(value).format(SERVER_DATE);
}

/** Our week days count from Monday; the date library's from Sunday. */
function weekDayOfDay(value: number | string | Date): number {
  return (dayjs(value).day() + 6) % 7;
}

/** The whole number, with an optional sign, that starts the text; 0 when there is none. */
export function readPrice(text: string | number | null | undefined): number {
  const match = /^[+-]?\d+/.exec(String(text ?? '').trim());
  return match ? Number(match[0]) || 0 : 0;
}

function later(a: string | null, b: string | null): string | null {
  if (a === null) return b;
  if (b === null) return a;
  return a > b ? a : b;
}

export function isWeekly(todo: TaskEvent | undefined): boolean {
  return todo?.periodic_type === periodicTypes.PERIOD_EVERYWEEK;
}

export function isRoutineTodo(todo: TaskEvent | undefined): boolean {
  return todo?.attachedSetInstance?.task_set_detail?.is_routine === true;
}

export function initialFormState(
  params: TodoEditFormParams,
  { viewedDay, selectedExecutorsId }: OpeningContext,
): TodoFormState {
  const todo = params.editMode === formModes.EDIT ? params.todo : undefined;
  const viewedWeekDay = weekDayOfDay(viewedDay);
  if (todo === undefined) {
    return {
      title: '',
      price: 0,
      date: toDay(viewedDay),
      endDate: null,
      isPeriodic: false,
      selectedWeekDays: [viewedWeekDay],
      planningTypeMode:
        params.planningTypeMode === planningTypes.todo ? planningTypes.todo : planningTypes.allDay,
      attachment: NO_ATTACHMENT,
      image: params.image ?? null,
      status: EventStatuses.CURRENT,
      whatEdit: editScopes.ALL_TASK_EDIT,
      isEdited: false,
      focusedField: undefined,
      detailsExpanded: true,
      quizSelectedChildren:
        params.fromScreen === CHILD_PROFILE_SCREEN && selectedExecutorsId !== undefined
          ? [selectedExecutorsId]
          : [],
    };
  }
  const weekly = isWeekly(todo);
  const routine = isRoutineTodo(todo);
  return {
    title: todo.title ?? '',
    price: readPrice(todo.default_max_zivizi),
    date: todo.start_date ?? null,
    endDate: weekly ? (todo.end_date ?? null) : null,
    isPeriodic: weekly || routine,
    selectedWeekDays: weekly && todo.week_days?.length ? [...todo.week_days] : [viewedWeekDay],
    planningTypeMode:
      todo.planning_type === planningTypes.todo ? planningTypes.todo : planningTypes.allDay,
    attachment: todo.attachment ?? NO_ATTACHMENT,
    image: todo.image ?? params.image ?? null,
    status: todo.status ?? EventStatuses.CURRENT,
    whatEdit: editScopes.ALL_TASK_EDIT,
    isEdited: false,
    focusedField: routine ? focusedFields.PERIODIC : undefined,
    detailsExpanded: false,
    quizSelectedChildren: [],
  };
}

/** What the opened to-do was, which some changes fall back to. */
interface OpenedTodo {
  wasPeriodic: boolean;
  storedEndDate: string | null;
  viewedDay: string;
}

export type TodoFormAction =
  | { type: 'title'; title: string }
  | { type: 'price'; text: string }
  | { type: 'quickAmount'; amount: number }
  | { type: 'pattern'; title: string; price: number | string | null | undefined }
  | { type: 'autocomplete'; item: AutocompleteItem; today: string }
  | { type: 'weekDay'; day: number }
  | { type: 'togglePeriodic'; opened: OpenedTodo }
  | { type: 'focus'; field: FocusedField | undefined }
  | { type: 'date'; date: string }
  | { type: 'endDate'; date: string | null }
  | { type: 'image'; image: ImageReference }
  | { type: 'planningTypeMode' }
  | { type: 'toggleDetails' }
  | { type: 'quizChild'; childId: MemberId }
  | { type: 'quizChildren'; children: MemberId[] }
  | { type: 'saved' };

export function todoFormReducer(state: TodoFormState, action: TodoFormAction): TodoFormState {
  switch (action.type) {
    case 'title':
      return { ...state, title: action.title, isEdited: true };
    case 'price':
      return { ...state, price: readPrice(action.text), isEdited: true };
    case 'quickAmount':
      return { ...state, price: action.amount, focusedField: undefined, isEdited: true };
    // Taking a pattern or a prefill is not an edit of the user's.
    case 'pattern':
      return { ...state, title: action.title, price: Math.round(Number(action.price) || 0) };
    case 'autocomplete': {
      const day = action.item.start_date || action.today;
      return {
        ...state,
        price: readPrice(action.item.default_max_zivizi),
        title: action.item.title ?? '',
        attachment: action.item.attachment ?? NO_ATTACHMENT,
        date: day,
        endDate: day,
      };
    }
    case 'weekDay': {
      const { selectedWeekDays } = state;
      const selected = selectedWeekDays.includes(action.day);
      if (selected && selectedWeekDays.length === 1) return state;
      return {
        ...state,
        selectedWeekDays: selected
          ? selectedWeekDays.filter((day) => day !== action.day)
          : [...selectedWeekDays, action.day],
        isEdited: true,
        whatEdit: editScopes.ONE_TASK_EDIT,
      };
    }
    case 'togglePeriodic': {
      const isPeriodic = !state.isPeriodic;
      const { wasPeriodic, storedEndDate, viewedDay } = action.opened;
      let { endDate } = state;
      if (wasPeriodic) {
        endDate = isPeriodic
          ? state.date !== null && storedEndDate !== null && state.date > storedEndDate
            ? state.date
            : storedEndDate
          : later(state.date, viewedDay);
      }
      return {
        ...state,
        isPeriodic,
        endDate,
        isEdited: true,
        focusedField: focusedFields.PERIODIC,
      };
    }
    case 'focus':
      // Focusing the repeat field switches the repeat on.
      return action.field === focusedFields.PERIODIC
        ? { ...state, focusedField: action.field, isPeriodic: true }
        : { ...state, focusedField: action.field };
    case 'date':
      return {
        ...state,
        date: action.date,
        endDate:
          state.endDate !== null && state.endDate < action.date ? action.date : state.endDate,
        isEdited: true,
      };
    case 'endDate':
      return { ...state, endDate: action.date, isEdited: true };
    case 'image':
      return { ...state, image: action.image, isEdited: true };
    case 'planningTypeMode':
      return {
        ...state,
        planningTypeMode:
          state.planningTypeMode === planningTypes.todo ? planningTypes.allDay : planningTypes.todo,
      };
    case 'toggleDetails':
      return { ...state, detailsExpanded: !state.detailsExpanded };
    case 'quizChild':
      return {
        ...state,
        quizSelectedChildren: state.quizSelectedChildren.includes(action.childId)
          ? state.quizSelectedChildren.filter((id) => id !== action.childId)
          : [...state.quizSelectedChildren, action.childId],
      };
    case 'quizChildren':
      return { ...state, quizSelectedChildren: action.children };
    case 'saved':
      return { ...state, isEdited: false };
    default:
      return state;
  }
}

export type NewTodoBody = Required<
  Pick<
    Omit<EventFields, 'attachment'>,
    | 'title'
    | 'assignees'
    | 'periodic_type'
    | 'planning_type'
    | 'start_date'
    | 'default_max_zivizi'
    | 'image'
    | 'end_date'
  >
> & { attachment: FormAttachment };

/** A new to-do is always a one-off: the repeat is offered only once it exists. */
export function createBody(state: TodoFormState, assignee: MemberId | undefined): NewTodoBody {
  const startDate = state.date;
  return {
    title: state.title,
    assignees: assignee === undefined ? [] : [assignee],
    periodic_type: periodicTypes.PERIOD_ONCE,
    planning_type:
      state.planningTypeMode === planningTypes.todo ? planningTypes.todo : planningTypes.allDay,
    start_date: startDate,
    default_max_zivizi: state.price,
    attachment: state.attachment,
    image: state.image,
    end_date: startDate,
  };
}

export type TodoSaveRequest =
  { kind: 'all'; body: EventFields } | { kind: 'following'; day: string; body: EventFields };

/**
 * The save of an opened to-do: every occurrence, or (once a week day changed on a weekly one) the
 * occurrence `day` and the following ones.
 */
export function todoSaveRequest(
  state: TodoFormState,
  wasPeriodic: boolean,
  day: string,
): TodoSaveRequest {
  const startDate = state.date;
  const body: EventFields = {
    title: state.title,
    periodic_type: state.isPeriodic ? periodicTypes.PERIOD_EVERYWEEK : periodicTypes.PERIOD_ONCE,
    start_date: startDate,
    default_max_zivizi: state.price,
    image: state.image,
    ...(state.isPeriodic
      ? { end_date: state.endDate, week_days: state.selectedWeekDays }
      : { end_date: startDate }),
  };
  if (state.whatEdit === editScopes.ALL_TASK_EDIT || !wasPeriodic) return { kind: 'all', body };
  const { start_date: _start, ...following } = body;
  // From that day on the part that stops repeating is a one-off on that day, so it ends there
  // too rather than on the series' first day.
  return {
    kind: 'following',
    day,
    body: state.isPeriodic ? following : { ...following, end_date: day },
  };
}
