/**
 * Start-up messages: what the server's "init/" list asks to show, filtered by the app's version,
 * and the order in which the dialog steps through them. A message that may not be closed keeps
 * the dialog open on it for good.
 */
import Constants from 'expo-constants';

/** An item of the "init/" list. */
export interface InitMessage {
  /** Two-letter language code to the text. */
  message?: Record<string, string>;
  is_closable?: boolean;
  min_version?: string | null;
  max_version?: string | null;
}

function appVersion(): string {
  return Constants.expoConfig?.version ?? '0';
}

function components(version: string): number[] {
  return version.split('.').map((part) => parseInt(part, 10));
}

/**
 * Walks the app's version components from the first: a bound component that is missing (or not a
 * number) fails; one on the far side of the app's ends the walk satisfied; one on the near side
 * fails; an equal one moves on. Components past the app version's length are never looked at.
 */
function withinBound(app: readonly number[], bound: string, atMost: boolean): boolean {
  const limit = components(bound);
  for (let index = 0; index < app.length; index += 1) {
    const part = limit[index];
    const own = app[index] as number;
    if (part === undefined || Number.isNaN(part)) return false;
    if (atMost ? part > own : part < own) return true;
    if (atMost ? part < own : part > own) return false;
  }
  return true;
}

export function versionFits(message: InitMessage, version: string = appVersion()): boolean {
  const app = components(version);
  if (message.max_version && !withinBound(app, message.max_version, true)) return false;
  if (message.min_version && !withinBound(app, message.min_version, false)) return false;
  return true;
}

export interface StartupMessagesState {
  isGlobalModalOpened: boolean;
  modalMessages: readonly InitMessage[];
  currentMessage: InitMessage | undefined;
  preventClose: boolean;
}

export const initialStartupMessagesState: StartupMessagesState = {
  isGlobalModalOpened: false,
  modalMessages: [],
  currentMessage: undefined,
  preventClose: false,
};

export type StartupMessagesAction =
  { type: 'received'; messages: readonly InitMessage[] } | { type: 'switchMessage' };

/** Shows the next message unless one that may not be closed is on screen already. */
function switchMessage(state: StartupMessagesState): StartupMessagesState {
  const [next, ...rest] = state.modalMessages;
  if (next !== undefined && !state.preventClose) {
    return {
      isGlobalModalOpened: true,
      currentMessage: next,
      modalMessages: rest,
      preventClose: !next.is_closable,
    };
  }
  return { ...state, isGlobalModalOpened: state.preventClose };
}

export function startupMessagesReducer(
  state: StartupMessagesState,
  action: StartupMessagesAction,
): StartupMessagesState {
  switch (action.type) {
    case 'received':
      return switchMessage({ ...state, modalMessages: action.messages });
    case 'switchMessage':
      return switchMessage(state);
  }
}

/**
 * The messages of the server's list meant for this version, in order; a reply that is not a list
 * counts as empty, and entries that are not records are skipped.
 */
export function fittingMessages(reply: unknown, version: string = appVersion()): InitMessage[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is InitMessage =>
      item !== null &&
      typeof item === 'object' &&
      !Array.isArray(item) &&
      versionFits(item, version),
  );
}

/** The message's text in the given language ("en-us" reads as "en"); nothing when it has none. */
export function messageText(message: InitMessage | undefined, language: string): string {
  const text = message?.message?.[language.slice(0, 2)];
  return typeof text === 'string' ? text : '';
}
