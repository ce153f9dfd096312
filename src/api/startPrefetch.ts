/**
 * The app's side of the page's early requests (startPrefetchScript.js). During a start the
 * client notes each read it sends; when the start is over the list of a signed-in start is kept
 * for the next one, with the code it loaded on demand. A reply the page already asked for is
 * taken only for the same address, token and language, only while the start lasts, and only
 * when the server said yes: anything else is asked again the usual way.
 */
import {
  type PrefetchedRequest,
  SCRIPT_DIRECTORY,
  START_REPLIES_GLOBAL,
  START_REQUESTS_KEY,
} from './startPrefetchScript';

interface NotedRequest {
  url: string;
  language: string;
  /** Set for a read sent without the member's token (the shell's own, before the check). */
  authorized?: false;
}

interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's storage on the web; phones start without a page and keep nothing. */
function pageStorage(): PageStorage | undefined {
  try {
    return (globalThis as { localStorage?: PageStorage }).localStorage;
  } catch {
    return undefined;
  }
}

const holder = globalThis as unknown as Record<
  string,
  Record<string, PrefetchedRequest> | undefined
>;

let noted: NotedRequest[] = [];

/**
 * A read the start sent, asked for ahead by the next one as it went: with the member's token, or
 * without it (the shell's start-up reads, sent before the token is checked).
 */
export function noteStartRequest(url: string, language: string, authorized: boolean): void {
  if (noted.some((entry) => entry.url === url)) return;
  noted.push(authorized ? { url, language } : { url, language, authorized: false });
}

/**
 * What the page's early read came to: the body of a yes, a server that never answered (the read
 * fails as the app's own would have), or anything else, which the app asks again itself.
 */
export type EarlyReply = { body: unknown } | 'timedOut' | 'askAgain';

function outcomeOf(reply: PrefetchedRequest['reply']): Promise<EarlyReply> {
  return reply.then((arrived): EarlyReply => {
    if (arrived?.timedOut) return 'timedOut';
    if (!arrived || arrived.status < 200 || arrived.status >= 300) return 'askAgain';
    try {
      return { body: JSON.parse(arrived.text) as unknown };
    } catch {
      return 'askAgain';
    }
  });
}

/** The page's reply for this read, if it asked for the same thing; taken once. */
export function takePrefetchedReply(
  url: string,
  authorization: string,
  language: string,
): Promise<EarlyReply> | undefined {
  const replies = holder[START_REPLIES_GLOBAL];
  const entry = replies?.[url];
  if (!entry) return undefined;
  delete replies[url];
  if (entry.authorization !== authorization || entry.language !== language) return undefined;
  return outcomeOf(entry.reply);
}

/**
 * The page's reply for this read, whatever token or language it went with, left for the read
 * itself to take: a hint of what the start will find, never the start's own answer.
 */
export function peekPrefetchedReply(url: string): Promise<EarlyReply> | undefined {
  const entry = holder[START_REPLIES_GLOBAL]?.[url];
  return entry ? outcomeOf(entry.reply) : undefined;
}

const scripts = new Set<string>();
let notingScripts = true;

/** A chunk of code the start fetched on demand, by its path on this site. */
export function noteStartScript(path: string): void {
  if (!notingScripts) return;
  try {
    scripts.add(new URL(path, 'http://page.invalid').pathname);
  } catch {
    // Not a path the page could fetch ahead.
  }
}

/**
 * The home is drawn: code fetched from now on is fetched ahead for the tabs, and asking for it
 * with the next start's own would only slow that start down.
 */
export function stopNotingStartScripts(): void {
  notingScripts = false;
}

/** The app's entry script (the last of the page's own), which names the build. */
function entryScript(): string | null {
  const { document } = globalThis as {
    document?: {
      querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
    };
  };
  const own = document
    ? Array.from(document.querySelectorAll(`script[src*="${SCRIPT_DIRECTORY}"]`))
    : [];
  return own.at(-1)?.getAttribute('src') ?? null;
}

/** The start is over: a signed-in start's reads are kept for the next; the page's leftovers go. */
export function keepStartRequests(): void {
  holder[START_REPLIES_GLOBAL] = undefined;
  const requests = noted;
  noted = [];
  const storage = pageStorage();
  const code = [...scripts].filter((path) => path.startsWith(SCRIPT_DIRECTORY));
  scripts.clear();
  // A start that read nothing as the member was signed out: the next has no token to ask with.
  if (!requests.some((entry) => entry.authorized !== false) || !storage) return;
  try {
    const list = { version: 1, build: entryScript(), requests, scripts: code };
    storage.setItem(START_REQUESTS_KEY, JSON.stringify(list));
  } catch {
    // A full or blocked storage: the next start asks for everything itself.
  }
}

/** The member signed out: the next start has nothing to ask for ahead. */
export function forgetStartRequests(): void {
  noted = [];
  scripts.clear();
  try {
    pageStorage()?.removeItem(START_REQUESTS_KEY);
  } catch {
    // Nothing kept to remove.
  }
}
