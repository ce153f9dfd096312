/**
 * Relative paths of the product server's REST protocol, one constant per resource, and the few
 * path builders. The HTTP client joins a path to its base address with exactly one "/", so a
 * leading "/" makes no difference. Most paths end in the "/" the server expects; the ones that do
 * not are sent exactly as they stand. Paths the protocol names but no request uses stay here as
 * part of its vocabulary.
 */

export const apiEndpoints = {
  AUTH_LOGIN_ADULT: 'auth/login/adult/',
  AUTH_LOGOUT: 'auth/logout/',
  AUTH_CHECK: 'auth/check/',
  REGISTER: 'auth/register/',
  REGISTER_VIA_INVITE: '/auth/register_via_invite/',
  APPLY_INVITE_CODE: '/auth/apply_invite_code/',
  CHILDREN: 'children/',
  CHILD_PROFILES: 'child-profiles/',
  CATEGORIES: 'categories/',
  EVENTS: 'scheduler/events/',
  EVENTS_v1: 'scheduler/v1/events/',
  EVENTS_ON_CHECK: 'scheduler/v1/events/need_approval/',
  EVENTS_ON_CHECK_COUNT: 'scheduler/events/need_approval/count/',
  APPROVE_ALL_ON_CHECK: 'scheduler/events/need_approval/approve_all/',
  RETURN_ALL_TO_CURRENT: 'scheduler/events/need_approval/return_all/',
  REFUSE_ALL_ON_CHECK: 'scheduler/events/need_approval/refuse_all/',
  EVENTS_CURRENT: 'scheduler/events/current/',
  EVENTS_REORDER: '/scheduler/events/set_order/',
  TASKS: 'tasks/',
  TASK_TYPES: 'task-types/',
  TARGETS: 'targets/',
  // On the product server, despite its "v1/"; only the messenger group goes elsewhere.
  TARGETS_v1: 'v1/targets/',
  TARGET_PARTICIPANTS: 'target_participants/',
  TRANSACTIONS: 'transactions/',
  PERIODIC_TASKS: 'periodic-tasks/',
  PERIODIC_TASK: 'periodic-task/',
  PROFILE: 'profile/',
  PROFILES: 'profiles/',
  FAMILY: 'family/',
  FAMILY_LOGIN: 'family/login/',
  FAMILY_MEMBERS: 'family/members/',
  STATS: 'navigator/stats/',
  CHILDS: 'navigator/childs/',
  STIMULATIONS: 'stimulations/',
  UIMAGES: 'uimages/',
  /** Pictures found for a goal's name; the query `q` carries the name. */
  IMAGE_SEARCH: 'services/image_search/',
  NOTIFICATION_TOKEN: 'devices/gcm/',
  BANK_BALANCES: 'bank/balances/',
  ROLES: 'roles/',
  ADD_ADULT: 'adults/add_or_create/',
  ADULT_URI: 'adult/',
  ADULTS_URI: 'adults/',
  CHILD_URI: 'child/',
  GENERATE_QR_CODE: 'auth/qr/generate/',
  DEPOSITS: 'bank/deposits/',
  FAMILIES_LIST: 'families_list/',
  CHANGE_FAMILY: 'auth/adult_login_to_another_family/',
  ACHIEVEMENTS: 'achievements/',
  LEVEL_UP: 'levels/level_up/',
  COLORS: 'colors/',
  ASSESSMENTS: 'scheduler/assessments/',
  SUPPORT: 'support/',
  /** The support chat's credential for the signed-in member. */
  SUPPORT_CHAT_ACCESS_TOKEN: 'support_chat/access_token/',
  CATALOG: 'marketplace/catalog/',
  PRODUCT: 'marketplace/products/',
  SHOPS: 'marketplace/shops/',
  EXPIRED_TODOS: '/scheduler/events/todos/expired/',
  TODO: '/scheduler/events/todos/',
  // No trailing "/": callers append "/" or "/" + id + "/".
  WITHOUT_DATE: '/scheduler/events/todos/without_date',
  AUTH_FB: '/auth/social/facebook/',
  AUTH_VK: '/auth/social/vk-oauth2/',
  // Sent without a trailing "/", as the server names it.
  AUTH_GOOGLE: 'auth/social/custom_google_auth',
  PATTERNS: '/scheduler/event_templates/',
  RECENT_EVENTS: '/scheduler/events/last_unique/',
  NEWS: 'family/news/',
  // Messenger group: the calling actions pass MESSENGER_API_URL as the base address.
  DIALOGS: 'v1/dialogs',
  DIALOG_FIND: 'v1/dialogs/find',
  MESSAGES: 'v1/messages',
  SEND_MESSAGE: 'v1/messages/send',
  READ_MESSAGE: 'v1/messages/read',
  UNREAD_DIALOGS: 'v1/dialogs/unread_count',
  CHATS: 'v1/chats',
  // Product server, although it sits among the messenger paths.
  QR_AUTH: 'auth/qr/login/',
  // Messenger again, up to GET_IMAGE_IN_MESSENGER (a file id is appended to it).
  MESSAGE_IMAGE: 'v1/images',
  GET_IMAGE_IN_MESSENGER: 'v1/files/',
  // GET_FEED, PUT_LIKE and FEED share "feed/", each named after its own use.
  GET_FEED: 'feed/',
  UPDATE_DEVICE_METADATA: 'device_metadata/',
  PUT_LIKE: 'feed/',
  UI_SETTINGS: 'ui_settings/',
  GRADE_COSTS: 'scheduler/grade_costs/',
  QUIZ_FAMILY_RESULT: 'quizes/family-result/',
  FEED: 'feed/',
  QUIZES_LIST: 'quizes/',
  ROUTINE_TASK: 'tasks/add_routine/',
  SKILLS_LIST: 'skills_flat/',
  SKILLS_SETS_LIST: 'task_sets/',
  SKILLS_LEVELS_LIST: 'levels/',
  SKILLS_TASKS_LIST: 'tasks/',
  SKILLS_TASK_SET_INSTANCES: '/task_set_instances/',
  TASK_CATEGORIES: 'task_categories/',
  CRYSTALS_LIST: 'crystals/',
  FAMILY_SKILLS: 'family_skills_flat/',
  FAMILY_CHECKLIST_ITEMS: 'family/checklist/',
  // The one constant that carries its own query.
  GET_WALLPAPERS: 'purchasable_items/?type=wallpaper',
  SET_FAMILY_WALLPAPER: 'family/set_wallpaper/',
  SEEN_TASK_SETS: 'seen_content/task_sets/',
  HOBBY_CATEGORIES: 'hobby_categories/',
  HOBBY_TEMPLATES: 'hobby_templates/',
  HOBBY_SUFFIX: 'hobbies/',
  SEEN_CONTENT: 'seen_content/',
  RECOMMENDED_CONNECTIONS: 'profiles/recommended_connections/',
  // A scanned QR text that contains this path is a log-in link.
  LOGIN_LINK: 'mobile_login/',
  INVITE_LINK: 'invite_parent/',
  LIBRARY_TASKS: 'library_tasks/',
  INIT_STATUS: 'init/',
  COUNTRY_CODE: 'country_code/',
  RATING_TABLE: 'rating_table/',
  RATING_TABLE_WEEKLY: 'rating_table_weekly/',
  RATING_LAST_WEEK_WINNER: 'last_week_winner/',
  RATING_ACHIEVEMENTS: 'rating_achievements/',
  RATING_ACHIEVEMENT_CATEGORIES: 'rating_achievement_categories/',
  RATING_ACHIEVEMENT_ON_HOLD: 'profile/achievements_on_hold/',
  CURRENT_PROMOTION: 'current_promotion/',
  USER_PROMOTIONS: 'user_promotions/',
  PROMOTIONS: 'promotions/',
  INVITED_FRIENDS: 'invited_friends/',
  BAVELLE_CHANNELS: 'bavelle/channels/',
  FAQ: 'faq/',
} as const;

