/** The screen the member lands on after the start-up check. */
import { CHILD } from '@/api/familyActions';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  EDIT_USER_SCREEN,
} from '@/navigation/screenNames';
import { CREATE_MODE, type RouteParams } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';

export type FirstScreen =
  | { name: typeof EDIT_USER_SCREEN; params: RouteParams[typeof EDIT_USER_SCREEN] }
  | { name: typeof CAVE_OF_TARGETS_SCREEN | typeof CHILD_PROFILE_SCREEN; params?: undefined };

/** A family without children starts on the editor of its first child. */
export function firstScreenFor({
  family,
  userProfile,
}: Pick<RootState, 'family' | 'userProfile'>): FirstScreen {
  if (family.children.length === 0) {
    return { name: EDIT_USER_SCREEN, params: { userMode: CHILD, editMode: CREATE_MODE } };
  }
  if (userProfile.userRole === UserRoles.CHILD) return { name: CAVE_OF_TARGETS_SCREEN };
  return { name: CHILD_PROFILE_SCREEN };
}
