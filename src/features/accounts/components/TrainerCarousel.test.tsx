/*
 * Renders the carousel and checks it through its captions, the dots' accessibility state, the
 * recorded analytics event names and spies on the list's scroll methods. Nothing really scrolls: a
 * scroll event with a chosen offset plays the part of a swipe that has ended, and a fake clock
 * plays the part of time on screen. The recorder is emptied before each test because the event
 * lists are compared whole, order included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appsFlyerRecorder } from '@/app/services/appsFlyer';
import { renderWithProviders } from '@test/renderWithProviders';

import { SLIDE_WIDTH, TrainerCarousel } from './TrainerCarousel';

const eventNames = () => appsFlyerRecorder.callsOf('logEvent').map(([name]) => name);
/**
 * Drops other logged events, so an exact comparison fails only on a missing, extra or misplaced
 * slide event.
 */
const slideEvents = () => eventNames().filter((name) => /^(show|click)_slide_/.test(String(name)));

/** The list comes to rest with this offset, as a swipe or a jump leaves it. */
async function restAt(offset: number) {
  // The carousel itself reads only contentOffset.x; the two sizes are there for the list, which
  // works out its own scroll state from them.
  await fireEvent.scroll(screen.getByTestId('TrainerCarousel.list'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: SLIDE_WIDTH * 5, height: 300 },
      layoutMeasurement: { width: SLIDE_WIDTH, height: 300 },
    },
  });
}

const selectedDots = () =>
  screen
    .getAllByTestId(/^TrainerCarousel\.dot\./)
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.testID);

beforeEach(() => {
  // Must come before the render, because the 2 s timer of slide 1 is set as the carousel mounts.
  jest.useFakeTimers();
  appsFlyerRecorder.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('TrainerCarousel', () => {
  const ADULT_CAPTION = 'No more nagging kids\nto do chores';
  const CHILD_CAPTIONS = [
    'It’s a place\nto chat with friends',
    'There you can find\nmutual interests',
    'And earn rewards from your parents and make wishes come true',
  ];

  it.each([
    ['adults', false, 4, [ADULT_CAPTION]],
    ['children', true, 3, CHILD_CAPTIONS],
  ])(
    'shows %s their slides, a dot for each, and their captions',
    async (_who, isChildLogin, slides, captions) => {
      await renderWithProviders(<TrainerCarousel isChildLogin={isChildLogin} />);
      expect(screen.getAllByTestId(/^TrainerCarousel\.dot\./)).toHaveLength(slides);
      for (const caption of captions)
        expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
      const other = isChildLogin ? [ADULT_CAPTION] : CHILD_CAPTIONS;
      for (const caption of other) expect(screen.queryByText(caption)).toBeNull();
    },
  );

  it('counts slide 1 as seen after 2 s on screen, and not when it goes sooner', async () => {
    const { unmount } = await renderWithProviders(<TrainerCarousel />);
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(slideEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(slideEvents()).toEqual(['show_slide_1']);
    unmount();

    appsFlyerRecorder.clear();
    const second = await renderWithProviders(<TrainerCarousel />);
    // Leaves at 1500 ms, then runs the clock to 6500 ms: an event here would mean that unmounting
    // had not cleared the timer.
    act(() => jest.advanceTimersByTime(1500));
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(slideEvents()).toEqual([]);
  });

  it('counts each slide it comes to rest on, and goes on from the last slide to the first', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderWithProviders(<TrainerCarousel isChildLogin />);

    await restAt(SLIDE_WIDTH * 0.4); // still moving: nothing
    await restAt(SLIDE_WIDTH);
    await restAt(SLIDE_WIDTH); // the same slide again: nothing new
    await restAt(SLIDE_WIDTH * 2);
    expect(selectedDots()).toEqual(['TrainerCarousel.dot.3']);
    // Past the last slide lies the first one again.
    await restAt(SLIDE_WIDTH * 3);
    // Three child slides put the copy of the first at position 3, so resting there jumps to offset
    // 0 without animation and selects index 0.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(selectedDots()).toEqual(['TrainerCarousel.dot.1']);

    // The test never advances the clock, so show_slide_1 comes from resting on the copy and not
    // from the 2 s timer.
    expect(slideEvents()).toEqual(['show_slide_2', 'show_slide_3', 'show_slide_1']);
  });

  it('counts a tap on a slide and jumps to the slide of a tapped dot', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderWithProviders(<TrainerCarousel />);
    await fireEvent.press(screen.getByTestId('TrainerSlide.2'));
    await fireEvent.press(screen.getByTestId('TrainerCarousel.dot.4'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    // Asking the list to scroll counts nothing by itself; a show event needs a scroll event at
    // rest, and none is fired here.
    expect(slideEvents()).toEqual(['click_slide_2']);
  });
});
