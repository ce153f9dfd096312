/**
 * A signed-in start's home draws from the start's texts and the homes' alone: with the rest of
 * the English texts never coming, each home's first drawing, with the parts it draws at once,
 * looks up no text of a namespace that is not loaded (which would show its key).
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { productAnalytics } from '@/app/services/productAnalytics';
import { i18n } from '@/i18n';
import { startI18n } from '@/i18n/init';
import { homeNamespaces, laterNamespaces } from '@/i18n/namespaces';
import type { AppStore } from '@/store/createAppStore';
import { writeAuthToken } from '@/store/storage/authToken';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { settle } from '@test/settle';
import { sessionToken } from '@test/signInOnLocalServer';

import { App } from './App';
import { appApi } from './appApi';

// The factory throws when the module is first asked for, so loading the remaining texts fails and
// their namespaces stay absent. If they arrived, a home that needed one of them could pass
// unnoticed.
jest.mock('@/i18n/en/restCatalogues', () => {
  throw new Error('The rest of the English texts do not come');
});

// The platform reports the device online once the app listens.
type Listener = (state: NetInfoState) => void;
/**
 * The set holds the callbacks the app registers, so a test can announce a network state itself;
 * unsubscribing removes the callback again.
 */
const mockNetListeners = new Set<Listener>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // Reachability is still undecided in this first answer; only the state sent by startSignedIn
    // says the server can be reached.
    fetch: async () => ({ isConnected: true, isInternetReachable: null }),
    addEventListener: (listener: Listener) => {
      mockNetListeners.add(listener);
      return () => mockNetListeners.delete(listener);
    },
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => undefined,
  hideAsync: async () => undefined,
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: async () => ({ status: 'granted' }),
  getTrackingPermissionsAsync: async () => ({ status: 'granted' }),
}));

const server = startLocalServerForFile();
let store: AppStore;
/** Every text looked up and not found since the test began, as "Namespace:key". */
const notFound: string[] = [];

beforeAll(async () => {
  productAnalytics.init();
  await startI18n();
  // The translation library reports every lookup it finds no text for, in the language shown
  // and the fallback alike.
  i18n.options.saveMissing = true;
  // i18next calls this handler only while saveMissing is on. A lookup of
  // "settings_screen.titles.settings" in "Settings" is stored as
  // "Settings:settings_screen.titles.settings".
  i18n.options.missingKeyHandler = (_languages, namespace, key) => {
    notFound.push(`${namespace}:${key}`);
  };
});

beforeEach(async () => {
  // The store gets the app's own onboarding getter, which reads the manager at the time of the
  // call and so finds the one App makes during its first render.
  store = await freshAppState({ api: { onboarding: appApi.onboarding } });
  await server.reset();
  // The handler set up once for the file keeps pushing to this same array, so it is emptied in
  // place.
  notFound.length = 0;
  mockNetListeners.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function startSignedIn(who: 'adult' | 'child') {
  // The token has to be stored before rendering, because the App checks the stored one as soon as
  // the network is reachable.
  await writeAuthToken(await sessionToken(server, who));
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // The App subscribes to the network in an effect. Announcing the state before that would reach
  // an empty set, and the start would go no further.
  await settle(5);
  const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
  act(() => mockNetListeners.forEach((listener) => listener(online)));
  await settle();
}

/**
 * Lists which of the later namespaces have English texts at this moment, read from the translation
 * library rather than from what was requested.
 */
const loadedLater = () =>
  laterNamespaces.filter((namespace) => i18n.hasResourceBundle('en-us', namespace));

it('starts with the start’s and the homes’ texts alone', async () => {
  await startSignedIn('adult');
  expect(await screen.findByTestId('ChildProfileScreen')).toBeOnTheScreen();
  // Sorting makes the order of loading irrelevant. The shared list is copied first, as sort
  // reorders an array in place; the filtered one is already new.
  expect(loadedLater().sort()).toEqual([...homeNamespaces].sort());
});

it.each([
  [
    'the parent’s child profile',
    'adult',
    'ChildProfileScreen',
    [
      'ChildProfileHeader',
      'ChildCard',
      'SettingsButton',
      'TodayProgressCard.ring',
      'ChildProfileTargets',
      'PromotionCard',
      'FamilyChecklistWidget',
    ],
  ],
  [
    'the child’s cave',
    'child',
    'CaveOfTargetsScreen',
    [
      'CaveHeader.balance',
      'ChildCard',
      'CaveHeader.avatar',
      'FAQTile:0',
      'PromotionCard',
      'HobbiesRow',
      'ChildProfileTargets',
    ],
  ],
] as const)('%s draws with them', async (_home, who, home, parts) => {
  await startSignedIn(who);
  expect(await screen.findByTestId(home)).toBeOnTheScreen();
  await settle();
  // A part may appear more than once, so at least one match is enough. Checking the parts first
  // matters: a part that never drew would look up no texts and leave the list below empty for the
  // wrong reason.
  for (const part of parts) expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
  expect(notFound).toEqual([]);
});

// The cave is reached here by navigation within a parent's session, so its texts must already be
// there although the start was not a child's.
it('opens the shown child’s cave from the parent’s home with them', async () => {
  await startSignedIn('adult');
  await fireEvent.press(await screen.findByTestId('ChildProfileScreen.cave'));
  expect(await screen.findByTestId('CaveOfTargetsScreen')).toBeOnTheScreen();
  await settle();
  expect(screen.getByTestId('HobbiesRow')).toBeOnTheScreen();
  expect(notFound).toEqual([]);
});

it.each([
  ['the parent’s add menu', 'adult', 'AddTodoMenu.main', 'AddTodoMenu.routine'],
  ['the child’s first question', 'child', 'FAQTile:0', 'FAQItemRow'],
] as const)('opens %s in place with them', async (_what, who, press, opened) => {
  // Each row gives the element to press and the one that must appear: for the parent, pressing
  // "AddTodoMenu.main" has to bring up "AddTodoMenu.routine".
  await startSignedIn(who);
  await fireEvent.press(await screen.findByTestId(press));
  await settle();
  expect(screen.getAllByTestId(opened).length).toBeGreaterThan(0);
  expect(notFound).toEqual([]);
});

// This guards the other tests: their empty lists mean something only if a lookup in an absent
// namespace really does get recorded.
it('would report a text of a namespace not loaded', () => {
  i18n.t('Settings:settings_screen.titles.settings');
  expect(notFound).toEqual(['Settings:settings_screen.titles.settings']);
});
