/** The hobby service as the hobby widgets call it, bound to the store unless a host hands its own. */
import { useMemo } from 'react';

import {
  getMyHobbies as getMyHobbiesAction,
  removeHobby as removeHobbyAction,
  selectHobby as selectHobbyAction,
} from '@/api/hobbyActions';
import { useAppDispatch } from '@/store/hooks';
import type { MemberId } from '@/store/records';

/**
 * A host may hand over some of these and leave out others; each gap is filled on its own.
 */
export interface HobbyActions {
  selectHobby?: (profileId: MemberId, templateCode: string) => Promise<unknown>;
  /**
   * Takes the id of the pick, not the template code that selectHobby takes.
   */
  removeHobby?: (profileId: MemberId, pickId: number) => Promise<unknown>;
  getMyHobbies?: () => Promise<unknown>;
}

export function useHobbyActions(given: HobbyActions): Required<HobbyActions> {
  const dispatch = useAppDispatch();
  // Taken apart so that the memo depends on the three functions and not on the object around them,
  // which may be new at each render. The result stays the same as long as they do.
  const { selectHobby, removeHobby, getMyHobbies } = given;
  return useMemo(
    () => ({
      selectHobby: selectHobby ?? ((id, code) => dispatch(selectHobbyAction(id, code))),
      removeHobby: removeHobby ?? ((id, pickId) => dispatch(removeHobbyAction(id, pickId))),
      getMyHobbies: getMyHobbies ?? (() => dispatch(getMyHobbiesAction())),
    }),
    [dispatch, selectHobby, removeHobby, getMyHobbies],
  );
}
