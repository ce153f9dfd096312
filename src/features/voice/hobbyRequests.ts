/**
 * The hobby library as a list for the channel form to choose from. The hobby service's own
 * `getHobbyTemplates` keeps the library in the store; the form needs only the list.
 */
import { apiEndpoints } from '@/api/endpoints';
import type { AppThunk } from '@/store/actions/appThunk';
import type { Hobby } from '@/store/actionTypes';

export function getHobbyLibrary(): AppThunk<Promise<Hobby[]>> {
  return (_dispatch, _getState, api) => api.get<Hobby[]>(apiEndpoints.HOBBY_TEMPLATES);
}
