/** The frequently asked questions, in the server's sections. */
import type { AppThunk } from '@/store/actions/appThunk';

import { api } from './client';
import { apiEndpoints } from './endpoints';

export function getFAQ(): AppThunk<Promise<unknown[]>> {
  return () => api.get<unknown[]>(apiEndpoints.FAQ);
}
