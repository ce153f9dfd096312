/**
 * Translator set-up: the catalogues by namespace and language, the first language from the
 * device's country, and `t` / `tPrefixed` for every module that shows text.
 */
import i18next from 'i18next';

import { Common as enCommon } from './en/Common';
import { Components as enComponents } from './en/Components';
import { Common as ruCommon } from './ru/Common';
import { Components as ruComponents } from './ru/Components';

export const defaultNamespace = 'Common';
export const fallback = 'en-us';

const resources = {
  'en-us': { Common: enCommon, Components: enComponents },
  ru: { Common: ruCommon, Components: ruComponents },
};

export const i18n = i18next.createInstance();

export type TranslateOptions = Record<string, unknown>;

export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options) as string;
}

export function tPrefixed(prefix: string) {
  return (key: string, options?: TranslateOptions): string => t(`${prefix}.${key}`, options);
}

let started: Promise<void> | undefined;

export function initI18n(language?: string): Promise<void> {
  started ??= i18n
    .init({
      resources,
      lng: language,
      fallbackLng: fallback,
      lowerCaseLng: true,
      ns: Object.keys(resources['en-us']),
      defaultNS: defaultNamespace,
      interpolation: { escapeValue: false },
      initAsync: false,
      returnNull: false,
    })
    .then(() => undefined);
  return started;
}
