/*
 * Drives the viewer with the real gesture kit, firing made-up pinches, taps and pans at single
 * pictures. The zoom is read back from the picture's accessibility value, and closing and saving
 * from mock callbacks. Fake timers must be on before a gesture is fired, as the helper moves the
 * clock to finish the animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { initI18n } from '@/i18n';
import * as kit from '@/ui/widgets/gestureKit';

import { PictureViewer } from './PictureViewer';

const PICTURES = ['https://files.example/a.png', 'https://files.example/b.jpg?x=1', 'https://c'];

/**
 * Gives fresh mocks and an element that is not rendered yet; each test renders it itself.
 */
function open(startIndex = 0) {
  const props = {
    pictures: PICTURES,
    startIndex,
    onIndexChange: jest.fn(),
    onClose: jest.fn(),
    onSave: jest.fn(),
    kit,
  };
  return { props, ui: <PictureViewer {...props} /> };
}

/**
 * Looks the picture up again on each call, so it reads the value of the latest drawing.
 */
const zoomOf = (index: number) =>
  screen.getByTestId(`PictureViewer.picture.${index}`).props.accessibilityValue?.now;

/**
 * Plays one whole gesture: a start, an active step for each event, and an end that repeats the
 * last event's values.
 */
function gesture(index: number, kind: 'pinch' | 'doubleTap' | 'pan', events: object[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`PictureViewer.picture.${index}.${kind}`), [
      { state: State.BEGAN },
      ...events.map((event) => ({ state: State.ACTIVE, ...event })),
      { state: State.END, ...events.at(-1) },
    ]);
    // The zoom and the spring back run to their end inside the same act.
    jest.advanceTimersByTime(1000);
  });
}

beforeAll(() => initI18n('en-us'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the picture viewer', () => {
  it('starts on the given picture and saves the one it shows', async () => {
    const { props, ui } = open(1);
    await render(ui);
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('2/3');
    await fireEvent.press(screen.getByLabelText('Save picture'));
    // The title counts from one but the list from zero, so "2/3" goes with PICTURES[1].
    expect(props.onSave).toHaveBeenCalledWith(PICTURES[1]);
  });

  it('zooms with a pinch, up to four times, and keeps the pages still while zoomed', async () => {
    await render(open().ui);
    // Scales count from the start of the pinch and do not multiply with each other: the result is
    // 2, not 1.5 * 2 = 3.
    gesture(0, 'pinch', [{ scale: 1.5 }, { scale: 2 }]);
    expect(zoomOf(0)).toBe(2);
    expect(screen.getByTestId('PictureViewer.pages')).toHaveProp('scrollEnabled', false);
    // A new pinch goes on from the zoom already reached: 2 * 3 = 6, held to the limit of 4.
    gesture(0, 'pinch', [{ scale: 3 }]);
    expect(zoomOf(0)).toBe(4);
    // Pinched back below its size, the picture rests at its size and the pages move again.
    gesture(0, 'pinch', [{ scale: 0.1 }]);
    // 4 * 0.1 = 0.4 is below the picture's own size, so it settles at 1.
    expect(zoomOf(0)).toBe(1);
    expect(screen.getByTestId('PictureViewer.pages')).toHaveProp('scrollEnabled', true);
  });

  it('zooms in with a double tap and back out with another', async () => {
    await render(open().ui);
    gesture(0, 'doubleTap', [{}]);
    expect(zoomOf(0)).toBe(2.5);
    gesture(0, 'doubleTap', [{}]);
    expect(zoomOf(0)).toBe(1);
  });

  // Either distance or speed is enough to close: 150 closes with no speed at all, while 40 closes
  // at 1200 but not at 100.
  it.each([
    ['a long swipe down', { translationY: 150, velocityY: 0 }, 1],
    ['a quick flick down', { translationY: 40, velocityY: 1200 }, 1],
    ['a short, slow drag', { translationY: 40, velocityY: 100 }, 0],
  ])('closes on %s: %p', async (_name, swipe, closes) => {
    const { props, ui } = open();
    await render(ui);
    gesture(0, 'pan', [swipe]);
    expect(props.onClose).toHaveBeenCalledTimes(closes);
  });

  it('moves a zoomed picture instead of closing on a swipe down', async () => {
    const { props, ui } = open();
    await render(ui);
    gesture(0, 'doubleTap', [{}]);
    // Longer and faster than both swipes that close an unzoomed picture, so only the zoom of 2.5
    // can be what keeps the viewer open.
    gesture(0, 'pan', [{ translationY: 300, velocityY: 2000 }]);
    expect(props.onClose).not.toHaveBeenCalled();
  });
});
