/*
 * Drives the sheet the way a screen and a finger would: it renders it visible, feeds hand-made
 * touch events straight into the sheet's responder handlers and moves fake time forward. Close
 * requests are counted on a mock, while `visible` stays true unless a case rerenders with false,
 * which shows that the sheet asks to close but does not hide itself. The remaining cases check the
 * height limit, the caller's style and the callback after disappearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { vh } from '@/ui/theme';

import { QYFullScreenModal } from './QYFullScreenModal';

// The sheet's animations run on timers, so time stands still until `advance` moves it; real timers
// come back after each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function sheet() {
  return screen.getByTestId('QYFullScreenModal.sheet');
}

// A one-finger touch as the platform's responder system reports it: start, moves, release.
function touchEvent(dx: number, dy: number, time: number) {
  // PanResponder derives distance and speed from `touchHistory`, not from `nativeEvent`. The
  // finger starts at (0, 0) at time 0, so the current position is also the total distance.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Drags the sheet by (dx, dy) over `ms` milliseconds and lets go; true when it took the drag. */
function swipe(dx: number, dy: number, ms: number): boolean {
  const handlers = sheet().props;
  // The decision falls at the halfway point. A drag of (150, 20) is judged at (75, 10): 10 passes
  // the start threshold of 8 but is smaller than 75 sideways, so the sheet refuses it.
  const firstMove = touchEvent(dx / 2, dy / 2, ms / 2);
  // The capture phase runs first and is where the gesture is measured.
  expect(handlers.onMoveShouldSetResponderCapture(firstMove)).toBe(false);
  const took = handlers.onMoveShouldSetResponder(firstMove);
  if (!took) return false;
  // The grant resets the measured distance before the moves, and the release reads the distance
  // and speed left by the last move.
  act(() => {
    handlers.onResponderGrant(touchEvent(0, 0, 1));
    handlers.onResponderMove(touchEvent(dx / 2, dy / 2, ms / 2));
    handlers.onResponderMove(touchEvent(dx, dy, ms));
    handlers.onResponderRelease(touchEvent(dx, dy, ms));
  });
  return true;
}

async function drawSheet(onRequestClose = jest.fn(), containerStyle?: object) {
  await render(
    <QYFullScreenModal visible onRequestClose={onRequestClose} containerStyle={containerStyle}>
      <Text>Sheet content</Text>
    </QYFullScreenModal>,
  );
  return onRequestClose;
}

describe('QYFullScreenModal', () => {
  it.each([
    ['its own scrolling', true, 'RCTScrollView'],
    ['a list that scrolls by itself', false, undefined],
  ])('keeps tall content below the top of the screen, with %s', async (_name, scrollable, type) => {
    await render(
      <QYFullScreenModal
        visible
        onRequestClose={() => undefined}
        scrollable={scrollable}
        containerStyle={{ height: 'auto' }}
      >
        <Text>{'Anastasia-'.repeat(300)}</Text>
      </QYFullScreenModal>,
    );
    // The `auto` height removes the fixed size, so only `maxHeight` still holds back 3000
    // characters of text. The content wrapper exists only when the sheet does the scrolling, hence
    // the undefined type for a list.
    expect(StyleSheet.flatten(sheet().props.style).maxHeight).toBe(90 * vh);
    expect(screen.queryByTestId('QYFullScreenModal.content')?.type).toBe(type);
  });

  it.each([
    ['a long slow swipe down', 0, 150, 600, 1],
    ['a quick flick down', 0, 40, 30, 1],
    ['a short slow swipe down', 0, 40, 600, 0],
  ])('asks to close after %s', async (_name, dx, dy, ms, closes) => {
    // A drag of 150 passes the distance limit of 100 at any speed. A drag of 40 needs speed: over
    // 30 ms it averages about 1.3 per ms, above the limit of 0.8, but over 600 ms only about 0.07.
    const onRequestClose = await drawSheet();
    expect(swipe(dx, dy, ms)).toBe(true);
    advance(500);
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it.each([
    ['an upward swipe', 0, -150],
    ['a sideways swipe', 150, 20],
  ])('leaves %s to the content', async (_name, dx, dy) => {
    const onRequestClose = await drawSheet();
    expect(swipe(dx, dy, 300)).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('asks to close on a backdrop tap, ignores the back button and never hides itself', async () => {
    const onRequestClose = await drawSheet();
    await fireEvent.press(screen.getByTestId('QYFullScreenModal.backdrop'));
    // On Android the back button arrives through this Modal prop. The single call expected below
    // is therefore the one from the backdrop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it.each([
    ['the usual sheet', undefined, { height: 90 * vh }],
    [
      'a sheet that fits its content',
      { height: undefined, minHeight: 200 },
      { height: undefined, minHeight: 200 },
    ],
  ])('sizes %s', async (_name, containerStyle, size) => {
    // The explicit undefined height matters: flattening copies it over the 90 * vh of the base
    // style, while a missing key would leave the full height in place.
    await drawSheet(jest.fn(), containerStyle);
    expect(StyleSheet.flatten(sheet().props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      padding: 15,
      ...size,
    });
  });

  it('reports when it has disappeared after the screen closes it', async () => {
    const onModalHide = jest.fn();
    const sheetFor = (visible: boolean) => (
      <QYFullScreenModal
        visible={visible}
        onRequestClose={() => undefined}
        onModalHide={onModalHide}
      >
        <Text>Sheet content</Text>
      </QYFullScreenModal>
    );
    await render(sheetFor(true));
    // The sheet gets time to finish opening before it is closed, and the same time again to leave;
    // the callback is due only after that.
    advance(200);
    await screen.rerender(sheetFor(false));
    advance(200);
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
