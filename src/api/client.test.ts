/*
 * Runs the real HTTP client against a replaced axios adapter, so its settings, interceptors and
 * message formatting all take part while nothing goes over the network. An outcome is plain data:
 * the adapter notes the request's config in `seen`, then answers with a response or throws the
 * error axios would. Settings and texts are installed once, while `seen` and the two recorders are
 * emptied before each test. The adapter stays on the shared client until it is replaced, so a test
 * sets its own before it asks.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { appMetricaRecorder } from '@/app/services/appMetrica';
import { crashReportingRecorder } from '@/app/services/crashReporting';
import { initI18n } from '@/i18n';

import { setAuthToken } from './authActions';
import {
  api,
  hasToken,
  httpClient,
  isList,
  isRecord,
  type ReplyShape,
  REQUEST_TIMEOUT_MS,
  setDefaultHeader,
  setHttpClientSettings,
} from './client';
import { SERVER_URL } from './serverUrls';
import { UPLOAD_TIMEOUT_MS, uploadData } from './uploadData';

type Reply = { status: number; body?: unknown };
/**
 * The two kinds are told apart by the `fail` key. A refusal such as 400 is still a Reply, because
 * the server answered; `fail` stands for errors that carry no response.
 */
type Outcome = Reply | { fail: 'timeout' | 'network' | 'noReply204' };

let seen: InternalAxiosRequestConfig[] = [];

function adapterFor(outcome: Outcome): AxiosAdapter {
  return async (config) => {
    // Noted before the outcome is chosen, so failing requests can be inspected too. The config
    // already has the client's defaults merged in.
    seen.push(config);
    if ('fail' in outcome) {
      if (outcome.fail === 'timeout') {
        // The client recognises a time-out by the ECONNABORTED code. The empty request object has
        // neither `responseURL` nor `_response`, so the error cannot pass for a bodiless 204.
        throw new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {});
      }
      if (outcome.fail === 'network') {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
      }
      // Code and message equal those of the plain network failure; only the request differs. The
      // client needs both signs: an empty `responseURL`, meaning no reply arrived, and a raw text
      // that contains 204.
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {
        responseURL: '',
        _response: 'Unexpected status 204',
      });
    }
    // The filled `responseURL` marks a reply that did arrive, which keeps a refusal out of the
    // client's 204 exception.
    const response = {
      data: outcome.body,
      status: outcome.status,
      statusText: '',
      headers: {},
      config,
      request: { responseURL: 'http://server/x' },
    };
    // Axios' built-in adapters turn a bad status into a rejection themselves, and this one stands
    // in their place. Without the throw, a 400 would go through the success interceptor and be
    // unwrapped like a payload.
    if (outcome.status >= 400) {
      throw new AxiosError(
        'Request failed',
        'ERR_BAD_RESPONSE',
        config,
        response.request,
        response,
      );
    }
    return response;
  };
}

/**
 * Settles both ways into a tagged value, so a test compares success and failure with one `toEqual`
 * and cannot mistake a message string that was resolved for one that was rejected.
 */
