/**
 * The family members screen as the other member screens reach it while it is mounted: they make
 * it reload after a change, or open its chores suggestion for a child just added.
 */
import { publishedScreen, type PublishedScreens } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';

export type FamilyMembersScreenHandle = PublishedScreens['currentFamilyMembersScreenComponent'];

/** Calls the method of the mounted screen; nothing happens while the screen is not mounted. */
export function callFamilyMembersScreen(name: keyof FamilyMembersScreenHandle): void {
  const screen = publishedScreen('currentFamilyMembersScreenComponent');
  if (screen === null) return;
  const result: unknown = screen[name]();
  // A background reload reports its failure on the screen itself.
  fireAndForget(result);
}
