/**
 * The current promotion, on its own: the child profile asks for it on every load, and so does
 * not carry the rest of the social requests with it.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import { setCurrentPromotion } from '@/store/actions/plainActions';

import { apiEndpoints } from './endpoints';

/**
 * Resolves at once; the promotion reaches the store when its reply arrives, and a failed request
 * leaves the previous one in place.
 */
export function getCurrentPromotion(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    fireAndForget(
      api
        .get<unknown>(apiEndpoints.CURRENT_PROMOTION)
        .then((promotion) => dispatch(setCurrentPromotion(promotion))),
    );
  };
}
