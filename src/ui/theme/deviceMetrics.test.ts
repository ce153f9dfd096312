/*
 * Feeds hand-written device facts to the metric calculations and checks the results. Cases spread
 * the iPhone or the Android base and override the facts under test, so a change to a base value
 * reaches the cases that inherit it.
 */
import {
  computeDeviceMetrics,
  type DeviceFacts,
  majorVersion,
  marketingName,
} from './deviceMetrics';

const iphone: DeviceFacts = {
  os: 'ios',
  osVersion: '16.0',
  window: { width: 390, height: 844 },
  insets: { top: 47, bottom: 34 },
  statusBarCurrentHeight: undefined,
  marketingName: 'iPhone 14',
  isTablet: false,
};

const android: DeviceFacts = {
  os: 'android',
  osVersion: 33,
  window: { width: 360, height: 800 },
  insets: null,
  statusBarCurrentHeight: 24,
  marketingName: 'Pixel 7',
  isTablet: false,
};

describe('device metrics', () => {
  // The limit is strict: 375 itself is not small.
  it.each([
    [375, false],
    [374.9, true],
  ])('a window %p points wide is small: %p', (width, small) => {
    expect(computeDeviceMetrics({ ...iphone, window: { width, height: 700 } }).isSmallDevice).toBe(
      small,
    );
  });

  // On iOS the bottom inset decides: 0 gives 40, 34 gives 88. Android gets 0 even with an inset of
  // 48.
  it.each([
    ['an Android phone', android, 0],
    ['an Android phone with a bottom inset', { ...android, insets: { top: 24, bottom: 48 } }, 0],
    ['an iPhone without a notch', { ...iphone, insets: { top: 20, bottom: 0 } }, 40],
    ['an iPhone with a notch', iphone, 88],
  ])('gives %s a page top offset of %p', (_name, facts, offset) => {
    expect(computeDeviceMetrics(facts).pageComponentTopOffset).toBe(offset);
  });

  // The top inset is held at 44, so 48 means the 4-point correction was added. It takes both major
  // version 14 and an exact model name.
  it.each([
    ['an iPhone 11 on iOS 14.5', 'iPhone 11', '14.5', 48],
    ['an iPhone X\u0280 on iOS 14', 'iPhone X\u0280', '14', 48],
    ['an iPhone 11 on iOS 15', 'iPhone 11', '15.0', 44],
    ['a name ending in a plain capital R', 'iPhone XR', '14.5', 44],
    ['another phone on iOS 14', 'iPhone 12', '14.5', 44],
  ])('gives %s a status bar of %p', (_name, model, osVersion, height) => {
    const facts = { ...iphone, marketingName: model, osVersion, insets: { top: 44, bottom: 34 } };
    expect(computeDeviceMetrics(facts).statusBarHeight).toBe(height);
  });

  // The insets are null, so 24 comes from the status bar fact. Version and model both match the
  // correction here, and the OS test alone keeps the result from being 28.
  it('never corrects Android, whose version is the API level', () => {
    const facts = { ...android, osVersion: 14, marketingName: 'iPhone 11' };
    expect(computeDeviceMetrics(facts).statusBarHeight).toBe(24);
  });

  it('reads the OS version from its leading digits', () => {
    expect([majorVersion('14.4'), majorVersion(10), majorVersion(undefined)]).toEqual([
      14,
      10,
      NaN,
    ]);
    expect(computeDeviceMetrics({ ...iphone, osVersion: '10.3.1' }).isIos10).toBe(true);
  });

  // A listed model id decides the name whatever name is passed with it; an unlisted or null id
  // returns the passed name.
  it('spells the two short-status-bar models as their marketing names', () => {
    expect(marketingName('iPhone11,8', 'iPhone XR')).toBe('iPhone X\u0280');
    expect(marketingName('iPhone12,1', 'iPhone 11')).toBe('iPhone 11');
    expect(marketingName('iPhone15,2', 'iPhone 14 Pro')).toBe('iPhone 14 Pro');
    expect(marketingName(null, 'Pixel 7')).toBe('Pixel 7');
  });
});
