/**
 * The app icon's badge. The notifications module that sets it on phones is not linked into this
 * build, so on every platform a recording stand-in keeps what the app asked of it.
 */
import { createCallRecorder } from '../callRecorder';
import type { BadgeAdapter } from './types';

export type { BadgeAdapter } from './types';

export const badgeRecorder = createCallRecorder();

export const badge: BadgeAdapter = {
  setNotificationsBadge: (count) => badgeRecorder.record('setNotificationsBadge', count),
};
