import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROD_URL } from '@/api/serverUrls';
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { type VideoInstructionsParams, VideoInstructionsScreen } from './VideoInstructionsScreen';

jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: string, setup?: (player: object) => void) => {
      const player = { source, playing: false, play: () => (player.playing = true) };
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => createElement(View, { ...props, testID: 'VideoView' }),
  };
});

const EN_VIDEO = `${PROD_URL}static_videos/main_screen_instruction_en.MP4`;
const RU_VIDEO = `${PROD_URL}static_videos/main_screen_instruction_ru.MP4`;

async function openScreen(params?: VideoInstructionsParams) {
  await renderWithProviders(<VideoInstructionsScreen route={{ params }} />);
}

/**
 * Keeps open and close events together in call order, so the tests can pick them by index: open at
 * 0, close at 1, the next open at 2.
 */
function tracked() {
  return productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => String(name).includes('video_instruction'));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => productAnalytics.init());
beforeEach(() => {
  // Must come before the screen is drawn, so that the timers it starts are the fake ones `advance`
  // moves.
  jest.useFakeTimers();
  productAnalyticsRecorder.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared by the whole file; without this reset the Russian case would leak into
  // later tests.
  await i18n.changeLanguage('en-us');
});

describe('VideoInstructionsScreen', () => {
  it('lists the videos under its toolbar and plays one full screen without the toolbar', async () => {
    await openScreen();
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('"How to" videos');
    expect(screen.queryByTestId('VideoView')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.video.1'));
    const player = screen.getByTestId('VideoView');
    expect(player.props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(player.props.player).toMatchObject({ source: EN_VIDEO, playing: true });
    expect(screen.queryByTestId('QYToolbar')).not.toBeOnTheScreen();
    expect(tracked()).toEqual([['open_video_instruction', { url: EN_VIDEO }]]);
  });

  it('reports how long the player stayed open, in steps of 200 ms', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.video.1'));
    // In 1100 ms five full steps of 200 fit, and the last 100 ms are not counted, hence 1000
    // below.
    advance(1100);
    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.close'));
    expect(tracked()[1]).toEqual([
      'close_video_instruction',
      { url: EN_VIDEO, openedTimeMs: 1000 },
    ]);
    expect(screen.queryByTestId('VideoView')).not.toBeOnTheScreen();
    expect(screen.getByTestId('QYToolbar')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.video.1'));
    // Two steps make 400. A count carried over from the first viewing would give 1400, so this
    // shows that each opening starts from zero.
    advance(400);
    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.close'));
    expect(tracked()[3]).toEqual(['close_video_instruction', { url: EN_VIDEO, openedTimeMs: 400 }]);
  });

  it.each([
    ['ru', RU_VIDEO],
    ['en-us', EN_VIDEO],
  ])('plays the video of the language %s', async (language, uri) => {
    // Switched before the screen is drawn, so it is built in the language under test.
    await i18n.changeLanguage(language);
    await openScreen();
    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.video.1'));
    expect(screen.getByTestId('VideoView').props.player.source).toBe(uri);
  });

  it('opens the main-screen video at once from the main screen and calls back after every close', async () => {
    const extraCallback = jest.fn();
    // With this scenario the player is up without a press on the list.
    await openScreen({ scenario: 'fromMainScreen', extraCallback });
    expect(screen.getByTestId('VideoView')).toBeOnTheScreen();
    expect(extraCallback).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.close'));
    expect(extraCallback).toHaveBeenCalledTimes(1);
    // The list is reachable after the first close, and closing a video picked from it calls back
    // as well.
    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.video.1'));
    await fireEvent.press(screen.getByTestId('VideoInstructionsScreen.close'));
    expect(extraCallback).toHaveBeenCalledTimes(2);
  });
});
