/**
 * The social providers' sign-in services. No provider SDK is linked into this build, so on every
 * platform the buttons run over the stand-ins; which providers a platform offers follows the
 * phone: Google on iOS, Apple on iOS 13 and later, Facebook and VK everywhere.
 */
import { Platform } from 'react-native';

import { SOCIAL_SIGN_IN_STAND_IN_ACCOUNT } from '@/core/settings';

import { createCallRecorder } from '../callRecorder';
import { createSocialSignInStandIns } from './standIn';
import type { SocialSignInAvailability } from './types';

export type { SocialProvider } from './standIn';
export * from './types';

const APPLE_SIGN_IN_FIRST_IOS = 13;

/** The leading whole number of a system version: "12.4" gives 12. */
function majorVersion(version: string | number): number {
  const digits = /^\d+/.exec(String(version));
  return digits ? Number(digits[0]) : Number.NaN;
}

export function availabilityFor(os: string, version: string | number): SocialSignInAvailability {
  const ios = os === 'ios';
  return { google: ios, apple: ios && majorVersion(version) >= APPLE_SIGN_IN_FIRST_IOS };
}

/** Read once: a phone's system does not change while the app runs. Tests may replace fields. */
export const socialSignInAvailability: SocialSignInAvailability = {
  ...availabilityFor(Platform.OS, Platform.Version),
};

export const socialSignInRecorder = createCallRecorder();

export const socialSignInStandIns = createSocialSignInStandIns(
  socialSignInRecorder,
  SOCIAL_SIGN_IN_STAND_IN_ACCOUNT,
);

export const facebookSignIn = socialSignInStandIns.facebook;
export const googleSignIn = socialSignInStandIns.google;
export const vkSignIn = socialSignInStandIns.vk;
export const appleSignIn = socialSignInStandIns.apple;
