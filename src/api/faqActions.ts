/** The frequently asked questions, in the server's sections. */
import type { AppThunk } from '@/store/actions/appThunk';

import { apiEndpoints } from './endpoints';

export function getFAQ(): AppThunk<Promise<unknown[]>> {
  return (_dispatch, _getState, api) => api.get<unknown[]>(apiEndpoints.FAQ);
}
