/*
 * Checks when the server gzips a reply and when it sends it plain. Requests go through Node's own
 * http client, because a client that unpacks gzip by itself would hide the difference. Each test
 * signs in on a fresh server and compares headers and body bytes for a given Accept-Encoding.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import type { TestServer } from './testServer';
import { startServer, WEB_ORIGIN } from './testServer';

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startServer();
  token = await server.login();
});

afterEach(() => server.close());

/** A request as it goes on the wire: the reply's raw bytes, not decoded. */
function raw(path: string, headers: Record<string, string>) {
  // The body arrives in pieces, which are joined only at the end event; decoding them one by one
  // could cut a character in half. A connection error rejects the promise.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const call = request(`${server.base}/${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    });
    call.on('error', reject);
    call.end();
  });
}

describe('reply compression', () => {
  it('gzips a large reply for a client that takes it, with the same JSON inside', async () => {
    const plain = await raw('family/members/', { Authorization: `Token ${token}` });
    // Gzip is listed second and with a lower weight, yet it is still chosen, since the client does
    // accept it.
    const packed = await raw('family/members/', {
      Authorization: `Token ${token}`,
      'Accept-Encoding': 'br, gzip;q=0.8',
    });

    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  // Three separate reasons for a plain reply. A weight of q=0 means the coding is not acceptable,
  // so finding the word gzip in the header is not enough.
  it.each([
    ['refuses gzip', 'family/members/', 'gzip;q=0, identity'],
    ['offers another coding only', 'family/members/', 'br'],
    ['gets a small reply', 'scheduler/events/need_approval/count/', 'gzip'],
  ])('sends the reply as it is when the client %s', async (_case, path, accepted) => {
    const reply = await raw(path, { Authorization: `Token ${token}`, 'Accept-Encoding': accepted });

    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8'))).toHaveProperty('data');
  });

  it("keeps the CORS layer's Vary beside its own", async () => {
    const reply = await raw('family/members/', {
      Authorization: `Token ${token}`,
      Origin: WEB_ORIGIN,
      'Accept-Encoding': 'gzip',
    });

    // Vary is one comma-separated list whose names ignore case. Both must be there, or a cache
    // could hand a gzipped reply, or one meant for another origin, to the wrong client.
    const vary = String(reply.headers.vary)
      .split(',')
      .map((name) => name.trim().toLowerCase());
    expect(vary).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });
});
