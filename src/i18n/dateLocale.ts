/** The date library's current locale, kept apart so the translator can format dates too. */
import 'dayjs/locale/en-gb';
import 'dayjs/locale/ru';

import dayjs from 'dayjs';

import type { DateLocale } from './supportedLocales';

// Both locales are bundled (the Russian one is a couple of kilobytes), so a change of language
// reaches the dates at the same moment as the texts and the server header.
export function selectDateLocale(name: DateLocale): void {
  dayjs.locale(name);
}

/** The date written under the pattern in the current date locale. */
export function format(date: Date | string | number, pattern: string): string {
  return dayjs(date).format(pattern);
}
