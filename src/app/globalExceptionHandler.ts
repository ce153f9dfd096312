import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { tPrefixed } from '@/i18n';
import { showSystemAlert } from '@/ui/systemAlert';

import { exitApp, restartApp } from './platform/appLifecycle';
import { setUncaughtErrorHandler } from './platform/uncaughtErrors';

const tHandler = tPrefixed('Components:global_exception_handler');

/** Every uncaught error is reported; a fatal one also asks the user to exit or start again. */
export function globalExceptionHandler(error: unknown, isFatal: boolean): void {
  crashReporter.notify(error);
  if (!isFatal) return;
  showSystemAlert(tHandler('labels.something_went_wrong'), tHandler('texts.error'), [
    { text: tHandler('buttons.exit'), onPress: exitApp },
    { text: tHandler('buttons.continue'), onPress: restartApp },
  ]);
}

export function initExceptionHandler(): void {
  setUncaughtErrorHandler(globalExceptionHandler);
}
