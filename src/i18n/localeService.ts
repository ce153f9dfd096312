/**
 * Keeps the server's `Accept-Language` and the date locale in step with the translator's
 * language. Only the start-up module loads it: it needs the HTTP client, whose error texts in
 * turn need the translator.
 */
import { setDefaultHeader } from '@/api/client';

import { format, selectDateLocale } from './dateLocale';
import { getLocaleLoaders } from './supportedLocales';

export const localeService = {
  async init(language: string | undefined): Promise<void> {
    const entry = getLocaleLoaders(language);
    setDefaultHeader('Accept-Language', entry.backendName);
    selectDateLocale(entry.dateLocale);
  },
  format,
};
