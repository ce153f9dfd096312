/*
 * Drives the local server over HTTP and WebSocket to check direct messages, group chats, pushed
 * frames, the feed, the survey and achievements. A fresh server and two adult tokens are made
 * before each test, so changes made by one test don't reach the next. The HTTP tests change state
 * as one member and then read it back as the other, since unread counts, likes and read marks
 * differ per member. The socket tests open connections through a small client that queues frames,
 * trigger a change over HTTP, and wait for the frame it should push.
 */
import { WebSocket } from 'ws';

import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

const EMMA = 1;
const JAMES = 2;

let server: TestServer;
let emma: string;
let james: string;

/**
 * Fails the test on a status other than 200, so callers can go straight to the data. Requests
 * expected to be refused go through server.call instead.
 */
async function get<T>(path: string, token: string): Promise<T> {
  const reply = await server.call('GET', path, { token });
  expect(reply.status).toBe(200);
  return dataOf<T>(reply);
}

/**
 * Counts dialogs, not messages. The id in the query has to belong to the owner of the token passed
 * with it.
 */
const unread = (token: string, id: number) =>
  get<{ unread_dialogs_count: number }>(`v1/dialogs/unread_count?core_user_id=${id}`, token);

beforeEach(async () => {
  server = await startServer();
  emma = await server.login();
  james = await server.login('parent2@quenby.local');
});

afterEach(() => server.close());

