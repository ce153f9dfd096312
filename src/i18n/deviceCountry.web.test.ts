/*
 * Checks that the browser's region comes from the first listed language, else the single one, and
 * is undefined when no region can be read.
 */
import { readDeviceCountry } from './deviceCountry.web';

/**
 * Stays configurable so that each case can redefine navigator and afterEach can put the original
 * back.
 */
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

describe('the browser region on the web', () => {
  const original = globalThis.navigator;
  afterEach(() => setNavigator(original));

  it.each([
    ['the first listed language', { languages: ['ru-RU', 'en-US'], language: 'en-US' }, 'RU'],
    ['the one language when none are listed', { language: 'en-US' }, 'US'],
    ['nothing for a language without a region', { languages: ['ru'] }, undefined],
    ['nothing for a tag that is no language', { languages: ['not a tag!'] }, undefined],
    ['nothing when the browser gives no language', {}, undefined],
  ])('reads %s', (_, browser, region) => {
    setNavigator(browser);
    expect(readDeviceCountry()).toBe(region);
  });
});
