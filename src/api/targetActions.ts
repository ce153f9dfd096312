/**
 * A goal's life on the product server: the goal lists, create, approve, request, buy and confirm,
 * changes and removal, the shop catalogue, and the check that congratulates a child whose coins
 * have come to cover a goal.
 */
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import type { AppThunk } from '@/store/actions/appThunk';
import { setCongratModalKey } from '@/store/actions/plainActions';
import {
  GET_TARGETS_ERROR,
  GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS,
  GET_TARGETS_SUCCESS,
} from '@/store/actionTypes';
import { targetKinds } from '@/store/enums';
import { CONGRAT_KEYS } from '@/store/enums';
import type { Amount, FamilyMembersReply, ImageReference, MemberId, Target } from '@/store/records';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import { isJsonRecord, keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

import { isList } from './client';
import { apiEndpoints, pathSegment } from './endpoints';
import { getFamilyMembers } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';

/** A goal of the combined list; quick buys are marked. */
export type ListedTarget = Target & { isMoment?: boolean };

/** A participant as a goal request sends it. */
interface TargetRequestParticipant {
  profile: MemberId;
  total: Amount;
  total_local_currency?: Amount;
}

export interface NewTarget {
  participants: TargetRequestParticipant[];
  image?: ImageReference | null;
  name: string;
  /** Sent only when given; the form gives `TARGET_KIND_QUICK_BUY` for a quick buy. */
  kind?: number;
  product_code?: string | null;
  /** A quick buy: the goal is created bought. */
  force_buy?: boolean;
}

export interface TargetChange {
  id: number;
  participants: TargetRequestParticipant[];
  image?: ImageReference | null;
  name: string;
}

/** Page of another member's goals. */
export interface TargetPage {
  results: Target[];
  next?: string | null;
  [field: string]: unknown;
}

const OTHER_MEMBER_PAGE_SIZE = 20;
const CONGRAT_DELAY_MS = 400;
/** A child is congratulated at most once in this time. */
const CONGRAT_INTERVAL_MS = 4 * 60 * 60 * 1000;

function targetPath(id: number | string): string {
  return `${apiEndpoints.TARGETS}${pathSegment(id)}/`;
}

// Goal lists

/** Every goal, the quick buys marked and moved to the end. */
export function getTargets(): AppThunk<Promise<ListedTarget[]>> {
  return async (dispatch, _getState, api) => {
    try {
      const [all, quickBuys] = await Promise.all([
        api.get<Target[]>(apiEndpoints.TARGETS_v1),
        api.get<Target[]>(
          formatGetRequestWithParams(apiEndpoints.TARGETS_v1, {
            kind: targetKinds.TARGET_KIND_QUICK_BUY,
          }),
        ),
      ]);
      const moments: ListedTarget[] = (quickBuys ?? []).map((target) => ({
        ...target,
        isMoment: true,
      }));
      const momentIds = new Set(moments.map((target) => target.id));
      const result: ListedTarget[] = [
        ...(all ?? []).filter((target) => !momentIds.has(target.id)),
        ...moments,
      ];
      dispatch(GET_TARGETS_SUCCESS({ data: result }));
      return result;
    } catch (failure) {
      dispatch(GET_TARGETS_ERROR());
      throw failure;
    }
  };
}

export function getTargetsForChildProfile(): AppThunk<
  Promise<ReturnType<typeof GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS>>
> {
  return async (dispatch, _getState, api) => {
    const targets = await api.get<Target[]>(apiEndpoints.TARGETS_v1, { expect: isList });
    return dispatch(GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS({ data: targets }));
  };
}

/** Another member's goals, as the social area shows them; the query may change the size. */
export function getTargetsForProfile(
  memberId: MemberId,
  query: Record<string, unknown> = {},
): AppThunk<Promise<TargetPage>> {
  return (_dispatch, _getState, api) =>
    api.get<TargetPage>(
      formatGetRequestWithParams(`${apiEndpoints.PROFILES}${pathSegment(memberId)}/targets/`, {
        size: OTHER_MEMBER_PAGE_SIZE,
        ...query,
      }),
    );
}

// The life cycle

/** Creates the goal and reloads the members, whose balances it may change. */
export function createTarget(target: NewTarget): AppThunk<Promise<FamilyMembersReply>> {
  return async (dispatch, _getState, api) => {
    const { participants, image, name, kind, product_code, force_buy } = target;
    await api.post(apiEndpoints.TARGETS, {
      image,
      name,
      participants,
      product_code,
      force_buy,
      ...(kind !== undefined ? { kind } : {}),
    });
    const total = participants.reduce((sum, participant) => sum + Number(participant.total), 0);
    trackEvent(events.ADD_TARGET, { total }, true);
    return dispatch(getFamilyMembers());
  };
}

function changeAndReloadMembers<T>(
  targetId: number,
  body: Record<string, boolean>,
): AppThunk<Promise<T>> {
  return async (dispatch, _getState, api) => {
    const reply = await api.patch<T>(targetPath(targetId), body);
    await dispatch(getFamilyMembers());
    return reply;
  };
}

/** A child asks to buy the goal (true) or withdraws the request (false). */
export function requestTarget(targetId: number, request: boolean): AppThunk<Promise<Target>> {
  return changeAndReloadMembers<Target>(targetId, { request });
}

export function approveTarget(targetId: number, approve: boolean): AppThunk<Promise<Target>> {
  return changeAndReloadMembers<Target>(targetId, { approve_creation: approve });
}

type CongratRecord = Record<string, unknown>;

/**
 * The stored congratulation times by child. A text that does not parse counts as nothing stored:
 * one damaged entry must not block every purchase and every congratulation for good.
 */
async function readCongratRecord(): Promise<CongratRecord> {
  const text = await keyValueStore.read(storageKeys.STORE_CONGRAT_MODAL_DATA);
  if (text === null) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return {};
  }
  return isJsonRecord(stored) && Object.keys(stored).length > 0 ? stored : {};
}

