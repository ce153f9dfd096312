/*
 * Exercises registration, invite codes and invitation sharing through a real store, observing
 * requests, opened screens, toasts and tracked events. Registration and the sharing failures run
 * on scripted replies, while the middle group signs a parent in on a local server that issues and
 * checks real codes. The file-level set-up runs before each group's own, so a group starts from a
 * new store and emptied recorders, and then adds its server or session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { appsFlyer, appsFlyerRecorder } from '@/app/services/appsFlyer';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { shareSheet } from '@/app/services/share';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { INVITE_CODE_TYPE } from '@/store/enums';
import { startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { refusal, reply, type Script, scriptServer } from '@test/scriptedServer';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { auth } from './authActions';
import { httpClient, setDefaultHeader, setHttpClientSettings } from './client';
import {
  APP_DOWNLOAD_URL,
  getInviteToken,
  invitedRoles,
  register,
  type RegistrationBody,
  shareLinkToInvite,
  submitInviteCode,
} from './registrationActions';

const PASSWORD = 'test-password';

let store: AppStore;
const toastRecorder = recordToasts();
/**
 * The array is taken once, so it shows later toasts as long as the recorder keeps filling this
 * same array.
 */
const toasts = toastRecorder.texts;
let opened: [string, unknown][];

/**
 * Gives the properties of each tracked event with this name, in call order. An event that was not
 * tracked gives an empty list, so comparing with a one-element list also checks that it was sent
 * once.
 */
const eventProperties = (name: string) =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([tracked]) => tracked === name)
    .map(([, properties]) => properties);

beforeAll(async () => {
  await initI18n('en-us');
  setHttpClientSettings();
  productAnalytics.init();
});

beforeEach(async () => {
  // Sign-in starts a process-wide poll and a push-token timer: kept on a fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Signed-in state lives in the store, so a shared one would let one case's sign-in satisfy the
  // next.
  store = createTestStore();
  toastRecorder.clear();
  opened = recordNavigation({ ready: true }).opened;
  // The authorization header and the analytics id are kept outside the store, so a new store does
  // not reset them.
  setDefaultHeader('Authorization', undefined);
  setAnalyticsUserId(undefined);
  await AsyncStorage.clear();
  productAnalyticsRecorder.clear();
  appsFlyerRecorder.clear();
});

