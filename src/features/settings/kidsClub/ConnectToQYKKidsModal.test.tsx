/*
 * Covers two behaviours of the dialog: what it reports on opening, and what happens when the
 * device cannot open the club's link. Events are read back from the analytics recorder and error
 * messages from the toast recorder, both emptied before each test. Linking is replaced by spies,
 * so no real link is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAnalyticsUserId } from '@/app/services/analytics/trackEvent';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { KIDS_CLUB_URL } from '@/core/settings';
import { initI18n } from '@/i18n';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { ConnectToQYKKidsModal } from './ConnectToQYKKidsModal';

/**
 * Installed once for the file and emptied before each test, so `texts` holds the messages of the
 * current test alone.
 */
const toasts = recordToasts();

/**
 * Keeps the events whose name contains "qyk_kids" and reduces each call to its name and
 * properties, so unrelated events and further arguments cannot upset the comparisons.
 */
const tracked = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([event]) => String(event).includes('qyk_kids'))
    .map(([event, properties]) => [event, properties]);

beforeAll(async () => {
  await initI18n('en-us');
  productAnalytics.init();
});

// The recorder is cleared before the user ID is set, so anything that call records still lands in
// the new test's list and is left out by the name filter unless it concerns the dialog.
beforeEach(() => {
  toasts.clear();
  productAnalyticsRecorder.clear();
  setAnalyticsUserId('20');
});

describe('ConnectToQYKKidsModal', () => {
  it('reports every opening', async () => {
    const close = jest.fn();
    const view = await render(<ConnectToQYKKidsModal visible onRequestClose={close} from="menu" />);
    // Hiding through the prop and showing again on the same mounted component is what makes a
    // second opening. The exact list also proves that hiding this way reports no closing event.
    await view.rerender(
      <ConnectToQYKKidsModal visible={false} onRequestClose={close} from="menu" />,
    );
    await view.rerender(<ConnectToQYKKidsModal visible onRequestClose={close} from="menu" />);
    expect(tracked().map(([event]) => event)).toEqual([
      'open_connect_to_qyk_kids_modal',
      'open_connect_to_qyk_kids_modal',
    ]);
    expect(screen.getByText('Quenby club KIDS')).toBeOnTheScreen();
  });

  it('names the link a phone cannot open, and stays open', async () => {
    // Simulates a phone with no app for the link, which sends the code to its error message.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // Spying again on a method that is already spied on returns the existing spy with its earlier
    // calls, so the count is cleared before it is asserted.
    open.mockClear();
    const close = jest.fn();
    await render(<ConnectToQYKKidsModal visible onRequestClose={close} from="cave" />);
    await fireEvent.press(screen.getByTestId('ConnectToQYKKidsModal:join'));
    // The press handler does not wait for the link check, so the message appears after the press
    // has returned.
    await settle(5);
    expect(open).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual([`Can't handle url: ${KIDS_CLUB_URL}`]);
    expect(close).not.toHaveBeenCalled();
    // The click is reported even though the link fails, because the event is sent before the
    // attempt.
    expect(tracked()).toContainEqual([
      'click_connect_to_qyk_kids_modal_telegram_button',
      { from: 'cave' },
    ]);
  });
});
