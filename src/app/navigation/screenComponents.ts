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
import { TaskListScreen } from '@/features/tasks';

import {
  AUTH_SCREEN,
  CHOOSE_AUTH_WAY_SCREEN,
  CHOOSE_ROLE_SCREEN,
  EDIT_USER_ROLE_SCREEN,
  INVITE_CODE_SCREEN,
  LOGIN_VIA_QY_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
  QR_AUTH_SCREEN,
  REGISTER_SCREEN,
  TASK_LIST_SCREEN,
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
};

export function screenComponentFor(name: RegisteredScreenName): ScreenComponent {
  return builtScreens[name] ?? PlaceholderScreen;
}
