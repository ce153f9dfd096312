/*
 * Checks the points arithmetic of new crystals on plain maps, then draws the two cave dialogs over
 * a fresh store and follows them from opening to closing. Time is faked: each dialog is rendered,
 * its opening animation is run through by hand, and only then are its texts and buttons looked at.
 * What a dialog does outward is seen through a mock close callback, the recorder of analytics
 * events and, for the rating link, the recorder of navigation. The analytics recorder is shared by
 * the whole file, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { initI18n } from '@/i18n';
import { RATING_LIST_SCREEN } from '@/navigation/screenNames';
import { GET_PROFILE_SUCCESS, SET_CRYSTALS_LIST } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { UserProfile } from '@/store/records';
import { MODAL_ANIMATION_MS } from '@/ui/ModalLayer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { CaveOnboardingModal } from './CaveOnboardingModal';
import { CrystalCongratModal } from './CrystalCongratModal';
import { pointsOfNewCrystals } from './crystalPoints';

/**
 * Made anew before each test, so crystals or a profile dispatched in one test do not reach the
 * next.
 */
let store: AppStore;

/**
 * Keeps just the first argument of each recorded call, the event's name, so the checks do not
 * depend on its parameters.
 */
const tracked = () => productAnalyticsRecorder.callsOf('track').map(([event]) => event);

beforeAll(async () => {
  // The checks compare English texts, so the language must be loaded before the first render.
  await initI18n('en-us');
  productAnalytics.init();
});

beforeEach(() => {
  // These three stay real so that queued asynchronous work still runs while the faked timeouts
  // wait to be moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createTestStore();
  productAnalyticsRecorder.clear();
});

afterEach(() => {
  // Must come before the return to real timers, since it is the fake clock that holds the timers
  // still pending.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the dialog's way in run to its end. */
async function shown() {
  // The clock moves inside act so that state changes made by the animation's timers are applied
  // before the test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(MODAL_ANIMATION_MS);
  });
  await settle();
}

describe('the points of new crystals', () => {
  // The rows together fix the prices: aquamarine 1, ruby 10, sapphire 5 and diamond 50. The first
  // is 2 * 1 + 1 * 10 = 12, the second 1 * 50 + 3 * 5 = 65.
  it.each([
    [{ aquamarine: 2, ruby: 1 }, 12],
    [{ diamond: 1, sapphire: 3 }, 65],
    // A fall is no gift: it neither shows nor takes points off.
    [{ aquamarine: 2, ruby: -1 }, 2],
    // A kind without a price counts nothing, never NaN.
    [{ emerald: 4, sapphire: 1 }, 5],
    [{}, 0],
  ])('%j is worth %s', (diff, points) => {
    expect(pointsOfNewCrystals(diff)).toBe(points);
  });
});

describe('the crystal congratulation', () => {
  // The list is stored before the render and has no ruby, so a test can gain a crystal that has no
  // icon. The close mock is returned for counting its calls.
  async function show(crystalsDiff: Record<string, number>, onRequestClose = jest.fn()) {
    store.dispatch(
      SET_CRYSTALS_LIST([
        { id: 'aquamarine', icon: 'https://pictures.test/aquamarine.png' },
        { id: 'sapphire', icon: 'https://pictures.test/sapphire.png' },
      ]),
    );
    await renderWithProviders(
      <CrystalCongratModal visible crystalsDiff={crystalsDiff} onRequestClose={onRequestClose} />,
      store,
    );
    await shown();
    return onRequestClose;
  }

  it('lists each new crystal with its gain, an icon only where the list has one, and the points', async () => {
    // Two aquamarines and a ruby make 2 + 10 = 12. The lost sapphire gets no row and does not
    // lower the total by its 5.
    await show({ aquamarine: 2, ruby: 1, sapphire: -1 });
    expect(screen.getByTestId('CrystalCongratModal.crystal.aquamarine')).toHaveTextContent('+2');
    expect(screen.getByTestId('CrystalCongratModal.crystal.ruby')).toHaveTextContent('+1');
    expect(screen.queryByTestId('CrystalCongratModal.crystal.sapphire')).toBeNull();
    expect(screen.getByTestId('CrystalCongratModal.points')).toHaveTextContent('+12');
    expect(tracked()).toContain('open_crystal_congrat_modal');
  });

  it('acknowledges on a close request, and on the rating link before opening the rating', async () => {
    const navigation = recordNavigation({ ready: true });
    const onRequestClose = await show({ aquamarine: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('CrystalCongratModal.backdrop'));
    });
    // The mock does not turn visible off, so the dialog stays on screen and its rating link can
    // still be pressed. That is why the next count is 2 and not 1.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(tracked()).toContain('close_crystal_congrat_modal');

    await act(async () => {
      fireEvent.press(screen.getByTestId('CrystalCongratModal.showRating'));
    });
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(tracked()).toContain('click_crystal_congrat_modal_show_my_rating_button');
    expect(navigation.opened).toEqual([[RATING_LIST_SCREEN, undefined]]);
  });
});

describe('the cave onboarding', () => {
  it('greets the child, explains the coins, then the invitation, and closes only by its own link', async () => {
    store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 3, first_name: 'Lily' } as UserProfile }));
    const onRequestClose = jest.fn();
    await renderWithProviders(
      <CaveOnboardingModal visible onRequestClose={onRequestClose} />,
      store,
    );
    await shown();
    expect(screen.getByText('Lily, hi!')).toBeTruthy();
    expect(tracked()).toContain('open_child_onboarding_modal');

    // Neither the system's back request nor a tap beside the content closes it.
    await act(async () => {
      // Called straight on the host element's prop, as the system would do it; the optional call
      // lets the test pass also when the dialog passes no handler at all.
      screen.getByTestId('CaveOnboardingModal').props.onRequestClose?.();
      fireEvent.press(screen.getByTestId('CaveOnboardingModal.backdrop'));
    });
    expect(onRequestClose).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('CaveOnboardingModal.next'));
    });
    expect(screen.getByTestId('CaveOnboardingModal.howEarnQY')).toBeTruthy();
    expect(tracked()).toContain('click_child_onboarding_modal_first_next_button');
    await act(async () => {
      fireEvent.press(screen.getByTestId('CaveOnboardingModal.finish'));
    });
    // Exactly one call, so the step from the coins to the invitation did not close the dialog
    // either.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(tracked()).toContain('click_child_onboarding_modal_second_next_button');
  });
});
