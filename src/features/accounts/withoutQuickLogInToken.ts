import type { LoggedInUser } from '@/store/records';

/** The stored member without the log-in token it holds. */
export function withoutQuickLogInToken(profile: LoggedInUser): LoggedInUser {
  const { quickLogInToken: _token, ...rest } = profile;
  return rest;
}
