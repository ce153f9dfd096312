/**
 * The first language comes from the device's country, never from storage: the member's own
 * choice lives on the server and is applied when the profile loads.
 */
import type { LanguageDetectorModule } from 'i18next';

import { readDeviceCountry } from './deviceCountry';

const languageByCountry: ReadonlyMap<string, string> = new Map([
  ['am', 'ru'],
  ['by', 'ru'],
  ['kz', 'ru'],
  ['ru', 'ru'],
  ['ua', 'ru'],
  ['us', 'en-us'],
]);

/** The language for the device's country, or none (lookups then use the fallback). */
function detectLanguage(): string | undefined {
  const country = readDeviceCountry()?.toLowerCase();
  return country === undefined ? undefined : languageByCountry.get(country);
}

export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: detectLanguage,
  cacheUserLanguage: () => undefined,
};
