/**
 * The app's start of the translation set-up: the translator, then the locale service for the
 * language chosen at start and for every later change.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';

import { localeService } from './localeService';
import { i18n, startTranslator } from './translator';

let ready: Promise<void> | undefined;

export function startI18n(): Promise<void> {
  ready ??= startTranslator().then(() => {
    i18n.on('languageChanged', (language: string) => {
      // Nobody waits on a change of language, so a failure here has no one to reach.
      fireAndForget(localeService.init(language));
    });
    return localeService.init(i18n.language);
  });
  return ready;
}
