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

/*
 * Analytics SDK keys. Client keys still identify our accounts, so they come from the build; the
 * defaults are the values the app has always shipped with.
 */
/** Product analytics: two 32-hex keys; the app starts with the second unless told otherwise. */
export const PRODUCT_ANALYTICS_API_KEYS = {
  first:
    process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_FIRST_API_KEY || 'b8e2f5a1c7d3e9f0a6b4c2d8e1f7a3b5',
  second:
    process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_SECOND_API_KEY || 'c2d7e1f8a4b9c3d5e6f0a2b7c1d8e4f9',
} as const;

/** AppMetrica API key (a UUID). */
export const APPMETRICA_API_KEY =
  process.env.EXPO_PUBLIC_APPMETRICA_API_KEY || 'e1c7b2f9-a3d8-4e6b-8c1f-7b2e9d4a0c5f';

/** AppsFlyer developer key (22 letters and digits). */
export const APPSFLYER_DEV_KEY =
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || 'Kq7TzRn2HpLs9VwXeYb4Ga';

/** The publisher's App Store id, sent to AppsFlyer on iOS; supplied by the deployment. */
export const APPSFLYER_IOS_APP_ID = process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID || '';

/** The 11-digit project number AppsFlyer uses on Android to measure uninstalls. */
export const APPSFLYER_UNINSTALL_TOKEN = process.env.EXPO_PUBLIC_APPSFLYER_UNINSTALL_TOKEN || '';

/** The 4-character OneLink template of invite links. */
export const APPSFLYER_ONELINK_TEMPLATE_ID =
  process.env.EXPO_PUBLIC_APPSFLYER_ONELINK_TEMPLATE_ID || '';

/** The support chat vendor's application id (a UUID); the release build supplies the real one. */
export const SUPPORT_CHAT_APP_ID =
  process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID || '00000000-0000-0000-0000-000000000000';

/** The kids club's group invitation link; the deployment sets the real one. */
export const KIDS_CLUB_URL =
  process.env.EXPO_PUBLIC_KIDS_CLUB_URL || 'https://t.me/+quenbyclubkids';

/** Shown in the support-chat failure text; the deployment sets the real mailbox. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com';

/** The push service's application id (a UUID); the release build supplies the real one. */
export const ONESIGNAL_APP_ID =
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '00000000-0000-0000-0000-000000000000';

/** The app's page in Apple's App Store, which knows apps by a numeric id. */
export const IOS_STORE_URL =
  process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/quenby/id0000000000';

/** The app's page in Google Play. */
export const ANDROID_STORE_URL =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
  'https://play.google.com/store/apps/details?id=app.quenby.family';

/** The product's social-media page for Russian speakers; the about screen opens it. */
export const INSTAGRAM_URL_RU =
  process.env.EXPO_PUBLIC_INSTAGRAM_URL_RU || 'https://www.instagram.com/quenby.ru/';

/** The same page for everyone else. */
export const INSTAGRAM_URL_EN =
  process.env.EXPO_PUBLIC_INSTAGRAM_URL_EN || 'https://www.instagram.com/quenby.app/';

/** Mail domain of the generated addresses of children who sign in without one of their own. */
export const GENERATED_EMAIL_DOMAIN =
  process.env.EXPO_PUBLIC_GENERATED_EMAIL_DOMAIN || 'kids.quenby.app';

/** The session-recording service's project key (40 hexadecimal digits); the release supplies it. */
export const SESSION_RECORDING_PROJECT_KEY =
  process.env.EXPO_PUBLIC_SESSION_RECORDING_PROJECT_KEY ||
  '0000000000000000000000000000000000000000';

/** Google sign-in: the OAuth client id of the server (web) client; the release supplies it. */
export const GOOGLE_WEB_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
  '00000000000-00000000000000000000000000000000.apps.googleusercontent.com';

/** Google sign-in: the OAuth client id of the iOS client. */
export const GOOGLE_IOS_CLIENT_ID =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ||
  '00000000000-00000000000000000000000000000000.apps.googleusercontent.com';

/** VK sign-in: the 7-digit application id, as text (the button converts it to a number). */
export const VK_APP_ID = process.env.EXPO_PUBLIC_VK_APP_ID || '0000000';

/**
 * Where no provider SDK is linked, the social sign-in stand-ins hand this account's access token
 * to the server; the local stand-in server takes it as a demo adult's e-mail.
 */
export const SOCIAL_SIGN_IN_STAND_IN_ACCOUNT =
  process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_STAND_IN_ACCOUNT || 'parent@quenby.local';

/**
 * The password sent when a signed-in member joins an inviting family through a link (four
 * lower-case letters); the member's own password is not asked for there.
 */
export const INVITE_PLACEHOLDER_PASSWORD =
  process.env.EXPO_PUBLIC_INVITE_PLACEHOLDER_PASSWORD || 'pass';

/**
 * Where the privacy policy and the terms of use live; the file name of each comes from the texts
 * of the interface language. Empty: the product's web site.
 */
export const LEGAL_DOCUMENTS_URL = process.env.EXPO_PUBLIC_LEGAL_DOCUMENTS_URL || '';

/**
 * Link schemes (without "://") of the partner apps this app may sign in on the same phone; a
 * log-in token goes to no other scheme.
 */
export const PARTNER_APP_SCHEMES = list(process.env.EXPO_PUBLIC_PARTNER_APP_SCHEMES || 'qbattle');

/** The partner quiz-battle app's link scheme (without "://"); the deployment may set its own. */
export const QUIZ_BATTLE_SCHEME = process.env.EXPO_PUBLIC_QUIZ_BATTLE_SCHEME || 'qbattle';

/** The partner quiz-battle app's name in each catalogue language; the deployment names it. */
export const QUIZ_BATTLE_APP_NAME = {
  en: process.env.EXPO_PUBLIC_QUIZ_BATTLE_NAME_EN || 'Quiz Battle',
  ru: process.env.EXPO_PUBLIC_QUIZ_BATTLE_NAME_RU || 'Квиз-баттл',
} as const;

/** Invitation addresses of the group chats of the hobbies that have one. */
export const HOBBY_CHAT_URL: Readonly<Record<string, string>> = {
  painting: process.env.EXPO_PUBLIC_HOBBY_CHAT_URL_PAINTING || 'https://t.me/+quenbyhobbypainting',
  dogs: process.env.EXPO_PUBLIC_HOBBY_CHAT_URL_DOGS || 'https://t.me/+quenbyhobbydogs',
};