function writeCongratRecord(record: CongratRecord): Promise<void> {
  return keyValueStore.write(storageKeys.STORE_CONGRAT_MODAL_DATA, JSON.stringify(record));
}

/**
 * Buys the goal (true) or cancels the purchase (false). The child's congratulation entry is
 * cleared first, so the next goal that becomes affordable is congratulated at once.
 */
export function buyTarget(targetId: number, buy: boolean): AppThunk<Promise<Target>> {
  return async (dispatch, getState, api) => {
    const executor = selectedChildrenId(getState());
    const record = await readCongratRecord();
    record[String(executor)] = {};
    await writeCongratRecord(record);
    const reply = await api.patch<Target>(targetPath(targetId), { buy });
    await dispatch(getFamilyMembers());
    return reply;
  };
}

export function confirmTargetObtainment(
  targetId: number,
  confirmed: boolean,
): AppThunk<Promise<Target>> {
  return (_dispatch, _getState, api) =>
    api.patch<Target>(targetPath(targetId), { confirm_obtainment: confirmed });
}

/** The server pushes a reminder to the adults: "approve_creation" or "buy". */
export function remindToAdultsAboutTarget(
  targetId: number,
  messageType: string,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.post(`${apiEndpoints.TARGETS}remind_with_push/`, {
      target: targetId,
      message_type: messageType,
    });
}

export function changeTarget({
  id,
  participants,
  image,
  name,
}: TargetChange): AppThunk<Promise<Target>> {
  return (_dispatch, _getState, api) =>
    api.put<Target>(targetPath(id), { image, name, participants });
}

/** Name and picture only; a field not given is not sent. */
export function changeTargetPart({
  id,
  image,
  name,
}: Pick<TargetChange, 'id'> & Partial<Pick<TargetChange, 'image' | 'name'>>): AppThunk<
  Promise<Target>
> {
  return (_dispatch, _getState, api) =>
    api.patch<Target>(`${apiEndpoints.TARGETS_v1}${pathSegment(id)}/`, { image, name });
}

export function removeTarget(targetId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.delete(targetPath(targetId));
}

// The congratulation check

function wholeCoins(value: Amount | null | undefined): number {
  const coins = parseInt(String(value ?? 0), 10);
  return Number.isFinite(coins) ? coins : 0;
}

function lastShownTime(entry: unknown): number | undefined {
  if (!isJsonRecord(entry) || typeof entry.modalShownTime !== 'string') return undefined;
  const time = Date.parse(entry.modalShownTime);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Run after a to-do's status changed, which may have changed the selected child's balance: when
 * a goal of the child's that is not bought has become affordable, the congratulation opens
 * 400 ms later, at most once in four hours per child. A storage failure ends the run quietly;
 * callers do not wait for it.
 */
export function checkTargetsReadyToBeBought(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { family, childProfile } = state;
    const executorId = selectedChildrenId(state);
    const child = family.children.find(
      (member) => parseInt(String(member.id), 10) === parseInt(String(executorId), 10),
    );
    if (!child || executorId === undefined) return;
    const candidates = childProfile.targets.filter(
      (target) =>
        !target.bought &&
        target.participants.some((participant) => participant.profile === executorId),
    );
    const money = wholeCoins(child.balance) + wholeCoins(child.deposit_balance);
    const key = String(executorId);
    try {
      for (const target of candidates) {
        const shown = lastShownTime((await readCongratRecord())[key]);
        const mayCongratulate = shown === undefined || Date.now() - shown > CONGRAT_INTERVAL_MS;
        const affordable = Number(target.total_sum) <= money;
        if (!mayCongratulate || !affordable) continue;
        setTimeout(() => dispatch(setCongratModalKey(CONGRAT_KEYS.ADD_GOAL)), CONGRAT_DELAY_MS);
        const record = await readCongratRecord();
        record[key] = { modalShownTime: new Date().toISOString() };
        await writeCongratRecord(record);
      }
    } catch {
      // Nobody waits for the check; a storage failure just ends it.
    }
  };
}

// Pictures

/** Addresses of pictures found for the goal's name; the name goes out percent-encoded. */
export function searchTargetImages(query: string): AppThunk<Promise<string[]>> {
  return async (_dispatch, _getState, api) => {
    const found = await api.get<unknown>(
      formatGetRequestWithParams(apiEndpoints.IMAGE_SEARCH, { q: query }),
    );
    return Array.isArray(found)
      ? found.filter((item): item is string => typeof item === 'string')
      : [];
  };
}

// The shop

/** The catalogue of the given categories; none asks for everything. */
export function getCatalog(categoryIds: readonly (number | string)[]): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.get(formatGetRequestWithParams(apiEndpoints.CATALOG, { categories: [...categoryIds] }));
}

export function getProduct(productId: number | string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.get(`${apiEndpoints.PRODUCT}${pathSegment(productId)}`);
}

export function getOffers(productId: number | string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.get(`${apiEndpoints.PRODUCT}${pathSegment(productId)}/offers/`);
}
