/*
 * Exercises the local server's browser-facing pages over HTTP, and the reading of the web app's
 * address from the environment. Both hooks sit outside the groups, so each test, the setting's
 * included, gets a freshly started server in `server`, closed afterwards. The setting's tests
 * leave it alone and hand `readWebAppUrl` an environment object of their own.
 */
import { readWebAppUrl } from '../src/settings';
import { startServer, type TestServer } from './testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

describe('web site pages', () => {
  it('serves a small recovery page', async () => {
    const reply = await server.call('GET', 'recover');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.text).toContain('Password recovery');
  });

  it('sends a web log-in link on to the web app and refuses one without a token', async () => {
    // With `redirect: 'manual'` the 302 itself can be inspected instead of being followed to port
    // 8081. The expected location keeps the token but drops `app_url`, so a link cannot choose
    // where it leads.
    const reply = await fetch(
      `${server.base}/mobile_login/?token=ab12CD&app_url=${encodeURIComponent('https://elsewhere.example/')}`,
      { redirect: 'manual' },
    );
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe('http://127.0.0.1:8081/mobile_login/?token=ab12CD');

    // No token, an empty one, and one that decodes to `<script>`.
    for (const query of ['', '?token=', '?token=%3Cscript%3E']) {
      const refused = await server.call('GET', `mobile_login/${query}`);
      expect(refused.status).toBe(400);
      expect(refused.text).toContain('not valid');
    }
  });

  it('echoes the caller’s address as text', async () => {
    const reply = await server.call('GET', 'ip/');
    expect(reply.text).toBe('127.0.0.1');
  });
});

describe('web app address setting', () => {
  it.each([
    [undefined, 'http://127.0.0.1:8081/'],
    ['http://localhost:8197', 'http://localhost:8197/'],
  ])('takes %s as %s', (value, expected) => {
    expect(readWebAppUrl({ LOCAL_SERVER_WEB_APP_URL: value })).toBe(expected);
  });

  it.each(['https://apps.example/', 'javascript:alert(1)', 'not an address'])(
    'refuses %s',
    (value) => {
      expect(() => readWebAppUrl({ LOCAL_SERVER_WEB_APP_URL: value })).toThrow(
        'LOCAL_SERVER_WEB_APP_URL',
      );
    },
  );
});
