/*
 * Exercises the onboarding panel's content and its ways of closing: the timer, a background press
 * and the back button. A fake clock makes the delays exact, and mock callbacks show which path was
 * taken. The panel never hides itself, so tests change `visible` by rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { MoxelFaceOnboarding, type MoxelFaceOnboardingProps } from './MoxelFaceOnboarding';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The spread comes last, so a test's own `onRequestClose` replaces the default mock.
 */
function panel(props: Partial<MoxelFaceOnboardingProps>) {
  return (
    <MoxelFaceOnboarding onRequestClose={jest.fn()} {...props}>
      <Text>Your goals live here</Text>
    </MoxelFaceOnboarding>
  );
}

describe('MoxelFaceOnboarding', () => {
  it('shows its content in a panel with the mascot face', async () => {
    await render(panel({ visible: true }));
    expect(screen.getByTestId('MoxelFaceOnboarding.panel')).toHaveTextContent(
      'Your goals live here',
    );
    expect(screen.getByTestId('MoxelFaceOnboarding.face')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      supportedOrientations: ['portrait', 'landscape'],
    });
  });

  it('closes itself through backgroundPress 3000 ms after it became visible, restarting the timer on every showing', async () => {
    const backgroundPress = jest.fn();
    const onRequestClose = jest.fn();
    const props = { autoClose: true, backgroundPress, onRequestClose };
    await render(panel({ ...props, visible: false }));
    await screen.rerender(panel({ ...props, visible: true }));
    advance(2000);
    // Hiding cancels the running timer with 1000 ms left, and a later hidden run starts none, so
    // the next 5000 ms pass without a call.
    await screen.rerender(panel({ ...props, visible: false }));
    advance(5000);
    expect(backgroundPress).not.toHaveBeenCalled();

    await screen.rerender(panel({ ...props, visible: true }));
    // The second showing counts from zero: 2999 ms is still too early, and one more millisecond
    // completes the default 3000.
    advance(2999);
    expect(backgroundPress).not.toHaveBeenCalled();
    advance(1);
    expect(backgroundPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // `visible` is left out and defaults to false; the effect's first run starts the timer
  // regardless.
  it('starts the timer at mount even while hidden', async () => {
    const onRequestClose = jest.fn();
    await render(panel({ autoClose: 1500, onRequestClose }));
    advance(1500);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // `false` is turned into 0, and a delay of 0 means no timer is set at all.
  it.each([false, 0])('never closes itself with autoClose %p', async (autoClose) => {
    const onRequestClose = jest.fn();
    await render(panel({ visible: true, autoClose, onRequestClose }));
    advance(60_000);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('closes on a background press, cancelling the timer', async () => {
    const onRequestClose = jest.fn();
    await render(panel({ visible: true, autoClose: true, onRequestClose }));
    await fireEvent.press(screen.getByTestId('MoxelFaceOnboarding.background'));
    // The press cancels the timer before calling back. The panel is still visible here, so a timer
    // left running would bring the count to two.
    advance(3000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('ignores background presses with noSideClickClose', async () => {
    const onRequestClose = jest.fn();
    await render(panel({ visible: true, noSideClickClose: true, onRequestClose }));
    await fireEvent.press(screen.getByTestId('MoxelFaceOnboarding.background'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Back calls `onRequestClose` directly and skips the shared close step, which is what cancels
  // the timer. As `visible` does not change, the timer still fires at 3000 ms and reaches
  // `backgroundPress`.
  it('hands the back button to onRequestClose and keeps the timer running', async () => {
    const backgroundPress = jest.fn();
    const onRequestClose = jest.fn();
    await render(panel({ visible: true, autoClose: true, backgroundPress, onRequestClose }));
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(backgroundPress).not.toHaveBeenCalled();
    advance(3000);
    expect(backgroundPress).toHaveBeenCalledTimes(1);
  });
});