afterEach(() => {
  // The clear has to come while the fake clock is still installed; afterwards it would no longer
  // reach the timers that the sign-in left there.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const CHILD_PROFILE = { id: 9, family_id: 1, role: { id: 5, role_type: 'c', type: 'c' } };
const ADULT_PROFILE = { id: 8, family_id: 1, role: { id: 1, role_type: 'a', type: 'a' } };

/** A new member's data load; the family has no children yet unless told. */
function newMember(profile: object, overrides: Script = {}): Script {
  // Keys are method and path, with the query where there is one. The overrides are spread last, so
  // a case can add its registration reply or replace a default.
  return {
    'GET profile/': reply(profile),
    'GET family/members/': reply({ children: [], adults: [] }),
    'GET family/': reply({ id: 1 }),
    'GET roles/': reply([]),
    'GET skills_flat/': reply([]),
    'GET levels/': reply([]),
    'GET task_sets/': reply([]),
    'GET tasks/': reply([]),
    'GET task_set_instances/?is_completed=false': reply([]),
    'PATCH device_metadata/': reply({}),
    ...overrides,
  };
}

describe('registration', () => {
  const BODY: RegistrationBody = { email: 'n@x.y', password: 'pw', first_name: 'Nora', role: 1 };

  // Columns are the case name, the body, the expected request and whether it counts as invited. An
  // empty code counts as none: '' is not filled and the invitation token is undefined, so the
  // plain path is used. Either field alone is enough for the invite path.
  it.each<[string, RegistrationBody, string, boolean]>([
    ['alone', BODY, 'POST auth/register/', false],
    ['with an empty invite code', { ...BODY, invite_code: '' }, 'POST auth/register/', false],
    [
      'with an invite code',
      { ...BODY, invite_code: 'K7Q2MX' },
      'POST auth/register_via_invite/',
      true,
    ],
    [
      'with an invitation token',
      { ...BODY, invitation_token: 'inv-1' },
      'POST auth/register_via_invite/',
      true,
    ],
  ])(
    'of an adult %s goes to its path and opens the role choice of a family without children',
    async (_case, body, key, byInvite) => {
      const server = scriptServer(
        httpClient,
        newMember(ADULT_PROFILE, { [key]: reply({ token: 'new-token', role_type: 'a' }) }),
      );
      await store.dispatch(register(body));

      // The body goes out unchanged, even with an empty invite code in it.
      expect(server.sent[0]).toMatchObject({ body });
      expect(server.keys()[0]).toBe(key);
      expect(eventProperties('register')).toEqual([
        { by_invite: byInvite, invite_code: body.invite_code, is_child: false },
      ]);
      // For an adult, register returns right after the sign-in without navigating, so this one
      // screen comes from the sign-in.
      expect(opened).toEqual([
        ['EDIT_USER_ROLE_SCREEN', { user: expect.objectContaining({ id: 8 }) }],
      ]);
      expect(store.getState().common.isSignedIn).toBe(true);
    },
  );

  // Each case gives the country reply and the single screen expected after it. US is among the
  // countries with the social area and DE is not; a refused country request is turned into an
  // undefined code, which takes the same branch as DE.
  it.each<[string, Script, [string, unknown]]>([
    [
      'in a country of the social area goes to the invite code',
      { 'GET country_code/': reply({ country_code: 'US' }) },
      ['INVITE_CODE_SCREEN', undefined],
    ],
    [
      'elsewhere goes to its cave',
      { 'GET country_code/': reply({ country_code: 'DE' }) },
      ['CAVE_OF_TARGETS_SCREEN', { fromOnboarding: true }],
    ],
    [
      'whose country cannot be had is registered all the same and goes to its cave',
      { 'GET country_code/': refusal(500) },
      ['CAVE_OF_TARGETS_SCREEN', { fromOnboarding: true }],
    ],
  ])('of a child %s', async (_case, country, screen) => {
    scriptServer(
      httpClient,
      newMember(CHILD_PROFILE, {
        'POST auth/register/': reply({ token: 'new-token', role_type: 'c' }),
        ...country,
      }),
    );
    // The role in the body does not decide the path: the reply's role_type "c" is what makes the
    // new member a child here.
    await expect(store.dispatch(register({ ...BODY, role: 5 }))).resolves.toBeUndefined();
    expect(opened).toEqual([screen]);
    expect(store.getState().common.isSignedIn).toBe(true);
  });

  it('rejects with the message when the server refuses it, signing nobody in', async () => {
    // No other reply is scripted, because the refusal ends register before the event is tracked or
    // the sign-in starts.
    scriptServer(httpClient, { 'POST auth/register/': refusal(400, 'E-mail taken') });
    await expect(store.dispatch(register(BODY))).rejects.toBe('E-mail taken');
    expect(store.getState().common.isSignedIn).toBe(false);
  });
});

describe('invite codes and invitations over the local server', () => {
  const server = startLocalServerForFile();

  beforeEach(async () => {
    // The reset comes before the log-in, so the session is opened on the server state that the
    // case will use.
    await server.reset();
    await store.dispatch(auth('parent@quenby.local', PASSWORD, true));
    // Analytics samples by member id; one whose id divides by 20 sends every event.
    setAnalyticsUserId('20');
  });

  it('asks for a code with its type, or at the bare path without one', async () => {
    const typed = await store.dispatch(getInviteToken(INVITE_CODE_TYPE.ADULT_TO_CHILD_FAMILY));
    await store.dispatch(getInviteToken());
    expect(typed.invite_code).toMatch(/^[A-Z0-9]{6}$/);
    // The sign-in's requests are recorded too, hence the filter. The path has no query, so both
    // calls match it, and the full address then shows the difference.
    const urls = (await server.requests())
      .filter((request) => request.path === 'auth/invitation_tokens/')
      .map((request) => request.url);
    expect(urls).toEqual([
      '/auth/invitation_tokens/?invite_type=adult_to_child_family',
      '/auth/invitation_tokens/',
    ]);
  });

  it('signs the member in again with a good code and tells the caller', async () => {
    // The code has to be issued by this server, since an invented one is refused, as the next case
    // shows.
    const { invite_code } = await store.dispatch(getInviteToken());
    const onSuccess = jest.fn();

    // Not awaited yet: the flag is raised synchronously on dispatch and lowered once the second
    // sign-in is over, so it can be seen only in between.
    const submitted = store.dispatch(submitInviteCode(invite_code, true, 'adult', onSuccess));
    expect(store.getState().common.reloginInProgress).toBe(true);
    await submitted;

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().common).toMatchObject({ isSignedIn: true, reloginInProgress: false });
    expect(appsFlyerRecorder.callsOf('logEvent').map(([name]) => name)).toContain(
      'connect_to_app_with_code_success',
    );
    const applied = (await server.requests()).find((r) => r.path === 'auth/apply_invite_code/');
    // The role is left out of the request; it goes to analytics alone.
    expect(applied?.body).toEqual({ invite_code, join_to_family: true });
  });

  it('shows the server message for a wrong code and ends without the callback', async () => {
    const onSuccess = jest.fn();
    // The dispatch resolves even though the code is refused, because the failure is shown and
    // swallowed where the code is applied. The missing callback is how a caller can tell.
    await store.dispatch(submitInviteCode('WRONG1', false, 'child', onSuccess));
    expect(toasts).toEqual(['This invite code is not valid.']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().common.reloginInProgress).toBe(false);
    // No log-in is tried without a token.
    expect((await server.requests()).map((request) => request.path)).not.toContain(
      'auth/qr/login/',
    );
  });

  it('refuses an empty code at once, sending nothing and leaving the spinner alone', async () => {
    // The sign-in has already sent requests, so the check is that their number does not grow.
    const before = (await server.requests()).length;
    await expect(store.dispatch(submitInviteCode(''))).rejects.toBeUndefined();
    expect(store.getState().common.reloginInProgress).toBe(false);
    expect(await server.requests()).toHaveLength(before);
  });

  // Columns are the role, the attribution channel and the opening words of the message. Two roles
  // share a channel but not a message, so both are checked.
  it.each([
    [invitedRoles.ADULT, 'child_invites_adult_link', "Let's install Quenby?"],
    [
      invitedRoles.CHILD_FRIEND,
      'child_invites_child_friend_link',
      "Let's become friends in Quenby?",
    ],
    [invitedRoles.ADULT_INVITES_CHILD, 'child_invites_adult_link', 'To join our family:'],
  ])('shares an invitation for role "%s" with the new code', async (role, channel, opening) => {
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ app: 'messenger' });

    await store.dispatch(
      shareLinkToInvite(1, role, 'family_members', INVITE_CODE_TYPE.CHILD_TO_ADULT_FAMILY),
    );

    const message = open.mock.calls[0][0].message;
    const issued = (await server.requests()).filter((r) => r.path === 'auth/invitation_tokens/');
    // One code per share: a second request would mean that the message might carry a different
    // code from the one tracked.
    expect(issued).toHaveLength(1);
    expect(message.startsWith(opening)).toBe(true);
    expect(message).toMatch(/CODE [A-Z0-9]{6}/);
    if (role !== invitedRoles.ADULT_INVITES_CHILD) expect(message).toContain(APP_DOWNLOAD_URL);
    // The member id is a number in the call and reaches the attribution service as the string '1'.
    expect(appsFlyerRecorder.callsOf('generateInviteLink')).toEqual([
      [{ channel, customerID: '1', userParams: {} }],
    ]);
    expect(eventProperties('share_invite_link_success')).toEqual([
      {
        app: 'messenger',
        invited_role: role,
        from: 'family_members',
        invite_type: 'child_to_adult_family',
      },
    ]);
  });
});

