/*
 * Starts the translation set-up anew for each case and compares text, locale, `Accept-Language`
 * header and date format with the expected language. The imports here are types only and load
 * nothing; `startOnDevice` requires the real modules once the country is set and the registry
 * cleared.
 */
import type * as Client from '@/api/client';

import type * as DateLocale from './dateLocale';
import type * as I18n from './index';
import type * as Init from './init';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, which is read at
 * each call.
 */
let mockCountry: string | undefined;
jest.mock('./deviceCountry', () => ({ readDeviceCountry: () => mockCountry }));

const RUSSIAN_SERVER_ERROR = 'Ошибка на сервере';
const ENGLISH_SERVER_ERROR = 'Server error';
const FIFTH_OF_JANUARY = new Date(2024, 0, 5);

/** A fresh process: new translator, new HTTP client, new date library. */
async function startOnDevice(country: string | undefined) {
  mockCountry = country;
  // `startI18n` keeps its promise in its module, so without the reset later cases would reuse the
  // first start.
  jest.resetModules();
  const i18n = require('./index') as typeof I18n;
  const { startI18n } = require('./init') as typeof Init;
  const { getDefaultHeader } = require('@/api/client') as typeof Client;
  const { format } = require('./dateLocale') as typeof DateLocale;
  await startI18n();
  return {
    ...i18n,
    // A function, so that a test can read the header again after a change of language.
    acceptLanguage: () => getDefaultHeader('Accept-Language'),
    date: () => format(FIFTH_OF_JANUARY, 'D MMMM'),
  };
}

describe('the first language comes from the device country', () => {
  // `am` shows that letter case doesn't matter; `DE` and a missing country have no entry in the
  // detector's map and take the fallback.
  it.each([
    ['RU', RUSSIAN_SERVER_ERROR, 'ru', 'ru', '5 января'],
    ['UA', RUSSIAN_SERVER_ERROR, 'ru', 'ru', '5 января'],
    ['BY', RUSSIAN_SERVER_ERROR, 'ru', 'ru', '5 января'],
    ['KZ', RUSSIAN_SERVER_ERROR, 'ru', 'ru', '5 января'],
    ['am', RUSSIAN_SERVER_ERROR, 'ru', 'ru', '5 января'],
    ['US', ENGLISH_SERVER_ERROR, 'en', 'en', '5 January'],
    ['DE', ENGLISH_SERVER_ERROR, 'en-us', 'en', '5 January'],
    [undefined, ENGLISH_SERVER_ERROR, 'en-us', 'en', '5 January'],
  ])('country %s', async (country, text, locale, header, date) => {
    const app = await startOnDevice(country);
    expect(app.t('Common:errors.server_error')).toBe(text);
    expect(app.locale()).toBe(locale);
    expect(app.acceptLanguage()).toBe(header);
    expect(app.date()).toBe(date);
  });
});

describe('a later change of language', () => {
  it('switches texts, header and dates of a Russian phone to English', async () => {
    const app = await startOnDevice('RU');
    // The `languageChanged` listener isn't awaited, so the header and date must be up to date by
    // the time this resolves.
    await app.i18n.changeLanguage('en');
    expect(app.t('Common:errors.server_error')).toBe(ENGLISH_SERVER_ERROR);
    expect(app.locale()).toBe('en');
    expect(app.acceptLanguage()).toBe('en');
    expect(app.date()).toBe('5 January');
  });

  // The header names the text set, not the requested language: `kk` sends `ru` and `de` sends
  // `en`.
  it.each([
    ['kk', RUSSIAN_SERVER_ERROR, 'ru'],
    ['uz', RUSSIAN_SERVER_ERROR, 'ru'],
    ['ru-RU', RUSSIAN_SERVER_ERROR, 'ru'],
    ['en-GB', ENGLISH_SERVER_ERROR, 'en'],
    ['de', ENGLISH_SERVER_ERROR, 'en'],
  ])('language %s reads its text set', async (language, text, header) => {
    const app = await startOnDevice('US');
    await app.i18n.changeLanguage(language);
    expect(app.t('Common:errors.server_error')).toBe(text);
    expect(app.acceptLanguage()).toBe(header);
  });
});
