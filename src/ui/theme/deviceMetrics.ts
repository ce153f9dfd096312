/**
 * Device and window metrics, read once when the theme is first used. They deliberately do not
 * follow rotation or resizing: layouts across the app are computed from these fixed values.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { readDeviceModel } from '@/core/platform/deviceModel';

import { APP_COLUMN_WIDTH } from './appColumn';

export interface DeviceFacts {
  os: string;
  /** iOS: the version text ("14.4"); Android: the API level. */
  osVersion: string | number | undefined;
  window: { width: number; height: number };
  /** Safe-area insets of the window at start, when the platform reports them. */
  insets: { top: number; bottom: number } | null;
  /** The status bar height the platform reports outside the safe-area metrics (Android). */
  statusBarCurrentHeight: number | null | undefined;
  marketingName: string | null;
  isTablet: boolean;
}

export interface DeviceMetrics {
  isAndroid: boolean;
  isIos: boolean;
  isIos10: boolean;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  isSmallDevice: boolean;
  IphoneX: boolean;
  statusBarHeight: number;
  pageComponentTopOffset: number;
}

/** The leading whole number of a version: "14.4" gives 14; no digits give NaN. */
export function majorVersion(version: string | number | undefined): number {
  const digits = /^\d+/.exec(String(version ?? ''));
  return digits ? Number(digits[0]) : Number.NaN;
}

// These phones report a status bar 4 points short on iOS 14. The second name ends in the Latin
// small capital R (U+0280), as the device tables spell that model.
const SHORT_STATUS_BAR_MODELS: readonly string[] = ['iPhone 11', 'iPhone X\u0280'];

export function computeDeviceMetrics(facts: DeviceFacts): DeviceMetrics {
  const isAndroid = facts.os === 'android';
  const isIos = facts.os === 'ios';
  const major = majorVersion(facts.osVersion);
  const top = facts.insets?.top ?? (isAndroid ? (facts.statusBarCurrentHeight ?? 0) : 0);
  // A home indicator leaves a bottom inset; only notched iPhones have one.
  const IphoneX = isIos && !facts.isTablet && (facts.insets?.bottom ?? 0) > 0;
  const correction =
    isIos && major === 14 && SHORT_STATUS_BAR_MODELS.includes(facts.marketingName ?? '') ? 4 : 0;
  return {
    isAndroid,
    isIos,
    isIos10: isIos && major === 10,
    SCREEN_WIDTH: facts.window.width,
    SCREEN_HEIGHT: facts.window.height,
    isSmallDevice: facts.window.width < 375,
    IphoneX,
    statusBarHeight: top + correction,
    pageComponentTopOffset: isIos ? (IphoneX ? 88 : 40) : 0,
  };
}

// expo-device spells a few models differently from their marketing names; only the ones a
// rule above depends on are listed.
const MARKETING_NAMES: Readonly<Record<string, string>> = {
  'iPhone11,8': 'iPhone X\u0280',
  'iPhone12,1': 'iPhone 11',
};

export function marketingName(modelId: unknown, modelName: string | null): string | null {
  if (
    typeof modelId === 'string' &&
    Object.prototype.hasOwnProperty.call(MARKETING_NAMES, modelId)
  ) {
    return MARKETING_NAMES[modelId];
  }
  return modelName;
}

function readDeviceFacts(): DeviceFacts {
  const { width: windowWidth, height } = Dimensions.get('window');
  const width = APP_COLUMN_WIDTH === null ? windowWidth : Math.min(windowWidth, APP_COLUMN_WIDTH);
  const model = readDeviceModel();
  return {
    os: Platform.OS,
    osVersion: Platform.Version,
    window: { width, height },
    insets: initialWindowMetrics?.insets ?? null,
    statusBarCurrentHeight: StatusBar.currentHeight,
    marketingName: marketingName(model.modelId, model.modelName),
    isTablet: model.isTablet,
  };
}

export const deviceMetrics: DeviceMetrics = computeDeviceMetrics(readDeviceFacts());

export const {
  isAndroid,
  isIos,
  isIos10,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isSmallDevice,
  IphoneX,
  statusBarHeight,
  pageComponentTopOffset,
} = deviceMetrics;

/** Viewport units in points: 50 * vw is half the window's width. */
export const vw = SCREEN_WIDTH / 100;
export const vh = SCREEN_HEIGHT / 100;
export const vmin = Math.min(vw, vh);
export const vmax = Math.max(vw, vh);

// Sizes designed on a phone this many points wide grow and shrink with the screen's width.
const DESIGN_WIDTH = 350;
const shortSide = Math.min(SCREEN_WIDTH, SCREEN_HEIGHT);

/** The size scaler: a design size in proportion to the device's screen width. */
export function scale(size: number): number {
  return (shortSide / DESIGN_WIDTH) * size;
}
