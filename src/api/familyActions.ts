/**
 * Family actions: the family and its members, the role and category dictionaries, member
 * changes, family settings, switching families, the family's country, the app-level dialogs,
 * the shell's two start-up queries and the partner quiz-battle app. The profile and family
 * analytics live here too, because both the data load and a member change report them.
 */
import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import isoWeek from 'dayjs/plugin/isoWeek';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackNetworkInfo } from '@/app/services/analytics/networkInfo';
import {
  setAnalyticsUserId,
  setAnalyticsUserProperty,
  trackEvent,
} from '@/app/services/analytics/trackEvent';
import { trackTrackingStatus } from '@/app/services/analytics/trackingStatus';
import { appsFlyer } from '@/app/services/appsFlyer';
import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { productAnalytics } from '@/app/services/productAnalytics';
import { sessionRecording } from '@/app/services/sessionRecording';
import { showError } from '@/app/services/toast/showError';
import { readDeviceUniqueId } from '@/core/platform/deviceId';
import { readDeviceModel } from '@/core/platform/deviceModel';
import { deviceTimeZone } from '@/core/platform/deviceTimeZone';
import { QUIZ_BATTLE_SCHEME } from '@/core/settings';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { UserMode } from '@/navigation/types';
import type { AppThunk } from '@/store/actions/appThunk';
import { setRateAppModalVisible, setRatio } from '@/store/actions/plainActions';
import {
  GET_FAMILY_MEMBERS_ERROR,
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SUCCESS,
  SET_LOGIN_AS_CHILD_MODAL_STATUS,
} from '@/store/actionTypes';
import { UserRoles } from '@/store/enums';
import type { Family, FamilyMember, FamilyMembersReply, MemberId, Role } from '@/store/records';
import { type EventCategory, referenceCache } from '@/store/referenceCache';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';
import type { Api } from '@/store/thunkApi';

import { hasToken, isList, isRecord } from './client';
import { apiEndpoints, pathSegment } from './endpoints';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';
import { toggleExecutorFilter } from './weekStatistics';

dayjs.extend(dayOfYear);
dayjs.extend(isoWeek);

export { setCongratModalKey, setRateAppModalVisible } from '@/store/actions/plainActions';

/** The two user modes of the member screens; `addUser`, `changeUser` and `removeUser` take one. */
const userModes = {
  ADULT: 'ADULT',
  CHILD: 'CHILD',
} as const satisfies Record<UserMode, UserMode>;
export const { ADULT, CHILD } = userModes;

/** Fields of a member as the member screens send them; passed on unchanged. */
export type MemberFields = Record<string, unknown>;

/** The partner quiz-battle app: the link that opens it and its store page (build settings). */
const QUIZ_BATTLE_APP_LINK =
  process.env.EXPO_PUBLIC_QUIZ_BATTLE_APP_LINK || `${QUIZ_BATTLE_SCHEME}://`;
const QUIZ_BATTLE_STORE_URL =
  process.env.EXPO_PUBLIC_QUIZ_BATTLE_STORE_URL ||
  'https://play.google.com/store/apps/details?id=app.qbattle';

// The same text in every language, as the store page has always been announced.
const QB_STORE_FAILURE_TEXT = 'Не удалось открыть стор';

const RATE_THE_APP_ITEM = 'rate_the_app_modal';
const NOT_SPECIFIED_BIRTH_YEAR = 'date_is_not_specified';
// Families created before this instant had their country set at registration.
const COUNTRY_CODE_RESTORE_AFTER = Date.parse('2021-10-31T00:00:00Z');

// Family and members

export function getFamily(): AppThunk<Promise<Family>> {
  return async (dispatch, _getState, api) => {
    const family = await api.get<Family>(apiEndpoints.FAMILY, { expect: isRecord });
    dispatch(setRatio(family.ratio));
    dispatch(GET_FAMILY_SUCCESS({ data: family }));
    return family;
  };
}

/** A signed-in child's own entry first; the other children keep the server's order. */
function ownEntryFirst(children: readonly FamilyMember[], ownId: MemberId | undefined) {
  const own = children.filter((child) => child.id === ownId);
  return [...own, ...children.filter((child) => child.id !== ownId)];
}

/**
 * Loads the members. The executor filter gets a default (a child itself, else the first child,
 * 0 without children) while nothing is selected, or always when `reset` is true.
 */
