/**
 * Keys of what the app keeps on the phone between runs. Versions of the app read each other's
 * entries, so a key's text never changes once shipped.
 */
const PREFIX = '@QuenbyStore:';

export const storageKeys = {
  /** The signed-in member's server token (protected storage only). */
  STORE_KEY_AUTH_TOKEN: `${PREFIX}authToken`,
  /** JSON map: member id as text → the member's stored profile for quick log-in. */
  STORE_LOGGED_IN_USERS: `${PREFIX}loggedInUsers`,
  /** "true" once a child account has been requested from this phone. */
  STORE_CREATED_CHILD_FLAG: `${PREFIX}createdChildFlag`,
  /** Id of the newest feed item the member has seen, in decimal. */
  FEED_LAST_SEEN_ID: `${PREFIX}feedLastSeenId`,
  /** JSON list of `{ key, seen }`, one per one-time hint. */
  ONBOARDING_STATE: `${PREFIX}onboardingState`,
  /** JSON map: child id as text → `{ modalShownTime }` of the last goal congratulation. */
  STORE_CONGRAT_MODAL_DATA: `${PREFIX}congratModalData`,
  /** "true" once the first log-in of this install was reported to analytics. */
  TRACKED_FIRST_LOGIN: `${PREFIX}trackedFirstLogin`,
  /** "true" once the first start of this install was reported to analytics. */
  TRACKED_FIRST_SESSION: `${PREFIX}trackedFirstSession`,
  /** JSON map: member id as text → crystal kind → count last shown to that member. */
  CRYSTALS_CACHED: `${PREFIX}crystalsCached`,
  /** "true" once a child shared an invitation to a friend from this phone. */
  SEND_INVITE_TO_FRIEND: `${PREFIX}sendInviteToFriend`,
  /** JSON list of SHA-256 digests (hex) of the links this install has followed, newest last. */
  FOLLOWED_LINKS: `${PREFIX}followedLinks`,
  /** JSON map: member id as text → list of `{ id, created, text, data }` support texts not yet sent. */
  SUPPORT_CHAT_OUTBOX: `${PREFIX}supportChatOutbox`,
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** A member's quick log-in token lives in protected storage under this prefix and the member id. */
export const QUICK_LOG_IN_TOKEN_KEY_PREFIX = `${PREFIX}quickLogInToken:`;
