/*
 * Exercises the requests that change who belongs to a family: creating and editing children,
 * attaching pictures, adding an adult from elsewhere, and listing or switching families. Each test
 * gets a new server from `beforeEach` but logs in by itself, since no token is shared. Changes to
 * the member list are confirmed by reading it again through `members`, not from the reply alone. A
 * picture is uploaded first, and the number that comes back then stands for it in `user_data`.
 */
import type { TestServer } from './testServer';
import { dataOf, startServer } from './testServer';

type Member = {
  id: number;
  first_name: string;
  last_name: string;
  image_detail: { thumbnail: string } | null;
  zivizi_limit_this_month?: number;
};
type Members = { children: Member[]; adults: Member[] };

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
});

afterEach(() => server.close());

async function members(token: string): Promise<Members> {
  return dataOf<Members>(await server.call('GET', 'family/members/', { token }));
}

/**
 * Uploads a tiny picture and returns its id. It goes through `fetch` to the listening port,
 * because the body is raw multipart text and not a JSON object.
 */
async function uploadPicture(token: string): Promise<number> {
  const boundary = 'quenbyboundary';
  // Multipart needs CRLF line ends, a blank line between the part's headers and its content, and
  // two extra dashes after the last boundary. The content is just the eight bytes `JPEGDATA`.
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="tom.jpg"\r\n` +
    `Content-Type: image/jpeg\r\n\r\nJPEGDATA\r\n--${boundary}--\r\n`;
  // There is an address only once the server is listening. The `typeof` check narrows the type, as
  // only the object form has a `port`.
  const [address] = server.app.addresses();
  const port = typeof address === 'string' ? undefined : address.port;
  // The boundary in the header must equal the one in the body, or the part cannot be found.
  const reply = await fetch(`http://127.0.0.1:${port}/uimages/`, {
    method: 'POST',
    headers: {
      Authorization: `Token ${token}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  return ((await reply.json()) as { data: { image: number } }).data.image;
}

describe('the member editor’s requests', () => {
  it('creates a child from a `user_data` body with an uploaded picture', async () => {
    const token = await server.login();
    // The upload has to come first, because the child is created with the picture's id.
    const image = await uploadPicture(token);
    const created = await server.call('POST', 'children/', {
      token,
      body: { role: 6, user_data: { first_name: 'Tom', last_name: 'Hartley', image } },
    });
    expect(created.status).toBe(200);
    const tom = (await members(token)).children.find((c) => c.first_name === 'Tom');
    // The thumbnail must hold the uploaded bytes unchanged: `JPEGDATA` in base64 is
    // `SlBFR0RBVEE=`. A missing child fails here as well, before its id is used below.
    expect(tom?.image_detail?.thumbnail).toBe(
      `data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`,
    );

    // Only the first name is sent, so an edit does not have to repeat the last name or the
    // picture.
    await server.call('PUT', `child/${tom?.id}/`, {
      token,
      body: { role: 6, user_data: { first_name: 'Tommy' } },
    });
    expect((await members(token)).children.map((c) => c.first_name)).toContain('Tommy');
  });

  // The rows sit on either side of the limit: 150 is the longest name taken and 151 the shortest
  // refused. The first value of a row only fills the test's title.
  it.each([
    ['a name of 150 characters is taken', 150, 200],
    ['one of 151 is refused with a field error', 151, 400],
  ])('%s', async (_name, length, status) => {
    const token = await server.login();
    const reply = await server.call('POST', 'children/', {
      token,
      body: { role: 6, user_data: { first_name: 'N'.repeat(length) } },
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.text).toContain('first_name');
  });

  it('refuses a picture that was never uploaded', async () => {
    const token = await server.login();
    // Nothing is uploaded in this test, so no picture has the id 99.
    const reply = await server.call('POST', 'children/', {
      token,
      body: { role: 6, user_data: { first_name: 'Tom', image: 99 } },
    });
    expect(reply.status).toBe(400);
  });

  it('gives the family’s last name for both genders', async () => {
    const token = await server.login();
    expect(dataOf(await server.call('GET', 'family/last_name_forms/', { token }))).toEqual({
      last_name_forms: { masc: 'Hartley', femn: 'Hartley' },
    });
  });

  it('adds an account of another family once, with its role and monthly limit', async () => {
    const token = await server.login();
    // Kept in a variable because the same body is sent twice: the first call succeeds and the
    // repeat must fail.
    const body = { zivizi_limit_this_month: 1000, role: 3, user: 1000 };
    const added = await server.call('POST', 'adults/add_or_create/', { token, body });
    expect(dataOf<Member>(added)).toMatchObject({ first_name: 'Grace', last_name: 'Hollis' });
    expect((await members(token)).adults.map((a) => a.first_name)).toContain('Grace');
    // She signs in like every demo adult, with her limit, and cannot be added a second time.
    const grace = await server.login('grandma@quenby.local');
    // The limit is read from her own profile with her own token, which shows that it was stored
    // with the account and not merely echoed in the reply.
    expect(dataOf(await server.call('GET', 'profile/', { token: grace }))).toMatchObject({
      zivizi_limit_this_month: 1000,
    });
    const again = await server.call('POST', 'adults/add_or_create/', { token, body });
    expect(again.status).toBe(404);
    // The two refusals differ: repeating the added account gives 404, while user 2 gives 400.
    const member = await server.call('POST', 'adults/add_or_create/', {
      token,
      body: { ...body, user: 2 },
    });
    expect(member.status).toBe(400);
  });
});

describe('families', () => {
  it('lists a second family for the principal, which it can switch to', async () => {
    const principal = await server.login();
    const families = dataOf<{ id: number; name: string }[]>(
      await server.call('GET', 'families_list/', { token: principal }),
    );
    // Compared exactly, so the order counts, and the second family has an empty name, not null.
    expect(families).toEqual([
      { id: 1, name: 'Hartley' },
      { id: 2, name: '' },
    ]);
    // Switching does not alter the token in use; the reply brings a new one for the other family.
    const switched = await server.call('POST', 'auth/adult_login_to_another_family/', {
      token: principal,
      body: { family_id: 2 },
    });
    expect(dataOf<{ token: string }>(switched).token).toEqual(expect.any(String));
  });

  it('lists only the one family for the other adult, who cannot switch to the second', async () => {
    const second = await server.login('parent2@quenby.local');
    expect(dataOf(await server.call('GET', 'families_list/', { token: second }))).toEqual([
      { id: 1, name: 'Hartley' },
    ]);
    // The same request that works for the principal is refused here, in line with the list above,
    // which leaves family 2 out.
    const refused = await server.call('POST', 'auth/adult_login_to_another_family/', {
      token: second,
      body: { family_id: 2 },
    });
    expect(refused.status).toBe(400);
  });
});
