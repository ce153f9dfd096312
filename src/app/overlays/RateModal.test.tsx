/*
 * Drives the rating dialog through a real store and reads the outcome from three places: the
 * screen, the `rateTheAppModalVisible` flag and the recorded analytics calls. The store review
 * module is mocked, so each case decides whether an in-app rating exists and when it finishes.
 * Timers are faked before each case because opening and closing are followed by a jump of the
 * clock. The recorder, the mocks and the language outlive a single case, so the hooks bring them
 * back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { setRateAppModalVisible } from '@/api/familyActions';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/core/settings';
import { i18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { RateModal } from './RateModal';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const review = jest.mocked(StoreReview);

/**
 * Renders with the flag as the store starts it and raises it afterwards, so the dialog opens
 * through a state change. The store is returned for cases that check the flag or open the dialog
 * again.
 */
async function drawDialog() {
  const { store } = await renderWithProviders(<RateModal />);
  setVisible(store, true);
  return store;
}

/**
 * Two separate `act` calls: the first lets React commit the new flag and run its effects, the
 * second moves the fake clock on by a second. In a single call the clock could move before the
 * effects had started their timers.
 */
function setVisible(store: AppStore, visible: boolean) {
  act(() => {
    store.dispatch(setRateAppModalVisible(visible));
  });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Keeps the `track` calls whose event name contains `rate_modal`, so events from elsewhere in the
 * rendered tree cannot upset the exact comparisons below. Order is kept, and each entry is the
 * call's argument list: name first, then properties.
 */
function tracked() {
  return productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => String(name).includes('rate_modal'));
}

beforeAll(() => productAnalytics.init());
// `mockReset` drops both the recorded calls and any implementation a case has installed, such as
// the held-back review below. The defaults set after it describe a phone where the in-app rating
// exists and succeeds.
beforeEach(() => {
  jest.useFakeTimers();
  productAnalyticsRecorder.clear();
  review.isAvailableAsync.mockReset().mockResolvedValue(true);
  review.requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

describe('RateModal', () => {
  it('asks whether the member enjoys the app while the flag is set', async () => {
    await drawDialog();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('Are you enjoying Quenby?')).toBeOnTheScreen();
    expect(screen.getByTestId('RateModal.no')).toHaveTextContent('No, I don’t');
    expect(screen.getByTestId('RateModal.yes')).toHaveTextContent('Yes, I do');
  });

  it('sends a happy member to the rating, closing at once and tracking the result when it comes', async () => {
    // Holds the resolver of the review promise, so the case can look at the dialog while the
    // rating is still unfinished. It starts as a no-op only to have a value before `requestReview`
    // is called.
    let finishReview: () => void = () => undefined;
    review.requestReview.mockImplementation(
      () => new Promise<void>((resolve) => (finishReview = resolve)),
    );
    const store = await drawDialog();
    await fireEvent.press(screen.getByTestId('RateModal.yes'));
    expect(screen.getByText('We’d be glad if you rate us at AppStore')).toBeOnTheScreen();
    expect(screen.getByTestId('RateModal.stars').children).toHaveLength(5);

    // The awaited `act` also lets pending promises settle, so the availability check is over and
    // `finishReview` holds the real resolver by the time it is called below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('RateModal.rate'));
    });
    // The review is still pending here, yet the flag is already down and only the answer has been
    // tracked. This fixes the order: close first, result event later.
    expect(store.getState().common.rateTheAppModalVisible).toBe(false);
    expect(tracked()).toEqual([['answer_rate_modal', { question: 'like', answer: 'yes' }]]);

    await act(async () => finishReview());
    expect(tracked()).toContainEqual(['result_rate_modal_rate', { result: true }]);
  });

  it.each([
    ['the store page opens', true, true],
    ['the store page cannot open', false, false],
  ])(
    'falls back to the store page without an in-app rating: %s',
    async (_name, canOpen, result) => {
      review.isAvailableAsync.mockResolvedValue(false);
      // Linking's methods are the platform preset's own mocks, which keep their calls across
      // tests; each case counts only its own.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await drawDialog();
      await fireEvent.press(screen.getByTestId('RateModal.yes'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('RateModal.rate'));
      });
      expect(canOpenURL).toHaveBeenCalledWith(IOS_STORE_URL);
      // When `canOpenURL` answers false, `openURL` must not be tried at all, and the tracked
      // result is false. When it answers true there is one call and the result is true.
      expect(openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
      expect(canOpenURL).not.toHaveBeenCalledWith(ANDROID_STORE_URL);
      expect(tracked()).toContainEqual(['result_rate_modal_rate', { result }]);
    },
  );

  it.each([
    ['what the member typed', 'Too many ads', 'Too many ads'],
    ['an empty text', '', ''],
  ])('sends %s from an unhappy member to analytics only', async (_name, typed, text) => {
    const store = await drawDialog();
    await fireEvent.press(screen.getByTestId('RateModal.no'));
    expect(screen.getByText('We’re sorry :(')).toBeOnTheScreen();
    expect(screen.getByTestId('RateModal.feedback.field').props.placeholder).toBe(
      'Type in any thoughts',
    );
    // The empty case never touches the field, so it sends the initial empty feedback. The event is
    // still expected, with `text` as an empty string.
    if (typed) await fireEvent.changeText(screen.getByTestId('RateModal.feedback.field'), typed);
    await fireEvent.press(screen.getByTestId('RateModal.send'));
    expect(tracked()).toEqual([
      ['answer_rate_modal', { question: 'like', answer: 'no' }],
      ['rate_modal_dont_like_app', { text }],
    ]);
    expect(store.getState().common.rateTheAppModalVisible).toBe(false);
  });

  it('closes on the backdrop and reopens where it was, with the typed text', async () => {
    const store = await drawDialog();
    await fireEvent.press(screen.getByTestId('RateModal.no'));
    await fireEvent.changeText(screen.getByTestId('RateModal.feedback.field'), 'Slow');
    await fireEvent.press(screen.getByTestId('RateModal.backdrop'));
    expect(store.getState().common.rateTheAppModalVisible).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('We’re sorry :(')).not.toBeOnTheScreen();

    // The component has stayed mounted with the same local state, so raising the flag again brings
    // back the feedback step and not the first question.
    setVisible(store, true);
    expect(screen.getByText('We’re sorry :(')).toBeOnTheScreen();
    expect(screen.getByTestId('RateModal.feedback.field').props.value).toBe('Slow');
  });

  it('speaks Russian', async () => {
    await i18n.changeLanguage('ru');
    await drawDialog();
    expect(screen.getByText('Вам нравится наше приложение?')).toBeOnTheScreen();
  });
});
