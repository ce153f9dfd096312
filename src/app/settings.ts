/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each is read by its full
 * name, so every setting is read here once and the rest of the app imports the typed value.
 */

function list(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** Device ids on which the analytics services stay off (the team's own test phones). */
export const TEST_DEVICE_IDS = list(
  process.env.EXPO_PUBLIC_TEST_DEVICE_IDS || 'qa-device-0001,qa-device-0002,qa-device-0003',
);

/** 32 hexadecimal digits; the real key is supplied by the release build. */
export const CRASH_REPORT_API_KEY =
  process.env.EXPO_PUBLIC_CRASH_REPORT_API_KEY || '00000000000000000000000000000000';

/** "production" and "testflight" builds send crash reports; any other stage keeps them local. */
export const RELEASE_STAGE =
  process.env.EXPO_PUBLIC_RELEASE_STAGE || (__DEV__ ? 'development' : 'production');

/** Test builds expose a small hook on `globalThis` for the end-to-end suite; never in releases. */
export const E2E_HOOKS_ENABLED = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