async function send(outcome: Outcome, path = 'profile/') {
  httpClient.defaults.adapter = adapterFor(outcome);
  return api.get(path).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

beforeAll(async () => {
  // The client takes its failure messages from the translations, so the language must be loaded
  // before the English texts can be compared.
  await initI18n('en-us');
  setHttpClientSettings();
});

beforeEach(() => {
  seen = [];
  crashReportingRecorder.clear();
  appMetricaRecorder.clear();
});

describe('replies', () => {
  // Only undefined, null, false, 0 and the empty string under `data` give way to `result`. An
  // empty list is none of these, so `{ data: [], result: 7 }` yields the list, while `{ data: 0,
  // result: 7 }` yields 7.
  it.each<[string, unknown, unknown]>([
    ['data wins', { data: { id: 5 } }, { id: 5 }],
    ['an empty list under data is a payload', { data: [], result: 7 }, []],
    ['a zero under data falls back to result', { data: 0, result: 7 }, 7],
    ['result alone', { result: 'T' }, 'T'],
    ['no member', {}, undefined],
    ['no body', undefined, undefined],
  ])('%s', async (_name, body, payload) => {
    await expect(send({ status: 200, body })).resolves.toEqual({ ok: true, value: payload });
  });

  // These bodies are refused before any unwrapping. Otherwise each would give undefined, just like
  // the empty envelope above, and count as a success.
  it.each<[string, unknown]>([
    ['a text that is not JSON', '<html>proxy login</html>'],
    ['a bare list', [1, 2]],
    ['a number', 7],
  ])('a 200 carrying %s fails as "Unable to load data"', async (_name, body) => {
    await expect(send({ status: 200, body })).resolves.toEqual({
      ok: false,
      error: 'Unable to load data',
    });
  });

  // The check sees the unwrapped payload, not the envelope: `{}` reaches `hasToken` as undefined
  // and `{ result: null }` reaches `isList` as null, and both are turned down although the status
  // is 200.
  it.each<[string, ReplyShape, unknown, boolean]>([
    ['a token reply', hasToken, { data: { token: 'abc' } }, true],
    ['a token reply without a token', hasToken, {}, false],
    ['a token reply with an empty token', hasToken, { data: { token: '' } }, false],
    ['a record', isRecord, { data: { id: 1 } }, true],
    ['a record that is a list', isRecord, { data: [{ id: 1 }] }, false],
    ['a list', isList, { data: [] }, true],
    ['a list that is missing', isList, { result: null }, false],
  ])('a caller expecting %s', async (_name, expect_, body, passes) => {
    httpClient.defaults.adapter = adapterFor({ status: 200, body });
    const outcome = await api.post('auth/login/adult/', {}, { expect: expect_ }).then(
      () => 'ok',
      (error: unknown) => error,
    );
    expect(outcome).toBe(passes ? 'ok' : 'Unable to load data');
    // The shape is the client's business, not the request's.
    expect(seen[0]).not.toHaveProperty('expect');
  });

  it('sends the defaults and joins paths with exactly one slash', async () => {
    await send({ status: 200, body: { data: 1 } }, '/profile/');
    await send({ status: 200, body: { data: 1 } }, 'profile/');
    for (const config of seen) {
      expect(axios.getUri(config)).toBe(`${SERVER_URL}profile/`);
      expect(config.timeout).toBe(REQUEST_TIMEOUT_MS);
      expect(config.headers.Accept).toBe('application/json');
      expect(config.headers['Content-Type']).toBe('application/json');
    }
  });
});

describe('failures become one message string', () => {
  // In the expected text a nested error is labelled with its innermost key: E2 appears as `name:
  // E2`, with no trace of `children`.
  const fieldErrors = {
    errors: { message: 'M', field_errors: { email: ['E1'], children: [{ name: ['E2'] }] } },
  };
  // The message comes first and each field error follows on its own line, so with no message the
  // text starts with a line break. An HTML page at 404 still rejects, with an empty string;
  // callers cannot take an empty message for success.
  it.each<[string, Outcome, string]>([
    [
      'field errors of a list',
      { status: 400, body: { errors: { field_errors: ['A', 'B'] } } },
      '\nA\nB',
    ],
    ['nested field errors', { status: 400, body: fieldErrors }, 'M\nemail: E1\nname: E2'],
    ['exception alone', { status: 400, body: { errors: { exception: 'X' } } }, 'X'],
    [
      'message over exception',
      { status: 400, body: { errors: { message: 'M', exception: 'X' } } },
      'M',
    ],
    [
      'numbers, flags and nulls add nothing',
      { status: 400, body: { errors: { field_errors: { a: 1, b: true, c: null, d: ['D'] } } } },
      '\nd: D',
    ],
    ['an HTML error page', { status: 404, body: '<html>Not found</html>' }, ''],
    [
      'a server fault, whatever it says',
      { status: 500, body: { errors: { message: 'boom' } } },
      'Server error',
    ],
    ['no reply at all', { fail: 'network' }, 'Unable to load data'],
    ['a time-out', { fail: 'timeout' }, 'Unable to load data'],
  ])('%s', async (_name, outcome, message) => {
    await expect(send(outcome)).resolves.toEqual({ ok: false, error: message });
  });

  it('reports a time-out to crash reporting and analytics, with the path asked for', async () => {
    await send({ fail: 'timeout' }, 'events/?page=2');
    expect(crashReportingRecorder.callsOf('notify')).toHaveLength(1);
    expect(appMetricaRecorder.callsOf('reportEvent')).toEqual([['error_timeout']]);
  });

  // This error carries the code ERR_BAD_RESPONSE, so it is the status alone that makes it count as
  // a time-out.
  it('tracks a 408 reply as a time-out too', async () => {
    await send({ status: 408, body: {} });
    expect(appMetricaRecorder.callsOf('reportEvent')).toEqual([['error_timeout']]);
  });

  it('does not report a plain loss of network as a crash', async () => {
    await send({ fail: 'network' });
    expect(crashReportingRecorder.callsOf('notify')).toHaveLength(0);
    expect(appMetricaRecorder.callsOf('reportEvent')).toHaveLength(0);
  });

  // The callback needs a numeric status, so a lost network tells it nothing. It runs before the
  // rejection reaches the caller, which is why `told` is complete once the swallowed failure has
  // settled.
  it.each<[string, Outcome, number[]]>([
    ['a refusal', { status: 401, body: {} }, [401]],
    ['a server fault', { status: 500, body: {} }, [500]],
    ['no reply at all', { fail: 'network' }, []],
    ['a success', { status: 200, body: { data: { id: 1 } } }, []],
  ])('tells a caller that asks the status of %s', async (_name, outcome, statuses) => {
    httpClient.defaults.adapter = adapterFor(outcome);
    const told: number[] = [];
    await api.get('profile/', { onFailedStatus: (status) => told.push(status) }).catch(() => {});
    expect(told).toEqual(statuses);
  });

  it('takes a bodiless 204 that the network layer reported as a failure for a success', async () => {
    await expect(send({ fail: 'noReply204' })).resolves.toEqual({ ok: true, value: undefined });
  });
});

describe('crash reports carry no secrets', () => {
  const PASSWORD = 'hunter2-secret-password';
  const ONE_TIME = 'one-time-3f9c0d1e2a';
  const SESSION = 'session-token-77ab31';

  /** Everything a report holds: name, message, stack and any property it carries. */
  function reportedText(): string {
    // An error's message and stack are not enumerable, and plain `JSON.stringify` would leave them
    // out. Passing the report's own property names brings them into the text.
    return crashReportingRecorder
      .callsOf('notify')
      .map(([report]) => JSON.stringify(report, Object.getOwnPropertyNames(report)))
      .join('\n');
  }

  // Default headers live on the shared client and outlast a test, so the one for authorization is
  // removed after each case.
  afterEach(() => setDefaultHeader('Authorization', undefined));

  // Requests are wrapped in functions because the table is built before the adapter is installed;
  // a request started here would go out too early.
  it.each<[string, Outcome, () => Promise<unknown>]>([
    [
      'a time-out at sign-in',
      { fail: 'timeout' },
      () => api.post('auth/login/adult/', { email: 'ann@example.com', password: PASSWORD }),
    ],
    [
      'a QR sign-in that gets no reply',
      { fail: 'timeout' },
      () => api.post('auth/qr/login/', { token: ONE_TIME }),
    ],
    [
      'a failure with a stored token',
      { fail: 'timeout' },
      async () => {
        await setAuthToken(SESSION);
        // The password sits in the query here, so a report quoting the whole address would fail
        // the case even with body and headers left out.
        return api.get(`profile/?search=${PASSWORD}`);
      },
    ],
  ])('%s', async (_name, outcome, request) => {
    httpClient.defaults.adapter = adapterFor(outcome);
    await expect(request()).rejects.toBe('Unable to load data');
    const text = reportedText();
    expect(crashReportingRecorder.callsOf('notify')).toHaveLength(1);
    // The report must stay useful as well: it still names the error code, the method and the start
    // of the path.
    expect(text).toMatch(/ECONNABORTED (POST|GET) \/?(auth|profile)/);
    for (const secret of [PASSWORD, ONE_TIME, SESSION, 'Authorization', 'ann@example.com']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('uploadData', () => {
  it('posts a multipart form with the long time-out and an optional base address', async () => {
    httpClient.defaults.adapter = adapterFor({ status: 200, body: { data: { id: 1 } } });
    const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    await expect(
      uploadData('images/', { image: file, title: 'Cat' }, 'https://chat.example/'),
    ).resolves.toEqual({ id: 1 });
    const [config] = seen;
    expect(config.method).toBe('post');
    expect(config.timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(config.baseURL).toBe('https://chat.example/');
    // Axios turns a FormData into JSON text when the content type is JSON, which is this client's
    // default. A FormData arriving at the adapter shows that the default did not apply to the
    // upload.
    expect(config.data).toBeInstanceOf(FormData);
  });

  it('fails like any other request', async () => {
    // The 500 has no body at all, and the fixed server error text still comes out.
    httpClient.defaults.adapter = adapterFor({ status: 500 });
    await expect(uploadData('images/', {})).rejects.toBe('Server error');
  });
});
