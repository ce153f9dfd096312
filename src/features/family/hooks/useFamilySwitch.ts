/**
 * Switching the signed-in adult to another of their families: the server gives a token for that
 * family, the token is installed and the member's data loaded anew. If the load fails after the
 * new token was installed, the previous token is put back and the previous family's data loaded
 * again, so no request goes out for one family while the screens show the other.
 */
import { useCallback, useState } from 'react';

import { getDatas, setAuthToken } from '@/api/authActions';
import { getDefaultHeader, setDefaultHeader } from '@/api/client';
import { changeFamily } from '@/api/familyActions';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useAppDispatch } from '@/store/hooks';
import { readAuthToken, writeAuthToken } from '@/store/storage/authToken';

const AUTHORIZATION = 'Authorization';

export function useFamilySwitch() {
  const dispatch = useAppDispatch();
  const [isChangeFamilyButtonsDisabled, setDisabled] = useState(false);

  /** Resolves with whether the member is now in the other family. */
  const switchFamily = useCallback(
    async (familyId: number): Promise<boolean> => {
      setDisabled(true);
      const previousHeader = getDefaultHeader(AUTHORIZATION);
      const previousToken = await readAuthToken().catch(() => null);
      let installed = false;
      try {
        const { token } = await dispatch(changeFamily(familyId));
        installed = true;
        await setAuthToken(token);
        await dispatch(getDatas());
        return true;
      } catch (failure) {
        showError(failure);
        if (installed) {
          setDefaultHeader(AUTHORIZATION, previousHeader);
          if (previousToken !== null) await writeAuthToken(previousToken).catch(() => undefined);
          // The store may hold part of the other family by now.
          fireAndForget(dispatch(getDatas()));
        }
        return false;
      } finally {
        setDisabled(false);
      }
    },
    [dispatch],
  );

  return { isChangeFamilyButtonsDisabled, switchFamily };
}
