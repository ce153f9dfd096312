/** The crystal kinds the server knows, with their pictures, kept in the crystals slice. */
import type { AppThunk } from '@/store/actions/appThunk';
import { type Crystal, SET_CRYSTALS_LIST } from '@/store/actionTypes';

import { apiEndpoints } from './endpoints';

/** Replaces the crystal kinds of the store. */
const setCrystalsList = (list: Crystal[]) => SET_CRYSTALS_LIST(list);

/** Loads the crystal kinds; a failed request rejects with its message and changes nothing. */
export function getCrystalsList(): AppThunk<Promise<Crystal[]>> {
  return async (dispatch, _getState, api) => {
    const reply = await api.get<Crystal[]>(apiEndpoints.CRYSTALS_LIST);
    const list = Array.isArray(reply) ? reply : [];
    dispatch(setCrystalsList(list));
    return list;
  };
}
