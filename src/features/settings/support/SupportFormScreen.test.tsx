/*
 * Drives the feedback form as a member and as a visitor, and checks the posted body, the
 * navigation and the banners. The server's log tells how often the form was posted, while two
 * recorders collect going back and toasts. The success banner hangs on a timer, so a case sees it
 * only after advancing the mocked clock. Server, toasts, store and navigation are renewed before
 * each case, because the first two are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { pressTwiceInOneTurn } from '@test/pressTwice';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { SupportFormScreen } from './SupportFormScreen';

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
/**
 * Kept as a whole object because wentBack is a number that grows: pulled out into a variable, it
 * would stay at its starting value.
 */
let navigation: ReturnType<typeof recordNavigation>;

/**
 * Without signing in, the profile in the store stays empty, which is how a visitor reaches the
 * form.
 */
async function openForm(signedIn: boolean) {
  if (signedIn) await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  await renderWithProviders(<SupportFormScreen />, store);
  await settle();
}

/**
 * Changes only the fields named, in the order given, and leaves the others as they are. It doesn't
 * blur a field, so the address isn't tested by filling it in.
 */
async function fill(fields: Partial<Record<'name' | 'email' | 'subject' | 'message', string>>) {
  for (const [field, value] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(`SupportFormScreen:${field}.field`), value);
  }
}

const sendButton = () => screen.getByTestId('SupportFormScreen:send');

/**
 * Failed posts are counted too, as the log records what arrived and not how it was answered.
 */
const posted = async () =>
  (await server.requests()).filter((r) => r.method === 'POST' && r.path === 'support/');

beforeAll(() => initI18n('en-us'));

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  navigation = recordNavigation({ canGoBack: true });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SupportFormScreen', () => {
  it('posts what a member typed with the diagnostics, goes back and thanks 500 ms later', async () => {
    await openForm(true);
    // Taken from the signed-in profile; the case never types a name.
    expect(screen.getByTestId('SupportFormScreen:name.field').props.value).toBe('Emma');
    await fill({ email: 'emma@example.com', subject: 'Bank', message: 'No coins shown' });
    await fireEvent.press(sendButton());
    await settle();

    const [request] = await posted();
    const body = request.body as Record<string, string>;
    expect(body).toEqual(
      expect.objectContaining({
        subject: 'Bank',
        sender: 'emma@example.com',
        message: 'No coins shown',
      }),
    );
    // A member's text starts with a line break and the role line; the visitor's case below expects
    // it to begin with the user id line instead.
    expect(body.user_info).toMatch(/^\nРоль: adult\nUser id: 1\nApp version: .+\nPixel Ratio: \d/);
    expect(body.user_info).toMatch(/Имя пользователя: Emma$/);
    expect(navigation.wentBack).toBe(1);
    // The form has already gone back, but the 500 ms haven't run, so the banner must not be up
    // yet.
    expect(toasts.texts).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(toasts.texts).toEqual(['Thank you for sharing your feedback']);
  });

  it('sends once when Send is pressed twice in one turn', async () => {
    await openForm(true);
    await fill({ email: 'emma@example.com', subject: 'Bank', message: 'No coins shown' });
    await pressTwiceInOneTurn(sendButton());
    await settle();
    expect(await posted()).toHaveLength(1);
    // Still empty because this case never advances the clock by the banner's delay; it doesn't
    // mean that the post failed.
    expect(toasts.texts).toEqual([]);
    expect(navigation.wentBack).toBe(1);
  });

  it('lets a visitor send with an empty subject', async () => {
    await openForm(false);
    await fill({ name: 'Anna', email: 'anna@example.com', message: 'Cannot sign in' });
    await fireEvent.press(sendButton());
    await settle();
    const [request] = await posted();
    expect((request.body as Record<string, string>).user_info).toMatch(
      /^User id: Не авторизован \n/,
    );
    expect((request.body as Record<string, string>).subject).toBe('');
  });

  it('keeps Send off for blanks and for an address that failed its test', async () => {
    await openForm(true);
    // Three spaces count as blank, so Send stays off although the address hasn't failed any test
    // yet.
    await fill({ email: '   ', message: 'Something' });
    expect(sendButton()).toBeDisabled();
    await fill({ email: 'emma@example.c' });
    // Leaving the field is what runs the address test; a one-letter ending such as .c doesn't
    // pass.
    await fireEvent(screen.getByTestId('SupportFormScreen:email.field'), 'blur');
    expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    await fill({ email: 'emma@example.com' });
    // Typing a good address doesn't clear the earlier failure by itself. The second blur tests it
    // again and turns Send back on.
    await fireEvent(screen.getByTestId('SupportFormScreen:email.field'), 'blur');
    expect(sendButton()).toBeEnabled();
  });

  it('shows a failed request’s message and keeps the form as typed', async () => {
    await openForm(true);
    await server.fault({ method: 'POST', path: 'support/', kind: '400' });
    await fill({ email: 'emma@example.com', message: 'Help' });
    await fireEvent.press(sendButton());
    await settle();
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(navigation.wentBack).toBe(0);
    expect(screen.getByTestId('SupportFormScreen:message.field').props.value).toBe('Help');
    // Being enabled again shows that the press guard is released after a failure too, so the
    // member can try once more.
    expect(sendButton()).toBeEnabled();
  });
});