export function getFamilyMembers(reset = false): AppThunk<Promise<FamilyMembersReply>> {
  return async (dispatch, getState, api) => {
    const signedInAsChild = getState().userProfile.userRole === UserRoles.CHILD;
    try {
      const reply = await api.get<FamilyMembersReply>(apiEndpoints.FAMILY_MEMBERS, {
        expect: isRecord,
      });
      const { userProfile } = getState();
      const isChild = userProfile.userRole === UserRoles.CHILD;
      const children = isChild
        ? ownEntryFirst(reply.children ?? [], userProfile.id)
        : (reply.children ?? []);
      const defaultExecutor = isChild ? userProfile.id : (children[0]?.id ?? 0);
      if (!selectedChildrenId(getState()) || reset) {
        // Selects at once; the child's week statistics arrive later on their own.
        void dispatch(toggleExecutorFilter(defaultExecutor ?? 0));
      }
      const data = { ...reply, children };
      dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data }));
      if (signedInAsChild) {
        const selected = Number(selectedChildrenId(getState()));
        const child = children.find((member) => Number(member.id) === selected);
        setAnalyticsUserProperty('friends_count', child?.friends_count);
      }
      return data;
    } catch (error) {
      dispatch(GET_FAMILY_MEMBERS_ERROR());
      throw error;
    }
  };
}

export function getUserRoles(): AppThunk<Promise<Role[]>> {
  return async (_dispatch, _getState, api) => {
    const roles = await api.get<Role[]>(apiEndpoints.ROLES, { expect: isList });
    const sorted = [...roles].sort((first, second) => first.id - second.id);
    referenceCache.childUserRoles = sorted.filter((role) => role.role_type === 'c');
    referenceCache.adultUserRoles = sorted.filter((role) => role.role_type === 'a');
    return sorted;
  };
}

/** Plain code-unit order, so every capitalised name comes before the lower-case ones. */
function byName(first: EventCategory, second: EventCategory): number {
  if (first.name === second.name) return 0;
  return first.name < second.name ? -1 : 1;
}

export function getCategories(): AppThunk<Promise<EventCategory[]>> {
  return async (_dispatch, _getState, api) => {
    const categories = await api.get<EventCategory[]>(apiEndpoints.CATEGORIES, { expect: isList });
    const sorted = [...categories].sort(byName);
    referenceCache.categories = sorted;
    return sorted;
  };
}

// The bare adult path is the signed-in adult's own record; another adult is addressed by id, or
// a principal's change or removal of that adult would land on their own record.
function memberPath(
  role: UserMode | string,
  memberId: MemberId | string | undefined,
  signedInId: MemberId | undefined,
): string {
  if (role === ADULT) {
    const own =
      memberId === undefined || memberId === '' || String(memberId) === String(signedInId);
    return own ? apiEndpoints.ADULT_URI : `${apiEndpoints.ADULT_URI}${pathSegment(memberId)}/`;
  }
  return `${apiEndpoints.CHILD_URI}${pathSegment(memberId ?? '')}/`;
}

export function addUser<T = FamilyMember>(
  role: UserMode | string,
  body: MemberFields,
): AppThunk<Promise<T>> {
  return async (_dispatch, _getState, api) => {
    if (role === CHILD) {
      fireAndForget(keyValueStore.write(storageKeys.STORE_CREATED_CHILD_FLAG, 'true'));
    }
    const created = await api.post<T>(
      role === ADULT ? apiEndpoints.ADD_ADULT : apiEndpoints.CHILDREN,
      body,
      { expect: isRecord },
    );
    if (role === CHILD) trackEvent(events.ADD_CHILD);
    return created;
  };
}

export function changeUser<T = unknown>(
  role: UserMode | string,
  body: MemberFields,
  memberId?: MemberId | string,
): AppThunk<Promise<T>> {
  return async (dispatch, getState, api) => {
    const path = memberPath(role, memberId, getState().userProfile.id);
    const reply = await api.put<T>(path, body);
    dispatch(setAnalyticsProfiles());
    return reply;
  };
}

export function removeUser<T = unknown>(
  role: UserMode | string,
  memberId?: MemberId | string,
): AppThunk<Promise<T>> {
  return (_dispatch, getState, api) =>
    api.delete<T>(memberPath(role, memberId, getState().userProfile.id));
}

/** The family's last name as a man's ("masc") and as a woman's ("femn"). */
export interface LastNameForms {
  masc?: string;
  femn?: string;
}

const LAST_NAME_FORMS_PATH = 'family/last_name_forms/';

/** The member editor starts a new member's last name from these; nothing reaches the store. */
export function getLastNameForms(): AppThunk<Promise<LastNameForms>> {
  return async (_dispatch, _getState, api) => {
    const reply = await api.get<{ last_name_forms?: LastNameForms | null }>(LAST_NAME_FORMS_PATH);
    return reply?.last_name_forms ?? {};
  };
}

