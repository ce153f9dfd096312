/*
 * Covers both halves of the early start reads: the page script that sends them before the app
 * runs, and the client that takes their replies. The first group runs `prefetchStart` on a
 * hand-made page whose storage holds a token and the list of the last start, then looks at the
 * fetches, the preload links and the replies left under `START_REPLIES_GLOBAL`. The second group
 * puts such replies on `globalThis` itself and reads through `api`, where the answer 'early' or
 * 'sent' tells which way a read was served. The circle closes in `endStartupSharing`, which writes
 * the list that the next start's script will read. Sharing, the default header and the globals
 * outlive a test, so they are set up and taken down around each one.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { initI18n } from '@/i18n';
import { secureKeyFor } from '@/store/storage/secureStore.web';
import { storageKeys } from '@/store/storageKeys';

import {
  api,
  endStartupSharing,
  httpClient,
  peekEarlyPayload,
  setDefaultHeader,
  setHttpClientSettings,
  startSharingReplies,
} from './client';
import { forgetStartRequests, noteStartScript } from './startPrefetch';
import {
  prefetchStart,
  SCRIPT_DIRECTORY,
  SHARED_CODE_META,
  START_REPLIES_GLOBAL,
  START_REQUESTS_KEY,
  TIMEOUT_MS,
  TOKEN_STORAGE_KEY,
} from './startPrefetchScript';

/**
 * What an early read can come to: null when the request failed, status 0 with `timedOut` when the
 * page gave up on it, and otherwise the status with the body as unparsed text.
 */
type Early = { status: number; text: string; timedOut?: boolean } | null;

/** The page's storage as a browser keeps it; the app's tests run without one. */
function installPageStorage(): Map<string, string> {
  // Returned to the caller as well, so a test can seed or inspect an entry without going through
  // the storage methods.
  const kept = new Map<string, string>();
  (globalThis as Record<string, unknown>).localStorage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  };
  return kept;
}

const holder = globalThis as unknown as Record<string, unknown>;

/**
 * Installs replies in the form the page script leaves them: keyed by full address, each with the
 * token header and language it was asked with. The default 'Token a' equals the header set in
 * `beforeEach`, so a test that names no authorization gets a reply the signed-in client may take.
 */
function pageEarlyReplies(
  replies: Record<string, { language?: string; authorization?: string; reply: Early }>,
) {
  holder[START_REPLIES_GLOBAL] = Object.fromEntries(
    Object.entries(replies).map(([url, { language = '', authorization = 'Token a', reply }]) => [
      url,
      { authorization, language, reply: Promise.resolve(reply) },
    ]),
  );
}