/**
 * One path segment made of an identifier. Ids come from pushes, links and server replies, so
 * each is percent-encoded: a "/", "?" or "#" inside one cannot reach another resource or add a
 * query. A numeric id comes out unchanged.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

export function getQuizUrl(id: string | number): string {
  return `quizes/${pathSegment(id)}/`;
}

export function getPurchaseUrl(purchasableItemId: string | number): string {
  return `purchasable_items/${pathSegment(purchasableItemId)}/purchase/`;
}

export function getCollectFamilySkillsLootUrl(checklistItemCompletionId: string | number): string {
  return `/family/checklist_item_completions/${pathSegment(checklistItemCompletionId)}/harvest/`;
}

// The two pages below belong to the product's web site; callers put WEB_URL in front.

function webPageWithToken(page: string, token: string, appUrl?: string): string {
  const appPart = appUrl ? `&app_url=${encodeURIComponent(appUrl)}` : '';
  return `${page}?token=${encodeURIComponent(token)}${appPart}`;
}

/** The web log-in page for a one-time token; `appUrl` (when not empty) is where it returns to. */
export function getMobileLoginUrl(token: string, appUrl?: string): string {
  return webPageWithToken(apiEndpoints.LOGIN_LINK, token, appUrl);
}

/** The web page that invites a parent with an invitation token. */
export function getInviteUrl(token: string, appUrl?: string): string {
  return webPageWithToken(apiEndpoints.INVITE_LINK, token, appUrl);
}