/** The signed-in member chooses its role; the caller reloads the profile. */
export function updateCurrentProfileRole<T = unknown>(roleId: number): AppThunk<Promise<T>> {
  return (_dispatch, _getState, api) => api.put<T>(apiEndpoints.PROFILE, { role: roleId });
}

// Family settings. Only the ratio reaches the store here; callers reload the family after the
// others.

export function changeRatio(ratio: number | string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    await api.put(apiEndpoints.FAMILY, { ratio });
    dispatch(setRatio(ratio));
  };
}

export function changeCurrency(currencyCode: string): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, api) => {
    await api.put(apiEndpoints.FAMILY, { local_currency_code: currencyCode });
  };
}

export function changeLocalCurrencyEnabled(enabled: boolean): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, api) => {
    await api.patch(apiEndpoints.FAMILY, { local_currency_enabled: enabled });
  };
}

export function changeQuizWithoutTaskReward(enabled: boolean): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, api) => {
    await api.put(apiEndpoints.FAMILY, { quiz_without_task_reward: enabled });
  };
}

export interface FamilyListEntry {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** The families this adult belongs to. */
export function getFamiliesList(): AppThunk<Promise<FamilyListEntry[]>> {
  return (_dispatch, _getState, api) =>
    api.get<FamilyListEntry[]>(apiEndpoints.FAMILIES_LIST, { expect: isList });
}

/** Resolves with the server token for the other family; the caller installs it and reloads. */
export function changeFamily(familyId: number): AppThunk<Promise<{ token: string }>> {
  return (_dispatch, _getState, api) =>
    api.post<{ token: string }>(
      apiEndpoints.CHANGE_FAMILY,
      { family_id: familyId },
      { expect: hasToken },
    );
}

// The family's country

const IPV4_OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_OCTET}(\\.${IPV4_OCTET}){3}$`);
const HEX_GROUP = /^[0-9a-fA-F]{1,4}$/;

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const groups = halves.flatMap(groupsOf);
  // An IPv4 tail ("::ffff:192.0.2.1") stands for the last two groups.
  const last = groups[groups.length - 1];
  const tailIsIpv4 = last !== undefined && IPV4.test(last);
  const hexGroups = tailIsIpv4 ? groups.slice(0, -1) : groups;
  if (!hexGroups.every((group) => HEX_GROUP.test(group))) return false;
  const count = hexGroups.length + (tailIsIpv4 ? 2 : 0);
  return halves.length === 2 ? count < 8 : count === 8;
}

/** Whether the text is exactly one IPv4 or IPv6 address. */
export function isIpAddress(text: string): boolean {
  return IPV4.test(text) || (text.includes(':') && isIpv6(text));
}

/** The phone's public address, or the empty text when the echo service gave none we can use. */
async function publicAddress(api: Api): Promise<string> {
  try {
    const reply = await api.publicIp();
    const address = typeof reply === 'string' ? reply.trim() : '';
    // The echo service is outside input: only a well-formed address goes to our server.
    return isIpAddress(address) ? address : '';
  } catch {
    return '';
  }
}

export interface CountryCodeReply {
  country_code: string;
  [field: string]: unknown;
}

export function getCountryCode(): AppThunk<Promise<CountryCodeReply>> {
  return async (_dispatch, _getState, api) => {
    const ip = await publicAddress(api);
    return api.get<CountryCodeReply>(
      formatGetRequestWithParams(apiEndpoints.COUNTRY_CODE, ip ? { ip } : undefined),
    );
  };
}

/** Fills in the country of a newer family that has none. */
export function restoreFamilyCountryCode(): AppThunk<Promise<void>> {
  return async (dispatch, getState, api) => {
    const { countryCode, dateCreated } = getState().family;
    if (countryCode !== '' || !dateCreated) return;
    if (!(Date.parse(dateCreated) > COUNTRY_CODE_RESTORE_AFTER)) return;
    const { country_code } = await dispatch(getCountryCode());
    await api.put(apiEndpoints.FAMILY, { country_code });
    fireAndForget(dispatch(getFamily()));
  };
}

// Analytics of the signed-in member and the family

type UserProperty = [name: string, value: unknown];

function cohortProperties(prefix: string, dateText: string | undefined): UserProperty[] {
  if (!dateText) return [];
  const date = dayjs(dateText);
  if (!date.isValid()) return [];
  return [
    [`${prefix}_day`, date.dayOfYear()],
    [`${prefix}_week`, date.isoWeek()],
    [`${prefix}_month`, date.month() + 1],
    [`${prefix}_year`, date.year()],
  ];
}

export function updateDeviceMetadata<T = unknown>(
  metadata: Record<string, unknown>,
): AppThunk<Promise<T>> {
  return (_dispatch, _getState, api) =>
    api.patch<T>(
      apiEndpoints.UPDATE_DEVICE_METADATA,
      { device_metadata: metadata },
      { changesNoReads: true },
    );
}

/**
 * Tells the analytics, crash-reporting and session-recording services who is signed in, from
 * the profile and the family as the store holds them now, then the device's connection and
 * tracking status. The device ids are sent to the server in the background.
 */
export function setAnalyticsProfiles(): AppThunk<void> {
  return (dispatch, getState) => {
    const { userProfile: profile, family } = getState();
    const member = [...family.adults, ...family.children].find((m) => m.id === profile.id);
    const yearOfBirth = member?.date_of_birth
      ? dayjs(member.date_of_birth).year()
      : NOT_SPECIFIED_BIRTH_YEAR;
    const roleType = profile.userRole === UserRoles.CHILD ? 'child' : 'adult';
    const id = String(profile.id);

    sessionRecording.setUserIdentifier(id, {
      family_id: profile.family_id ?? undefined,
      role_type: roleType,
      app_version: Constants.expoConfig?.version,
    });
    crashReporter.setUser(id, `${profile.first_name} ${profile.last_name}`, profile.email ?? '');

    setAnalyticsUserId(id);
    const properties: UserProperty[] = [
      ['role_type', roleType],
      ['year_of_birth', yearOfBirth],
      ['adult_count', family.adults.length],
      ['uniq_device_id', readDeviceUniqueId()],
      ['family_id', profile.family_id],
      ['language', profile.preferred_language],
      ['is_tablet', readDeviceModel().isTablet],
      ['has_avatar', Boolean(profile.image_detail)],
      ['completed_quiz_count', profile.completed_quiz],
      ...cohortProperties('cohort_profile', profile.date_created),
    ];
    for (const [name, value] of properties) setAnalyticsUserProperty(name, value);
    fireAndForget(trackNetworkInfo());
    fireAndForget(trackTrackingStatus());

    fireAndForget(
      Promise.all([productAnalytics.getDeviceId(), appsFlyer.getAppsflyerUid()]).then(
        ([amplitudeDeviceId, appsflyerUid]) =>
          dispatch(
            updateDeviceMetadata({
              amplitude_device_id: amplitudeDeviceId,
              appsflyer_uid: appsflyerUid,
              platform: Platform.OS,
              timezone: deviceTimeZone(),
            }),
          ),
      ),
    );
  };
}

export function setAnalyticsFamilies(): AppThunk<void> {
  return (_dispatch, getState) => {
    for (const [name, value] of cohortProperties('cohort_family', getState().family.dateCreated)) {
      setAnalyticsUserProperty(name, value);
    }
  };
}

// App-level dialogs

export function openLoginAsChildModal(childId?: MemberId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    trackEvent(events.OPEN_LOGIN_AS_CHILD_MODAL);
    if (childId !== undefined && childId !== null) void dispatch(toggleExecutorFilter(childId));
    dispatch(SET_LOGIN_AS_CHILD_MODAL_STATUS(true));
  };
}

export function showRateTheAppModal(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const manager = api.onboarding();
    if (manager?.shouldOpenOnboardingItem(RATE_THE_APP_ITEM)) {
      dispatch(setRateAppModalVisible(true));
    }
  };
}

export function closeRateTheAppModal(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    dispatch(setRateAppModalVisible(false));
    fireAndForget(api.onboarding()?.onboardingKeySeen(RATE_THE_APP_ITEM));
  };
}

// Start-up queries of the App shell

/** The start-up messages; an empty list whenever they cannot be had. */
export function initStatus<T = unknown>(): AppThunk<Promise<T | never[]>> {
  return async (_dispatch, _getState, api) => {
    try {
      return await api.get<T>(apiEndpoints.INIT_STATUS);
    } catch {
      return [];
    }
  };
}

/** Whether the server wants this session recorded (`enabled`). */
export function getSmartlookStatus(): AppThunk<Promise<{ enabled?: boolean }>> {
  return (_dispatch, _getState, api) => api.get<{ enabled?: boolean }>('visor_mode/');
}

// The partner quiz-battle app

export function quizBattleInstalled(): AppThunk<Promise<boolean>> {
  return async () => {
    try {
      return await Linking.canOpenURL(QUIZ_BATTLE_APP_LINK);
    } catch {
      return false;
    }
  };
}

export function navigateToQBStore(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await Linking.openURL(QUIZ_BATTLE_STORE_URL);
    } catch {
      showError(QB_STORE_FAILURE_TEXT);
    }
  };
}
