/**
 * The App's push set-up: the service with the app's id, the opened-notification handler, and the
 * registration of every device token the service reports once the member is signed in.
 */
import { push } from '@/app/services/push';
import { ONESIGNAL_APP_ID } from '@/app/settings';
import { checkAuthAndExecute } from '@/app/utils/checkAuthAndExecute';

import { onOpened } from './openedNotification';
import { sendTokenToServer } from './pushToken';

/** A token waiting for a sign-in looks again this often. */
export const TOKEN_REGISTRATION_RETRY_MS = 3000;

/** Registers the token as soon as a member is signed in and the navigator is drawn. */
export function callSendNotifyTokenToServer(token: string): void {
  checkAuthAndExecute(() => sendTokenToServer(token), TOKEN_REGISTRATION_RETRY_MS);
}

/** Gives the function that removes the handlers. */
export function startPush(): () => void {
  push.init(ONESIGNAL_APP_ID);
  const removeOpened = push.addOpenedHandler(onOpened);
  const removeToken = push.addPushTokenListener(callSendNotifyTokenToServer);
  return () => {
    removeOpened();
    removeToken();
  };
}
