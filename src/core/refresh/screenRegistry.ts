/**
 * The screens that reload themselves when the app comes back to the foreground publish their
 * mounted instance here, under a fixed name, and take it back when they unmount. The App reads
 * the instance of the screen on show and calls its reload method.
 */
import { useEffect, useRef } from 'react';

/** What each published screen offers; a screen joins by adding its name here. */
export interface PublishedScreens {
  /** `false` reloads without the spinner. */
  currentEventListScreenComponent: { loadDatas(showSpinner?: boolean): unknown };
  currentShowEventScreen: { loadDatas(): unknown };
  /** `true` reloads the transactions too. */
  currentBankChildScreenComponent: { loadDatas(withTransactions?: boolean): unknown };
  currentFamilyMembersScreenComponent: {
    loadDatas(reload?: boolean): unknown;
    toggleRoutineModalVisible(): void;
    onGetFamilyMembers(): Promise<unknown>;
  };
  currentQRScreenComponent: { loadDatas(): unknown };
  currentShopScreen: { loadDatas(): unknown };
  currentProductScreen: { loadDatas(): unknown };
  currentChildProfileScreenComponent: { loadData(): unknown };
  currentTodayScheduleScreenComponent: { loadData(): unknown };
  /** `true` asks for the next page of the member's own transactions too. */
  currentBankHomeScreenComponent: { loadDatas(force?: boolean): unknown };
  /** `refreshCave` reloads everything shown, keeping it on show meanwhile. */
  currentCaveOfTargetsScreenComponent: { loadDatas(): Promise<unknown>; refreshCave(): void };
  currentTreasuresScreen: { loadDatas(): unknown };
  /** Published with no reload of its own. */
  currentBudgetManagementScreenComponent: Record<string, never>;
  /** The quiz page reloads the post of a just-played quiz ("quiz" and the quiz's id). */
  currentFeedScreenComponent: {
    loadDatas(): unknown;
    reloadFeedItemByObject(type: string, objectId: unknown): Promise<unknown>;
  };
  currentChatListScreen: { loadDatas(): unknown };
  /**
   * The open chat. The messenger socket changes `messages` (oldest first) in place and then
   * asks for a redraw.
   */
  currentChatScreen: {
    dialog: { peer_id?: unknown };
    messages: Record<string, unknown>[];
    redraw(): void;
    /** Drops every held message and loads the newest page again. */
    reloadFromNewest(): unknown;
    loadDatas(): unknown;
  };
}

export type PublishedScreenName = keyof PublishedScreens;

// Each entry is read when it is needed, so a screen always answers with its latest handlers.
const published = new Map<PublishedScreenName, () => unknown>();

/**
 * Publishes the instance; the returned function takes it back, unless another mount of the same
 * screen has published itself in the meantime.
 */
export function publishScreen<Name extends PublishedScreenName>(
  name: Name,
  instance: PublishedScreens[Name] | (() => PublishedScreens[Name]),
): () => void {
  const read = typeof instance === 'function' ? instance : () => instance;
  published.set(name, read);
  return () => {
    if (published.get(name) === read) published.delete(name);
  };
}

/** The published instance, or null while no such screen is mounted. */
export function publishedScreen<Name extends PublishedScreenName>(
  name: Name,
): PublishedScreens[Name] | null {
  const read = published.get(name);
  return read ? (read() as PublishedScreens[Name]) : null;
}

/** Publishes the calling screen from its mount to its unmount. */
export function usePublishScreen<Name extends PublishedScreenName>(
  name: Name,
  instance: PublishedScreens[Name],
): void {
  const latest = useRef(instance);
  useEffect(() => {
    latest.current = instance;
  });
  useEffect(() => publishScreen(name, () => latest.current), [name]);
}
