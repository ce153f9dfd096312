/**
 * Process-wide holder of the server's dictionaries, the loaded pages of the two transaction lists
 * and the push token. It sits beside the store, so changing it notifies nobody: every list is
 * replaced, never changed in place, so its identity changes whenever its content does and the
 * selectors over it stay correct. `reset` at log-out empties all but the push token.
 */
import type { ColorRecord, Role, Transaction } from './records';

/** An event category (the event form's "trend"). */
export interface EventCategory {
  id: number;
  name: string;
  active?: boolean;
}

interface ReferenceLists {
  /** Sorted by `name`. */
  categories: readonly EventCategory[];
  /** Roles with `role_type` "c", in ascending `id`. */
  childUserRoles: readonly Role[];
  /** Roles with `role_type` "a", in ascending `id`. */
  adultUserRoles: readonly Role[];
  /** The signed-in member's loaded pages, in load order. */
  userTransactions: readonly Transaction[];
  /** One child's loaded pages, in load order. */
  childTransactions: readonly Transaction[];
  /** Colours handed to members who have none. */
  colors: readonly ColorRecord[];
}

interface ReferenceCache extends ReferenceLists {
  /** The push token last registered with the server. */
  fcmToken: string | undefined;
  reset(): void;
}

function emptyLists(): ReferenceLists {
  return {
    categories: [],
    childUserRoles: [],
    adultUserRoles: [],
    userTransactions: [],
    childTransactions: [],
    colors: [],
  };
}

export const referenceCache: ReferenceCache = {
  ...emptyLists(),
  fcmToken: undefined,
  reset() {
    Object.assign(referenceCache, emptyLists());
  },
};
