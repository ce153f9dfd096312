/** A person's social profile, for a dialog with someone outside the family. */
import { api } from '@/api/client';
import { apiEndpoints, pathSegment } from '@/api/endpoints';
import type { AppThunk } from '@/store/actions/appThunk';

export function getProfileForTovik(profileId: number): AppThunk<Promise<unknown>> {
  return () => api.get(`${apiEndpoints.PROFILES}${pathSegment(profileId)}/detail/`);
}
