/*
 * Draws the congratulation dialog beside a small real navigator and drives it through the store,
 * as the app does. A test builds a store for an adult or a child, sets the dialog's key, and then
 * checks the texts, the sound, the tracked events, the route and whether the key was cleared. Fake
 * timers carry the dialog through its opening and closing. The analytics recorder and the player
 * mock are shared by all tests, so they are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { Modal, Text, Vibration } from 'react-native';

import { setCongratModalKey } from '@/api/familyActions';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import trun from '@/assets/sounds/trun.mp3';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { CongratModal } from './CongratModal';

// Jest lifts this call above the imports, so the sound service gets this player too. The player
// does nothing; what counts is whether and with which sound it was created.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    volume: 1,
    play: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  })),
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
}));

const Stack = createNativeStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The dative form differs from the plain name, so the Russian text shows which of the two was
 * used.
 */
const mia = { id: 21, first_name: 'Mia', first_name_forms: { datv: 'Мии' } };

/**
 * The dialog stands outside the navigation container, so it can change the route only through
 * `navigationRef`, which must be attached here for the goals button to work.
 */
async function drawOver(store: AppStore = createTestStore()) {
  await renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          {['Home', CHILD_PROFILE_SCREEN, CAVE_OF_TARGETS_SCREEN].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <CongratModal />
    </>,
    store,
  );
  return store;
}

/**
 * Mia is the family's only child and no test selects her, yet the adults' text is expected to name
 * her.
 */
function storeOf(role: 'c' | 'a') {
  const store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 9, role: { id: 1, role_type: role } } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [mia], adults: [] } }));
  return store;
}

/**
 * Two separate acts: the first draws the dialog and runs its effects, which may start timers, and
 * the second moves those timers on by a second.
 */
function open(store: AppStore, key: string | null) {
  act(() => {
    store.dispatch(setCongratModalKey(key));
  });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Matches any part of the event's name, not just its start: 'congrat' finds the open, close and
 * proceed events, while 'close' finds 'close_congrat_modal' alone.
 */
function tracked(prefix = 'congrat') {
  return productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => String(name).includes(prefix));
}

let vibrate: jest.SpyInstance;
beforeAll(() => productAnalytics.init());
beforeEach(() => {
  jest.useFakeTimers();
  productAnalyticsRecorder.clear();
  // Clearing forgets the calls but keeps the implementation; a full reset would leave the mock
  // returning no player.
  jest.mocked(createAudioPlayer).mockClear();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is global to the i18n instance, so the Russian case would otherwise change the
  // texts the next tests look for.
  await i18n.changeLanguage('en-us');
});

describe('CongratModal', () => {
  it('opens with the sound and one event when a key is set, and only then', async () => {
    const store = await drawOver(storeOf('a'));
    expect(screen.queryByText('Cool!')).not.toBeOnTheScreen();

    open(store, 'addGoal');
    expect(screen.getByText('Cool!')).toBeOnTheScreen();
    expect(createAudioPlayer).toHaveBeenCalledWith(trun);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(tracked()).toEqual([['open_congrat_modal', { key: 'addGoal' }]]);

    // One key replaces another without a null between them, so the dialog never closed and this is
    // no new opening: still one sound and one event.
    open(store, 'anotherKey');
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(tracked()).toHaveLength(1);
  });

  it.each([
    ['an adult', 'a', 'en-us', 'Mia has enough Moxel Coins to redeem a goal!'],
    ['a child', 'c', 'en-us', "You've got enough Moxel Coins to claim a goal!"],
    ['a Russian adult', 'a', 'ru', 'Мии достаточно мокселчиков, чтобы купить цель!'],
  ] as const)('tells %s about the goal', async (_name, role, language, description) => {
    await i18n.changeLanguage(language);
    const store = await drawOver(storeOf(role));
    open(store, 'addGoal');
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it.each([
    ['the cross', 'CongratModal.close', 'cross'],
    ['the backdrop', 'CongratModal.backdrop', 'outer'],
  ])('closes by %s, clearing the key', async (_name, testID, from) => {
    const store = await drawOver(storeOf('a'));
    open(store, 'addGoal');
    await fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().common.congratModalKey).toBeNull();
    // The event still carries the key because it is tracked before the key is cleared.
    expect(tracked('close')).toEqual([['close_congrat_modal', { from, key: 'addGoal' }]]);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Cool!')).not.toBeOnTheScreen();
  });

  it('stays open on the back button', async () => {
    const store = await drawOver(storeOf('a'));
    open(store, 'addGoal');
    act(() => {
      // Calls the handler that React Native's Modal runs on the Android back button. The dialog's
      // own close handler tracks 'outer' and clears the key, so the key staying set shows that
      // this path does not reach it.
      screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose();
    });
    expect(store.getState().common.congratModalKey).toBe('addGoal');
  });

  it.each([
    ['an adult', 'a', CHILD_PROFILE_SCREEN],
    ['a child', 'c', CAVE_OF_TARGETS_SCREEN],
  ] as const)('shows %s the goals and closes', async (_name, role, screenName) => {
    const store = await drawOver(storeOf(role));
    open(store, 'addGoal');
    await fireEvent.press(screen.getByText('Show goals'));
    // The navigator starts on Home, so the route's name proves that the press has navigated, and
    // to the screen meant for that role.
    expect(navigationRef.getCurrentRoute()?.name).toBe(screenName);
    expect(store.getState().common.congratModalKey).toBeNull();
    expect(tracked('proceed')).toEqual([['click_congrat_modal_proceed', { key: 'addGoal' }]]);
  });

  it('shows only the cross and the animation for a key without texts', async () => {
    const store = await drawOver(storeOf('a'));
    // The key opens the dialog by being set at all, but it has no entry among the contents, so the
    // title, description and action are left out.
    open(store, 'someFutureKey');
    expect(screen.getByTestId('CongratModal.close')).toBeOnTheScreen();
    expect(screen.getByTestId('CongratulationAnimation')).toBeOnTheScreen();
    expect(screen.queryByTestId('CongratModal.action')).not.toBeOnTheScreen();
    expect(screen.getByTestId('CongratModal.card')).toHaveTextContent('');
  });
});
