/** Route parameters of the sign-in screens, as the screens that open them pass them. */
import type { LoggedInUser } from '@/store/records';

export interface ChooseRoleScreenParams {
  /** A log-in link signed in a member whose role is still to be chosen. */
  finishRegistration?: boolean;
}

export interface ChooseAuthWayScreenParams {
  isChildLogin?: boolean;
}

export interface AuthScreenParams {
  isChildLogin?: boolean;
  /** A member stored on this phone: only the password is asked for. */
  profile?: LoggedInUser;
}

/** What a screen reads of its route; the navigator hands it more. */
export interface ScreenRoute<Params> {
  route?: { name?: string; params?: Params };
}

export interface RegisterScreenParams {
  isChildLogin?: boolean;
  /** From an "invite_parent" link: the adult registers into the inviting family. */
  inviteToken?: string;
}

export interface EditUserRoleScreenParams {
  isChild?: boolean;
  /** Passed by the openers; the screen does not read it. */
  user?: unknown;
}

export interface LoginViaQYScreenParams {
  /** The calling app's link scheme, without "://". */
  fromApp?: string;
  onGoBack?: () => void;
}
