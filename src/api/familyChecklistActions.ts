/**
 * The family quest and its shop: the checklist, the family skills it pays out, the harvest of an
 * item's loot, and the wallpapers the loot buys. Loads land in the `familyProfile` slice; the
 * writes answer their caller, who reloads what it shows.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import {
  type FamilyChecklistItem,
  type FamilySkill,
  GET_FAMILY_CHECKLIST_ITEMS_SUCCESS,
  GET_FAMILY_SKILLS_SUCCESS,
  type PurchasableItem,
} from '@/store/actionTypes';

import { isList } from './client';
import {
  apiEndpoints,
  getCollectFamilySkillsLootUrl,
  getPurchaseUrl,
  pathSegment,
} from './endpoints';
import { getFamily } from './familyActions';

const getFamilySkillsSuccess = (list: FamilySkill[]) => GET_FAMILY_SKILLS_SUCCESS(list);

const getFamilyChecklistItemsSuccess = (list: FamilyChecklistItem[]) =>
  GET_FAMILY_CHECKLIST_ITEMS_SUCCESS(list);

// A reply that is not a list fails as "Unable to load data" and leaves the slice as it was, so
// no screen walks a record as if it were the list.

/** Callers read the list from the store. */
export function getFamilySkills(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const list = await api.get<FamilySkill[]>(apiEndpoints.FAMILY_SKILLS, { expect: isList });
    dispatch(getFamilySkillsSuccess(list));
  };
}

/** Callers read the list from the store. */
export function getFamilyChecklistItems(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    const list = await api.get<FamilyChecklistItem[]>(apiEndpoints.FAMILY_CHECKLIST_ITEMS, {
      expect: isList,
    });
    dispatch(getFamilyChecklistItemsSuccess(list));
  };
}

/** Collects one family skill's loot of a completed item; two skills take two calls. */
export function collectFamilySkillsLoot(
  completionId: number,
  familySkillCode: string,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.patch(getCollectFamilySkillsLootUrl(completionId), {
      family_skill_on_hold: familySkillCode,
    });
}

export function getWallpapers(): AppThunk<Promise<PurchasableItem[]>> {
  return (_dispatch, _getState, api) =>
    api.get<PurchasableItem[]>(apiEndpoints.GET_WALLPAPERS, { expect: isList });
}

/** The path carries the item's code; the server debits the family skills and refuses what it cannot. */
export function purchaseItem(code: string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.patch(getPurchaseUrl(code));
}

/** The family record reloads behind a successful choice, so every header follows it. */
export function setFamilyWallpaper(code: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    await api.patch(apiEndpoints.SET_FAMILY_WALLPAPER, { wallpaper: code });
    fireAndForget(dispatch(getFamily()));
  };
}

// The server's test tools: offered only to families with experiments, and the server decides
// who may use them. Their paths stay here, off the start script, as only the quest uses them.

const TEST_CHECKLIST_ITEM_COMPLETION_CREATE = '/family/test_checklist_item_completion_create/';

function getTestChecklistItemCompletionUrl(completionId: number): string {
  return `/family/test_checklist_item_completion/${pathSegment(completionId)}/`;
}

export function removeChecklistItemCompletion(completionId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.delete(getTestChecklistItemCompletionUrl(completionId));
}

export function createChecklistItemCompletion(itemCode: string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.post(TEST_CHECKLIST_ITEM_COMPLETION_CREATE, { family_checklist_item: itemCode });
}
