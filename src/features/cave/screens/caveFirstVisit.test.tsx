/**
 * The dialogs that open by themselves on a child's own cave come after the cave's code: the
 * welcome of a first visit, then the crystals' congratulation, each once its code has come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { storageKeys } from '@/store/storageKeys';
import { MODAL_ANIMATION_MS } from '@/ui/ModalLayer';
import { initOnboardingManager } from '@/widgets/onboarding/onboardingManager';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { LILY, signInChild } from '@test/signInOnLocalServer';

import { press } from '../caveSession.test-utils';
import { CaveOfTargetsScreen } from './CaveOfTargetsScreen';

/**
 * One server serves the whole file; each test begins by resetting it and taking a new store, so
 * what one test signs in or dispatches does not reach the next.
 */
const server = startLocalServerForFile();
let store: AppStore;

/**
 * Moves the faked clock by one modal animation inside act, so state set by the timers is rendered,
 * then lets the work they started settle.
 */
async function animationsRun() {
  await act(async () => {
    jest.advanceTimersByTime(MODAL_ANIMATION_MS);
  });
  await settle();
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

afterEach(() => {
  // Pending timers go while the clock is still the faked one; after the switch back this call
  // would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('welcomes a child of a family with no adult yet, then congratulates on its new crystals', async () => {
  await signInChild(store, server);
  const { children } = store.getState().family;
  // With an adult in the family, useCaveData marks the welcome as seen instead of opening it. It
  // reads the store once, on mount, so this must come before the render.
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children, adults: [] } }));
  await initOnboardingManager({}).resetOnboarding();
  // Two of Lily's aquamarines are new to her.
  await AsyncStorage.setItem(
    storageKeys.CRYSTALS_CACHED,
    JSON.stringify({ [LILY]: { aquamarine: 2, sapphire: 1 } }),
  );
  await settle();

  await renderWithProviders(
    <CaveOfTargetsScreen route={{ name: 'CAVE_OF_TARGETS_SCREEN' }} />,
    store,
  );
  await settle();
  await animationsRun();
  expect(screen.getByText('Lily, hi!')).toBeOnTheScreen();
  expect(screen.queryByTestId('CrystalCongratModal.points')).toBeNull();

  // Finishing the welcome is what makes room for the congratulation; until then the test expects
  // no points on screen.
  await press('CaveOnboardingModal.next');
  await press('CaveOnboardingModal.finish');
  await animationsRun();
  await animationsRun();
  expect(screen.queryByTestId('CaveOnboardingModal.howEarnQY')).toBeNull();
  // The figure is the gain over the cached counts, not the child's total.
  expect(screen.getByTestId('CrystalCongratModal.points')).toHaveTextContent('+2');
});
