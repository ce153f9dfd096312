/**
 * The hobby library and the member's picks, asked as the hobby service asks them. Kept here so
 * that the hobby service stays in the social area's chunk instead of the start script's.
 */
import { api } from '@/api/client';
import { apiEndpoints, pathSegment } from '@/api/endpoints';
import type { AppThunk } from '@/store/actions/appThunk';
import type { Hobby, HobbyInstance } from '@/store/actionTypes';
import type { MemberId } from '@/store/records';

export function getHobbyTemplates(): AppThunk<Promise<Hobby[]>> {
  return () => api.get<Hobby[]>(apiEndpoints.HOBBY_TEMPLATES);
}

export function getCurrentHobbies(profileId: MemberId): AppThunk<Promise<HobbyInstance[]>> {
  return () =>
    api.get<HobbyInstance[]>(
      `${apiEndpoints.PROFILES}${pathSegment(profileId)}/${apiEndpoints.HOBBY_SUFFIX}`,
    );
}
