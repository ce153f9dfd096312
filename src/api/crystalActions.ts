/** The crystal kinds the server knows, with their pictures, kept in the crystals slice. */
import type { AppThunk } from '@/store/actions/appThunk';
import { type Crystal, SET_CRYSTALS_LIST } from '@/store/actionTypes';

import { api } from './client';
import { apiEndpoints } from './endpoints';

export function getCrystalsList(): AppThunk<Promise<Crystal[]>> {
  return async (dispatch) => {
    const reply = await api.get<Crystal[]>(apiEndpoints.CRYSTALS_LIST);
    const list = Array.isArray(reply) ? reply : [];
    dispatch(SET_CRYSTALS_LIST(list));
    return list;
  };
}
