/**
 * The hobby requests of the social area, as the cave calls them. Until that area's hobby service
 * is in, a profile has no hobbies here and the calls resolve at once.
 */
import type { AppThunk } from '@/store/actions/appThunk';
import type { MemberId } from '@/store/records';

import type { HobbyInstance } from './caveRules';

export function getCurrentHobbies(_profileId: MemberId): AppThunk<Promise<HobbyInstance[]>> {
  return async () => [];
}

export function getHobbyTemplates(): AppThunk<Promise<unknown>> {
  return async () => undefined;
}

export function getMyHobbies(): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function checkRecentFollowers(_profileId: MemberId): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function followProfile(_profileId: MemberId, _follow: boolean): AppThunk<Promise<unknown>> {
  return async () => undefined;
}