describe('sharing an invitation when something fails', () => {
  // No invite type is passed in this group, so the request has no query and matches this bare key.
  // Nobody needs to be signed in.
  beforeEach(() => {
    scriptServer(httpClient, {
      'POST auth/invitation_tokens/': reply({ token: 't', invite_code: 'K7Q2MX' }),
    });
  });

  it('shares without the attribution link when it cannot be made', async () => {
    jest.spyOn(appsFlyer, 'generateInviteLink').mockRejectedValue(new Error('no link'));
    // A sheet that resolves without naming an app still counts as a share.
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ app: undefined });
    await expect(store.dispatch(shareLinkToInvite(1))).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Both errors end in the same catch, which drops the reason, so callers cannot tell a dismissal
  // from a failure.
  it.each([
    ['the member dismisses the sheet', new Error('share dismissed')],
    ['the sheet fails', new Error('no activity')],
  ])('rejects without a reason and reports no share when %s', async (_case, failure) => {
    jest.spyOn(shareSheet, 'open').mockRejectedValue(failure);
    await expect(store.dispatch(shareLinkToInvite(1))).rejects.toBeUndefined();
    expect(eventProperties('share_invite_link_success')).toEqual([]);
  });

  it('rejects with the message before opening the sheet when no code can be had', async () => {
    // Takes the place of the successful reply scripted in the group's set-up. The code is
    // requested before the sheet opens, so this refusal stops the share early and its message
    // reaches the caller.
    scriptServer(httpClient, { 'POST auth/invitation_tokens/': refusal(403, 'Not allowed') });
    const open = jest.spyOn(shareSheet, 'open');
    await expect(store.dispatch(shareLinkToInvite(1))).rejects.toBe('Not allowed');
    expect(open).not.toHaveBeenCalled();
  });
});
