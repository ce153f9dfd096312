/**
 * The component registered under each screen name. A screen that is not built yet is the shared
 * placeholder; each screen's own work puts its component in here.
 */
import type { FunctionComponent } from 'react';

import { PlaceholderScreen, type PlaceholderScreenProps } from '@/app/screens/PlaceholderScreen';
import { PushWebViewScreen } from '@/app/screens/PushWebViewScreen';
import {
  AuthScreen,
  ChooseAuthWayScreen,
  ChooseRoleScreen,
  EditUserRoleScreen,
  InviteCodeScreen,
  LoginViaQYScreen,
  QRAuthScreen,
  RegisterScreen,
} from '@/features/accounts';
import { EditUserScreen, FamilyMembersScreen, FindUserScreen } from '@/features/family';
import { RoutineEditScreen } from '@/features/routines';
import {
  AddAssessmentScreen,
  AddCustomAssessmentScreen,
  AssessmentTypeScreen,
  ChangePeriodicEventDateScreen,
  ChooseDateForTodoScreen,
  EditGradeCostsScreen,
  InstructionScreen,
  ShowEventScreen,
  TaskEditFormScreen,
  TaskListScreen,
  TodayScheduleScreen,
  TodoEditFormScreen,
} from '@/features/tasks';

import {
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
  AUTH_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  CHOOSE_AUTH_WAY_SCREEN,
  CHOOSE_DATE_FOR_TODO_SCREEN,
  CHOOSE_ROLE_SCREEN,
  EDIT_GRADE_COSTS_SCREEN,
  EDIT_USER_ROLE_SCREEN,
  EDIT_USER_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FIND_USER_SCREEN,
  INSTRUCTION_SCREEN,
  INVITE_CODE_SCREEN,
  LOGIN_VIA_QY_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
  QR_AUTH_SCREEN,
  REGISTER_SCREEN,
  ROUTINE_EDIT_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
  TASK_LIST_SCREEN,
  TODAY_SCHEDULE_SCREEN,
  TODO_EDIT_FORM_SCREEN,
} from './screenNames';
import type { RegisteredScreenName, RouteParams } from './types';

export type ScreenComponent = FunctionComponent<PlaceholderScreenProps>;

/**
 * A screen reads its route's params as its name's entry of `RouteParams` says; the navigator
 * hands every screen the same route record, so the registry keeps them under one type.
 */
function registered<Name extends RegisteredScreenName>(
  _name: Name,
  component: FunctionComponent<{ route: { params?: RouteParams[Name] } }>,
): ScreenComponent {
  return component as unknown as ScreenComponent;
}

const builtScreens: Partial<Record<RegisteredScreenName, ScreenComponent>> = {
  [PUSH_WEB_VIEW_SCREEN]: registered(PUSH_WEB_VIEW_SCREEN, PushWebViewScreen),
  [CHOOSE_ROLE_SCREEN]: registered(CHOOSE_ROLE_SCREEN, ChooseRoleScreen),
  [CHOOSE_AUTH_WAY_SCREEN]: registered(CHOOSE_AUTH_WAY_SCREEN, ChooseAuthWayScreen),
  [AUTH_SCREEN]: registered(AUTH_SCREEN, AuthScreen),
  [QR_AUTH_SCREEN]: registered(QR_AUTH_SCREEN, QRAuthScreen),
  [REGISTER_SCREEN]: registered(REGISTER_SCREEN, RegisterScreen),
  [EDIT_USER_ROLE_SCREEN]: registered(EDIT_USER_ROLE_SCREEN, EditUserRoleScreen),
  [INVITE_CODE_SCREEN]: registered(INVITE_CODE_SCREEN, InviteCodeScreen),
  [LOGIN_VIA_QY_SCREEN]: registered(LOGIN_VIA_QY_SCREEN, LoginViaQYScreen),
  [TASK_LIST_SCREEN]: registered(TASK_LIST_SCREEN, TaskListScreen),
  [FAMILY_MEMBERS_SCREEN]: registered(FAMILY_MEMBERS_SCREEN, FamilyMembersScreen),
  [EDIT_USER_SCREEN]: registered(EDIT_USER_SCREEN, EditUserScreen),
  [FIND_USER_SCREEN]: registered(FIND_USER_SCREEN, FindUserScreen),
  [TODO_EDIT_FORM_SCREEN]: registered(TODO_EDIT_FORM_SCREEN, TodoEditFormScreen),
  [CHOOSE_DATE_FOR_TODO_SCREEN]: registered(CHOOSE_DATE_FOR_TODO_SCREEN, ChooseDateForTodoScreen),
  [CHANGE_PERIODIC_EVENT_DATE_SCREEN]: registered(
    CHANGE_PERIODIC_EVENT_DATE_SCREEN,
    ChangePeriodicEventDateScreen,
  ),
  [INSTRUCTION_SCREEN]: registered(INSTRUCTION_SCREEN, InstructionScreen),
  [TASK_EDIT_FORM_SCREEN]: registered(TASK_EDIT_FORM_SCREEN, TaskEditFormScreen),
  [SHOW_EVENT_SCREEN]: registered(SHOW_EVENT_SCREEN, ShowEventScreen),
  [ASSESSMENT_TYPE_SCREEN]: registered(ASSESSMENT_TYPE_SCREEN, AssessmentTypeScreen),
  [ADD_ASSESSMENT_SCREEN]: registered(ADD_ASSESSMENT_SCREEN, AddAssessmentScreen),
  [ADD_CUSTOM_ASSESSMENT_SCREEN]: registered(
    ADD_CUSTOM_ASSESSMENT_SCREEN,
    AddCustomAssessmentScreen,
  ),
  [EDIT_GRADE_COSTS_SCREEN]: registered(EDIT_GRADE_COSTS_SCREEN, EditGradeCostsScreen),
  [TODAY_SCHEDULE_SCREEN]: registered(TODAY_SCHEDULE_SCREEN, TodayScheduleScreen),
  [ROUTINE_EDIT_SCREEN]: registered(ROUTINE_EDIT_SCREEN, RoutineEditScreen),
};

export function screenComponentFor(name: RegisteredScreenName): ScreenComponent {
  return builtScreens[name] ?? PlaceholderScreen;
}