describe('the page asks for the last start’s reads before the app runs', () => {
  // The parts of a browser window that the script touches. The index signature leaves room for the
  // replies the script adds under its global name, and for the `links` and `entryLoaded` helpers
  // of these tests.
  interface FakePage {
    localStorage: { getItem(key: string): string | null };
    fetch: jest.Mock;
    AbortController: typeof AbortController;
    setTimeout: jest.Mock;
    document: {
      querySelectorAll(selector: string): {
        getAttribute(name: string): string;
        addEventListener(event: string, listener: () => void): void;
      }[];
      querySelector(selector: string): { getAttribute(name: string): string } | null;
      createElement(tag: string): Record<string, string>;
      head: { appendChild(node: Record<string, string>): void };
    };
    [global: string]: unknown;
  }

  const ENTRY = `${SCRIPT_DIRECTORY}web/index-abc.js`;

  // Builds a page from its stored entries, the answer of its fetch and, if given, the shared code
  // description for the meta element. `setTimeout` is a mock that runs nothing, so no time limit
  // expires unless a test calls the callback itself.
  function page(
    stored: Record<string, string>,
    fetchReply: () => Promise<unknown>,
    sharedCode?: object,
  ): FakePage {
    const links: Record<string, string>[] = [];
    const onEntryLoad: (() => void)[] = [];
    return {
      localStorage: { getItem: (key) => stored[key] ?? null },
      fetch: jest.fn(fetchReply),
      AbortController,
      setTimeout: jest.fn(),
      links,
      // Plays the moment the app's script has loaded, by running the listeners the script under
      // test registered for it.
      entryLoaded: () => onEntryLoad.forEach((listener) => listener()),
      document: {
        // Answers with the runtime first and the entry second, whatever the selector. Load
        // listeners are kept for the entry alone, so work hung on the runtime script would not run
        // in `entryLoaded` and the test would notice.
        querySelectorAll: () =>
          [`${SCRIPT_DIRECTORY}web/__expo-metro-runtime-1.js`, ENTRY].map((src) => ({
            getAttribute: () => src,
            addEventListener: (event: string, listener: () => void) => {
              if (event === 'load' && src === ENTRY) onEntryLoad.push(listener);
            },
          })),
        querySelector: (selector) =>
          sharedCode && selector === `meta[name="${SHARED_CODE_META}"]`
            ? { getAttribute: () => JSON.stringify(sharedCode) }
            : null,
        // A plain object is enough: the script sets properties such as `rel` and `href` on it, and
        // `appendChild` collects it in `links`.
        createElement: () => ({}),
        head: { appendChild: (node) => void links.push(node) },
      },
    };
  }

  // A list the script accepts, with the version and build it looks for. The given fields are
  // spread last, so a test can override one of them and leave the rest valid.
  const list = (fields: Record<string, unknown>) =>
    JSON.stringify({ version: 1, build: ENTRY, requests: [], scripts: [], ...fields });
  const ok = () => Promise.resolve({ status: 200, text: () => Promise.resolve('{"data":1}') });
  const run = (fake: FakePage, laterChunks?: string[]) =>
    prefetchStart(
      fake,
      TOKEN_STORAGE_KEY,
      START_REQUESTS_KEY,
      START_REPLIES_GLOBAL,
      40,
      SCRIPT_DIRECTORY,
      TIMEOUT_MS,
      laterChunks,
      SHARED_CODE_META,
    );

  // The script gets the storage key as a fixed constant, while the app derives it with
  // `secureKeyFor`. If the two drift apart, the script finds no token and sends nothing, which no
  // other test here would reveal.
  it('reads the token where the web build’s protected storage keeps it', () => {
    expect(secureKeyFor(storageKeys.STORE_KEY_AUTH_TOKEN)).toBe(TOKEN_STORAGE_KEY);
  });

  // Three recorded reads lead to two fetches, because the repeated profile address is asked once.
  // The family read has an empty language and so goes out without an `Accept-Language` header, not
  // with an empty one.
  it('sends each recorded read with the stored token and the recorded language', async () => {
    const requests = [
      { url: 'https://api.example/profile/', language: 'ru' },
      { url: 'https://api.example/family/', language: '' },
      { url: 'https://api.example/profile/', language: 'ru' },
    ];
    const fake = page({ [TOKEN_STORAGE_KEY]: 't1', [START_REQUESTS_KEY]: list({ requests }) }, ok);
    run(fake);
    expect(fake.fetch.mock.calls.map(([url, init]) => [url, init.headers])).toEqual([
      [
        'https://api.example/profile/',
        { Accept: 'application/json', Authorization: 'Token t1', 'Accept-Language': 'ru' },
      ],
      ['https://api.example/family/', { Accept: 'application/json', Authorization: 'Token t1' }],
    ]);
    const replies = fake[START_REPLIES_GLOBAL] as Record<string, { reply: Promise<Early> }>;
    await expect(replies['https://api.example/profile/']!.reply).resolves.toEqual({
      status: 200,
      text: '{"data":1}',
    });
    // Given up on as late as the app's own request would be.
    expect(fake.setTimeout).toHaveBeenCalledWith(expect.any(Function), TIMEOUT_MS);
  });

  // A token is stored, yet `authorized: false` keeps it off the first read. Entries without that
  // field are sent with the token.
  it('sends the shell’s start-up reads as the last start did: without the token', async () => {
    const requests = [
      { url: 'https://api.example/init/', language: 'ru', authorized: false },
      { url: 'https://api.example/profile/', language: 'ru' },
    ];
    const fake = page({ [TOKEN_STORAGE_KEY]: 't1', [START_REQUESTS_KEY]: list({ requests }) }, ok);
    run(fake);
    expect(fake.fetch.mock.calls.map(([url, init]) => [url, init.headers])).toEqual([
      ['https://api.example/init/', { Accept: 'application/json', 'Accept-Language': 'ru' }],
      [
        'https://api.example/profile/',
        { Accept: 'application/json', Authorization: 'Token t1', 'Accept-Language': 'ru' },
      ],
    ]);
    const replies = fake[START_REPLIES_GLOBAL] as Record<string, { authorization: string }>;
    // The empty string is recorded with the reply because the client compares it with the header
    // of its own read before taking it.
    expect(replies['https://api.example/init/']!.authorization).toBe('');
  });

  // Each row spoils one condition and leaves the others in order, so the row that fails names the
  // check that was lost. The last one holds an address with a script scheme and one without a
  // host; neither may be fetched with the token.
  it.each<[string, Record<string, string>]>([
    [
      'without a stored token',
      { [START_REQUESTS_KEY]: list({ requests: [{ url: 'https://a/' }] }) },
    ],
    ['without a list', { [TOKEN_STORAGE_KEY]: 't1' }],
    ['with a list it cannot read', { [TOKEN_STORAGE_KEY]: 't1', [START_REQUESTS_KEY]: '{' }],
    [
      'with a list of another version',
      {
        [TOKEN_STORAGE_KEY]: 't1',
        [START_REQUESTS_KEY]: list({ version: 2, requests: [{ url: 'https://a/' }] }),
      },
    ],
    [
      'with addresses that are not the server’s',
      {
        [TOKEN_STORAGE_KEY]: 't1',
        [START_REQUESTS_KEY]: list({ requests: [{ url: 'javascript:alert(1)' }, { url: '/x/' }] }),
      },
    ],
  ])('sends nothing %s', (_name, stored) => {
    const fake = page(stored, ok);
    run(fake);
    expect(fake.fetch).not.toHaveBeenCalled();
  });

  // The stored promise resolves to null instead of rejecting, so the page has no unhandled
  // rejection and the client can tell that it must send the read itself.
  it('hands the app a failed request as no reply', async () => {
    const requests = [{ url: 'https://api.example/profile/' }];
    const fake = page({ [TOKEN_STORAGE_KEY]: 't', [START_REQUESTS_KEY]: list({ requests }) }, () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    run(fake);
    const replies = fake[START_REPLIES_GLOBAL] as Record<string, { reply: Promise<Early> }>;
    await expect(replies['https://api.example/profile/']!.reply).resolves.toBeNull();
  });

  it('marks a read the server did not answer in time, so the app does not wait for it twice', async () => {
    const requests = [{ url: 'https://api.example/profile/' }];
    const fake = page(
      { [TOKEN_STORAGE_KEY]: 't', [START_REQUESTS_KEY]: list({ requests }) },
      () => new Promise(() => undefined),
    );
    // Behaves like a real fetch, which stays pending until its signal is aborted and then rejects.
    // Without the link to the signal, the reply below would stay pending.
    fake.fetch.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    run(fake);
    // The timer is a mock, so the callback given to it is picked out and called by hand in place
    // of waiting for `TIMEOUT_MS`.
    const [[giveUp]] = fake.setTimeout.mock.calls as [[() => void, number]];
    giveUp();
    const replies = fake[START_REPLIES_GLOBAL] as Record<string, { reply: Promise<Early> }>;
    // Kept apart from the null of a failed request, since the client treats the two differently:
    // null is sent again, a timeout is passed on as a failure.
    await expect(replies['https://api.example/profile/']!.reply).resolves.toEqual({
      status: 0,
      text: '',
      timedOut: true,
    });
  });

  // The stored scripts are the same in both rows and the build alone decides. File names belong to
  // one build, so a list from another build preloads nothing.
  it.each<[string, string, string[]]>([
    ['this build', ENTRY, [`${SCRIPT_DIRECTORY}web/home-1.js`]],
    ['another build', `${SCRIPT_DIRECTORY}web/index-old.js`, []],
  ])('fetches the start’s code ahead when the list is of %s: %j', (_name, build, expected) => {
    // The second address lies outside `SCRIPT_DIRECTORY` and is absent from the links even when
    // the build matches.
    const scripts = [`${SCRIPT_DIRECTORY}web/home-1.js`, 'https://elsewhere.example/x.js'];
    const fake = page(
      { [TOKEN_STORAGE_KEY]: 't', [START_REQUESTS_KEY]: list({ build, scripts }) },
      ok,
    );
    run(fake);
    const links = fake.links as Record<string, string>[];
    expect(links.map((link) => [link.rel, link.as, link.href])).toEqual(
      expected.map((href) => ['preload', 'script', href]),
    );
  });

  // With 'Card' named as a later chunk, `Card-2.js` waits for the entry's load event, and
  // `__common-b.js` waits with it because no other listed script needs it. `__common-a.js` goes at
  // once, as `home-1.js` needs it too. `CardStack-4.js` shows that a name which merely begins with
  // 'Card' is not held back.
  it('fetches the code the home draws without waiting for, and the shared parts only it needs, once the app’s script has come', () => {
    const at = (name: string) => `${SCRIPT_DIRECTORY}web/${name}`;
    const scripts = ['__common-a.js', 'home-1.js', '__common-b.js', 'Card-2.js', 'CardStack-4.js'];
    // The numbers under `for` are positions in `parts`: `[0]` means `__common-a.js`, and `[0, 1]`
    // means both.
    const sharedCode = {
      directory: at(''),
      parts: ['__common-a.js', '__common-b.js'],
      for: { 'home-1.js': [0], 'Card-2.js': [0, 1] },
    };
    const fake = page(
      {
        [TOKEN_STORAGE_KEY]: 't',
        [START_REQUESTS_KEY]: list({ build: ENTRY, scripts: scripts.map(at) }),
      },
      ok,
      sharedCode,
    );
    run(fake, ['Card']);
    // A function, not a value, because `links` grows between the two checks.
    const fetched = () =>
      (fake.links as Record<string, string>[]).map((link) => link.href.split('/').pop());
    expect(fetched()).toEqual(['__common-a.js', 'home-1.js', 'CardStack-4.js']);
    (fake.entryLoaded as () => void)();
    expect(fetched()).toEqual([
      '__common-a.js',
      'home-1.js',
      'CardStack-4.js',
      '__common-b.js',
      'Card-2.js',
    ]);
  });
});

describe('the app takes the page’s early replies', () => {
  let sent: InternalAxiosRequestConfig[] = [];
  let stored: Map<string, string>;
  // Takes the place of the network and records each request that gets this far. The client unwraps
  // `data`, so a read served here resolves with 'sent'.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { status: 200, statusText: 'OK', data: { data: 'sent' }, headers: {}, config };
  };
  // Early replies are looked up by full address, so the tests have the client build it from its
  // own base instead of writing it out.
  const url = (path: string) => httpClient.getUri({ url: path });

  beforeAll(async () => {
    await initI18n();
    setHttpClientSettings();
  });
  beforeEach(() => {
    sent = [];
    stored = installPageStorage();
    httpClient.defaults.adapter = adapter;
    setDefaultHeader('Authorization', 'Token a');
    startSharingReplies();
  });
  // Ending the sharing comes first because it may write the list of this start to the page's
  // storage, which is removed two steps later.
  afterEach(() => {
    endStartupSharing();
    setDefaultHeader('Authorization', undefined);
    delete holder.localStorage;
    delete holder[START_REPLIES_GLOBAL];
  });

  // The second read shows that taking an early reply once does not send the next identical read to
  // the server.
  it('takes a reply for the same address, token and language without sending', async () => {
    pageEarlyReplies({ [url('profile/')]: { reply: { status: 200, text: '{"data":"early"}' } } });
    await expect(api.get('profile/')).resolves.toBe('early');
    await expect(api.get('profile/')).resolves.toBe('early');
    expect(sent).toHaveLength(0);
  });

  // The token header is part of the match in both directions. A read with an explicitly empty
  // header fits the reply recorded with an empty authorization, while a plain read carries 'Token
  // a' and has to go to the server.
  it('takes a start-up read sent without a token for the same read without it, not for a signed-in one', async () => {
    pageEarlyReplies({
      [url('init/')]: { authorization: '', reply: { status: 200, text: '{"data":"early"}' } },
    });
    await expect(api.get('init/', { headers: { Authorization: '' } })).resolves.toBe('early');
    // Starts a new sharing period, so the second half is not answered from what the first read
    // left behind. The early replies are installed again for the same reason.
    endStartupSharing();
    startSharingReplies();
    pageEarlyReplies({
      [url('init/')]: { authorization: '', reply: { status: 200, text: '{"data":"early"}' } },
    });
    await expect(api.get('init/')).resolves.toBe('sent');
    expect(sent).toHaveLength(1);
  });

  // The early reply lies ready for the plain profile read, and each row differs from it in one
  // point. The query row differs in its address, since `page=2` becomes part of it.
  it.each<[string, () => Promise<unknown>]>([
    ['another token', () => api.get('profile/', { headers: { Authorization: 'Token b' } })],
    ['another language', () => api.get('profile/', { headers: { 'Accept-Language': 'en' } })],
    ['another query', () => api.get('profile/', { params: { page: 2 } })],
  ])('asks the server itself for %s', async (_name, read) => {
    pageEarlyReplies({ [url('profile/')]: { reply: { status: 200, text: '{"data":"early"}' } } });
    await expect(read()).resolves.toBe('sent');
    expect(sent).toHaveLength(1);
  });

  // An early reply counts when it is a success with readable JSON. In these cases the read falls
  // back to one ordinary request, so the caller gets a proper answer and not the page's failure.
  it.each<[string, Early]>([
    ['a refusal', { status: 401, text: '{"errors":{}}' }],
    ['a server error', { status: 500, text: 'oops' }],
    ['a reply that is no JSON', { status: 200, text: '<html>' }],
    ['a request that failed', null],
  ])('sends the read again after %s', async (_name, reply) => {
    pageEarlyReplies({ [url('profile/')]: { reply } });
    await expect(api.get('profile/')).resolves.toBe('sent');
    expect(sent).toHaveLength(1);
  });

  // The page has already waited the full time for this read, so sending it again would double the
  // wait. The caller gets the client's message text at once and nothing is sent.
  it('fails a read the page gave up on for time as a timeout, without waiting again', async () => {
    pageEarlyReplies({ [url('profile/')]: { reply: { status: 0, text: '', timedOut: true } } });
    await expect(api.get('profile/')).rejects.toBe('Unable to load data');
    expect(sent).toHaveLength(0);
  });

  // Looking ahead does not use the reply up: the read that follows still gets 'early' without a
  // request.
  it('lets the shell look at a reply ahead and leaves it for the read', async () => {
    pageEarlyReplies({ [url('profile/')]: { reply: { status: 200, text: '{"data":"early"}' } } });
    await expect(peekEarlyPayload('profile/')).resolves.toBe('early');
    await expect(api.get('profile/')).resolves.toBe('early');
    expect(sent).toHaveLength(0);
  });

  // Undefined stands for no early reply at all and null for one whose request failed. The row with
  // `[1]` is valid JSON, but an array without the `data` field from which a payload is taken.
  it.each<[string, Early | undefined]>([
    ['no early read', undefined],
    ['a refusal', { status: 401, text: '{"errors":{}}' }],
    ['a reply that is no JSON', { status: 200, text: '<html>' }],
    ['a reply that is no envelope', { status: 200, text: '[1]' }],
    ['a request that failed', null],
    ['a read the server did not answer in time', { status: 0, text: '', timedOut: true }],
  ])('shows the shell nothing ahead for %s', async (_name, reply) => {
    if (reply !== undefined) pageEarlyReplies({ [url('profile/')]: { reply } });
    // Resolves with undefined rather than rejecting, even for the timeout on which `api.get`
    // fails, so the shell needs no error handling for a look ahead.
    await expect(peekEarlyPayload('profile/')).resolves.toBeUndefined();
  });

  // The reply still lies on the page and would match; it is the end of the sharing that sends the
  // read to the server.
  it('takes nothing once the start is over', async () => {
    pageEarlyReplies({ [url('profile/')]: { reply: { status: 200, text: '{"data":"early"}' } } });
    endStartupSharing();
    await expect(api.get('profile/')).resolves.toBe('sent');
  });

  // What is written here is what `prefetchStart` reads on the next start, so a change to this form
  // has to be made on both sides, along with the version number.
  it('keeps the reads, the signed-in ones and the shell’s, and the code the start fetched for the next start', async () => {
    // The two scripts are noted in different forms, one as a path and one with a local host in
    // front. Both are kept as paths under `SCRIPT_DIRECTORY`, the form in which the page script
    // accepts them.
    noteStartScript(`${SCRIPT_DIRECTORY}web/home-1.js`);
    noteStartScript('http://127.0.0.1:8081/_expo/static/js/web/__common-2.js');
    await api.get('profile/');
    await api.get('family/', { params: { page: 1 } });
    await api.get('init/', { headers: { Authorization: '' } });
    endStartupSharing();
    // Signed-in reads carry no `authorized` field, and the read with the empty header gets
    // `authorized: false`. The params of the family read are already part of its address, so the
    // page can fetch it as it stands.
    expect(JSON.parse(stored.get(START_REQUESTS_KEY)!)).toEqual({
      version: 1,
      build: null,
      requests: [
        { url: url('profile/'), language: expect.any(String) },
        {
          url: axios.getUri({ baseURL: url(''), url: 'family/', params: { page: 1 } }),
          language: expect.any(String),
        },
        { url: url('init/'), language: expect.any(String), authorized: false },
      ],
      scripts: [`${SCRIPT_DIRECTORY}web/home-1.js`, `${SCRIPT_DIRECTORY}web/__common-2.js`],
    });
  });

  // The earlier list survives a start whose one read went without a token, so opening the app
  // signed out does not replace it. Sign-out has to remove it explicitly through
  // `forgetStartRequests`.
  it('keeps nothing for a start without a signed-in read, and forgets the list at sign-out', async () => {
    stored.set(START_REQUESTS_KEY, 'kept');
    // Clears the default set in `beforeEach`; with it in place the read below would count as
    // signed in and the list would be overwritten.
    setDefaultHeader('Authorization', undefined);
    await api.get('init/');
    endStartupSharing();
    expect(stored.get(START_REQUESTS_KEY)).toBe('kept');
    forgetStartRequests();
    expect(stored.has(START_REQUESTS_KEY)).toBe(false);
  });
});