describe('the messenger', () => {
  it('counts a dialog as unread until its latest message is read', async () => {
    // The seed leaves Emma one unread dialog and James none; the counts below are measured from
    // there.
    expect(await unread(emma, EMMA)).toEqual({ unread_dialogs_count: 1 });
    expect(await unread(james, JAMES)).toEqual({ unread_dialogs_count: 0 });

    const sent = await server.call('POST', 'v1/messages/send', {
      token: emma,
      body: { to_peer_id: JAMES, to_peer_type: 0, text: 'Great', random_id: 42 },
    });
    const message = dataOf<{ id: number; random_id: number }>(sent);
    // The sender's random_id comes back beside the server's own id, which lets a client match the
    // reply to the message it sent.
    expect(message.random_id).toBe(42);
    expect(await unread(james, JAMES)).toEqual({ unread_dialogs_count: 1 });

    await server.call('PATCH', 'v1/messages/read', {
      token: james,
      body: { message_id: message.id },
    });
    expect(await unread(james, JAMES)).toEqual({ unread_dialogs_count: 0 });
    // Emma's count stays at 1 throughout: sending to James doesn't mark her own unread dialog, and
    // neither does his reading.
    expect((await unread(emma, EMMA)).unread_dialogs_count).toBe(1);

    // With limit=2 the server picks the newest two messages but returns them oldest first, so the
    // one just sent stands last.
    const newest = await get<{ text: string }[]>('v1/messages?peer_id=2&peer_type=0&limit=2', emma);
    expect(newest.map((m) => m.text)).toEqual(['Yes, after breakfast.', 'Great']);
  });

  it('keeps an uploaded picture for a message and serves it back', async () => {
    const boundary = 'quenbyboundary';
    // The multipart body is written by hand, so each header line needs its \r\n, a blank line must
    // precede the content, and the closing boundary needs the trailing dashes. The boundary has to
    // equal the one named in the Content-Type header below.
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="content"; filename="a.png"\r\n` +
      `Content-Type: image/png\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`;
    const [address] = server.app.addresses();
    // addresses() may give a string or an address object, and only the object has a port; the
    // check also narrows the type.
    const port = typeof address === 'string' ? undefined : address.port;
    const uploaded = await fetch(`http://127.0.0.1:${port}/v1/images`, {
      method: 'POST',
      headers: {
        Authorization: `Token ${emma}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    const { id } = ((await uploaded.json()) as { data: { id: number } }).data;

    const file = await get<{ url: string }>(`v1/files/${id}`, emma);
    // The file's url holds the content itself as a data URL: the seven bytes PNGDATA become
    // UE5HREFUQQ==, behind the image type sent with the upload.
    expect(file.url).toBe(`data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`);
    const sent = await server.call('POST', 'v1/messages/send', {
      token: emma,
      body: { to_peer_id: JAMES, to_peer_type: 0, text: '', random_id: 1, file_id: id },
    });
    expect(sent.status).toBe(200);
  });

  it('lists a new group chat for its participants only', async () => {
    // Emma isn't in the participant list she sends; James is, and that is enough for him to rename
    // the chat below.
    const created = await server.call('POST', 'v1/chats', {
      token: emma,
      body: { title: 'Weekend', participant_core_ids: [JAMES] },
    });
    const chat = dataOf<{ id: number }>(created);
    await server.call('PATCH', `v1/chats/${chat.id}`, {
      token: james,
      body: { title: 'Saturday' },
    });

    const dialogs = await get<{ peer_type: number; title: string }[]>('v1/dialogs', james);
    // Peer type 1 marks group chats and 0 direct dialogs. Finding the new title in James's list
    // also proves that his PATCH took effect, as its status isn't checked.
    expect(dialogs.filter((d) => d.peer_type === 1).map((d) => d.title)).toEqual(['Saturday']);
    // A child signs in by QR in two steps: an adult generates a token for the child, and the child
    // trades it, without an Authorization token, for one of its own.
    const lily = await server.call('POST', 'auth/qr/generate/', {
      token: emma,
      body: { child_id: 3 },
    });
    const login = await server.call('POST', 'auth/qr/login/', {
      body: { token: dataOf<{ token: string }>(lily).token },
    });
    const child = dataOf<{ token: string }>(login).token;
    const find = await server.call('GET', `v1/dialogs/find?peer_type=1&peer_id=${chat.id}`, {
      token: child,
    });
    // The child gets 404 rather than 403, so the answer doesn't reveal that the chat exists.
    expect(find.status).toBe(404);
  });
});

type Frame = { type: string; payload: Record<string, unknown> };

/** A signed-in socket of the member that keeps every frame it gets. */
async function connect(token: string) {
  // Replacing just the leading http turns http into ws and would turn https into wss.
  const socket = new WebSocket(`${server.base.replace(/^http/, 'ws')}/v1/ws`);
  const frames: Frame[] = [];
  // Holds the resolvers of next() calls that found no matching frame yet.
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(data.toString()) as Frame);
    // splice(0) empties the list before waking anyone. Each woken call searches again and, if the
    // frame was of another type, registers anew.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Listens from the start, before the token is sent, so a close that follows at once isn't
  // missed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // Sent before the connection is open, as the app does; `ws` needs the open event first.
  await new Promise((resolve) => socket.on('open', resolve));
  // Sign-in is a plain text frame, not JSON; the frames coming back are parsed as JSON.
  socket.send(`auth:${token}`);
  // Gives the oldest queued frame of the type and removes it, so a second call yields a later one.
  // Frames of other types stay queued, which lets a test ask in a different order from arrival. If
  // none comes, the promise stays pending until the test times out.
  const next = async (type: string): Promise<Frame> => {
    for (;;) {
      const found = frames.find((frame) => frame.type === type);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      // Nothing is awaited between the search and this registration, so a frame can't slip in
      // unnoticed between them.
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return { socket, frames, next, closed };
}

describe('the messenger socket', () => {
  it('signs in, then brings a new message and its read mark to both members', async () => {
    const emmaSocket = await connect(emma);
    const jamesSocket = await connect(james);
    expect((await emmaSocket.next('auth_complete')).payload.ws_id).toEqual(expect.any(String));
    // Both sign-ins are awaited before the message is sent; otherwise it could go out before a
    // socket is tied to its member.
    await jamesSocket.next('auth_complete');

    const sent = await server.call('POST', 'v1/messages/send', {
      token: emma,
      body: { to_peer_id: JAMES, to_peer_type: 0, text: 'Dinner at six', random_id: 7 },
    });
    const { id } = dataOf<{ id: number }>(sent);
    const toJames = (await jamesSocket.next('new_message')).payload;
    expect(toJames.message).toMatchObject({ id, random_id: 7, from_user_core_id: EMMA });
    // Each member gets the dialog from their own side: James sees Emma as the peer and Emma sees
    // James. James had nothing unread, so his count is 1.
    expect(toJames.dialog).toMatchObject({ peer_id: EMMA, peer_type: 0, unread_count: 1 });
    const toEmma = (await emmaSocket.next('new_message')).payload;
    expect(toEmma.dialog).toMatchObject({ peer_id: JAMES, to_user_core_id: JAMES });

    await server.call('PATCH', 'v1/messages/read', { token: james, body: { message_id: id } });
    // In the frame to Emma, user_id is the member it is meant for and dialog_peer_id the other
    // one. James's own frame below swaps these two, while read_by_id names James in both.
    expect((await emmaSocket.next('read_message')).payload).toEqual({
      message_id: id,
      dialog_peer_id: JAMES,
      user_id: EMMA,
      read_by_id: JAMES,
    });
    const own = await jamesSocket.next('read_message');
    expect(own.payload).toMatchObject({ dialog_peer_id: EMMA, user_id: JAMES, read_by_id: JAMES });

    // With limit=1 the page holds just the newest message, the one James read.
    const [page] = await get<{ read_at: string | null }[]>(
      'v1/messages?peer_id=2&peer_type=0&limit=1',
      emma,
    );
    expect(page.read_at).toEqual(expect.any(String));
    emmaSocket.socket.close();
    jamesSocket.socket.close();
  });

  it('closes a connection whose token is unknown and delivers nothing to it', async () => {
    const stranger = await connect('not-a-token');
    // The token travels after the connection opens, so refusal shows as a close code, not as a
    // failed handshake. 4401 lies in the range WebSocket leaves to applications.
    expect(await stranger.closed).toBe(4401);
    expect(stranger.frames).toEqual([]);
  });
});

describe('feed, survey and achievements', () => {
  it('likes, reads, answers the survey once and harvests an achievement', async () => {
    await server.call('PATCH', 'feed/1/put_like/', { token: emma, body: { i_liked: true } });
    await server.call('POST', 'feed/1/add_read/', { token: emma });
    expect(await get('feed/1/', emma)).toMatchObject({
      likes_count: 1,
      i_liked: true,
      is_read: true,
    });
    // The like count is shared, but i_liked and is_read belong to the member who asks.
    expect(await get('feed/1/', james)).toMatchObject({
      likes_count: 1,
      i_liked: false,
      is_read: false,
    });

    expect(await get('survey/', emma)).toMatchObject({ question: 'Do you like Quenby?' });
    await server.call('PATCH', 'survey/', {
      token: emma,
      body: {
        question: 'Do you like Quenby?',
        selectedOption: 'yesOption',
        selectedSubOptions: [],
      },
    });
    // Once a member has answered, the survey endpoint gives null in place of a question.
    expect(await get('survey/', emma)).toBeNull();

    const harvest = await server.call('PUT', 'profiles/3/achievement_harvest/', {
      token: emma,
      body: { achievement_on_hold: 'top_100_1' },
    });
    // A parent may collect for the child. The award pays five aquamarine crystals and is used up,
    // so the same request then gets 400.
    expect(dataOf<{ crystals: { aquamarine: number } }>(harvest).crystals.aquamarine).toBe(5);
    const again = await server.call('PUT', 'profiles/3/achievement_harvest/', {
      token: emma,
      body: { achievement_on_hold: 'top_100_1' },
    });
    expect(again.status).toBe(400);
  });

  it('starts from the seed again after a reset', async () => {
    await server.call('PATCH', 'feed/1/put_like/', { token: emma, body: { i_liked: true } });
    await server.call('POST', '__control/reset');
    // Logs in again after the reset instead of relying on the token taken before it.
    const fresh = await server.login();
    expect(await get('feed/1/', fresh)).toMatchObject({ likes_count: 0 });
    expect(await get('survey/', fresh)).not.toBeNull();
  });
});
