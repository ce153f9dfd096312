/**
 * The family members screen as the other member screens reach it while it is mounted: they make
 * it reload after a change, or open its chores suggestion for a child just added.
 */
import { publishedScreens } from '@/app/refresh/screenRegistry';

export interface FamilyMembersScreenHandle {
  /** Any argument is ignored. */
  loadDatas(reload?: boolean): void;
  toggleRoutineModalVisible(): void;
  /** Reloads only the members into the family slice. */
  onGetFamilyMembers(): Promise<unknown>;
}

function hasMethod<K extends keyof FamilyMembersScreenHandle>(
  value: object,
  name: K,
): value is Pick<FamilyMembersScreenHandle, K> {
  return typeof (value as Record<string, unknown>)[name] === 'function';
}

/** Calls the method of the mounted screen; nothing happens while the screen is not mounted. */
export function callFamilyMembersScreen<K extends keyof FamilyMembersScreenHandle>(name: K): void {
  const screen = publishedScreens.currentFamilyMembersScreenComponent;
  if (screen === null || !hasMethod(screen, name)) return;
  const result: unknown = (screen[name] as () => unknown)();
  // A background reload reports its failure on the screen itself.
  if (result instanceof Promise) result.catch(() => undefined);
}
