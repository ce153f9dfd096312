/**
 * The App's push set-up: the service with the app's id, the opened-notification handler with the
 * news router behind it, and the registration of every device token the service reports once
 * the member is signed in.
 */
import { sendTokenToServer } from '@/api/pushToken';
import { push } from '@/app/services/push';
import { checkAuthAndExecute } from '@/app/utils/checkAuthAndExecute';
import { ONESIGNAL_APP_ID } from '@/core/settings';
import type { AppDispatch } from '@/store/createAppStore';
import { NewsRouter } from '@/widgets/news';

import { onOpened, provideNewsRouter } from './openedNotification';

/** A token waiting for a sign-in looks again this often. */
export const TOKEN_REGISTRATION_RETRY_MS = 3000;

/** Registers the token as soon as a member is signed in and the navigator is drawn. */
function callSendNotifyTokenToServer(token: string): void {
  checkAuthAndExecute(() => sendTokenToServer(token), TOKEN_REGISTRATION_RETRY_MS);
}

/**
 * Gives the function that removes the handlers. The App hands its store's dispatch over as it
 * is built, for the news router to act with.
 */
export function startPush(storeDispatch: AppDispatch): () => void {
  push.init(ONESIGNAL_APP_ID);
  NewsRouter.init(storeDispatch);
  const removeRouter = provideNewsRouter(NewsRouter);
  const removeOpened = push.addOpenedHandler(onOpened);
  const removeToken = push.addPushTokenListener(callSendNotifyTokenToServer);
  return () => {
    removeOpened();
    removeToken();
    removeRouter();
  };
}
