/*
 * Opens the quiz screen with the product's web address swapped for a plain http one, and checks
 * that it gives a reason instead of loading a page. Jest lifts the mock above the imports, so the
 * screen already sees the http address when it loads, while the other server addresses stay real.
 */
import { screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import { palette } from '@/ui/theme';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { QuizScreen } from './QuizScreen';

// A local build: the quiz site is the stand-in server, on plain http.
jest.mock('@/api/serverUrls', () => ({
  ...jest.requireActual('@/api/serverUrls'),
  WEB_URL: 'http://127.0.0.1:8000/',
}));

const server = startLocalServerForFile();
const toasts = recordToasts();

beforeAll(() => initI18n('en-us'));

it('says why the quiz cannot open on a site without https, and sends the token nowhere', async () => {
  const store = await freshAppState({ navigatorReady: true });
  await server.reset();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // The recorder is shared by the whole file, so toasts from signing in or from an earlier test
  // are dropped before the screen opens.
  toasts.clear();
  await renderWithProviders(
    <QuizScreen route={{ name: 'QUIZ_SCREEN', params: { slug: 1, title: 'Planets' } }} />,
    store,
  );
  await settle();
  const reason =
    "This quiz cannot open here: the quiz site's address does not begin with https, and the quiz is only opened over a secure connection.";
  expect(screen.getByTestId('QuizScreen.cannotOpen')).toHaveTextContent(reason);
  expect(toasts.texts).toEqual([reason]);
  // The token travels only in the address given to the web view, so without a web view it is not
  // sent to the site.
  expect(screen.queryByTestId('QuizWebView')).toBeNull();
});

it('writes the reason in white on a child’s dark page', async () => {
  const store = await freshAppState({ navigatorReady: true });
  await server.reset();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // Overwrites the profile in the store after the parent's sign-in. The role type "c" gives the
  // screen its child's look, while the stored token is still there.
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 3, role: { id: 7, role_type: 'c' } } }));
  await renderWithProviders(
    <QuizScreen route={{ name: 'QUIZ_SCREEN', params: { slug: 1, title: 'Planets' } }} />,
    store,
  );
  await settle();
  expect(screen.getByTestId('QuizScreen.cannotOpen')).toHaveStyle({ color: palette.white });
});
