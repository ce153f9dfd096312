/*
 * Follows the toast through its life on a fake clock: fade in, one readable second, fade out,
 * gone. Texts are sent through the published `ToastError` handle, not through properties, so a
 * `Toast` has to be mounted before anything is shown. The timing cases step to one millisecond
 * before a change and then over it, which pins the moment exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from './Toast';
import { STYLINGS, ToastError } from './toastHandle';

// The platform's default timing animation, used for both fades.
const FADE_MS = 500;

/**
 * Moving the clock inside `act` applies the state changes made by timers and animation frames
 * before the next expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The handle is null while no toast is mounted, and the optional call then does nothing. A test
 * that forgot to render would fail at its expectation, not here.
 */
function show(text: string, styling?: string) {
  act(() => {
    ToastError?.show(text, styling);
  });
}

function colours(text: string) {
  const bar = StyleSheet.flatten(screen.getByTestId('Toast').props.style);
  const label = StyleSheet.flatten(screen.getByText(text).props.style);
  return { background: bar.backgroundColor, text: label.color };
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The text is up at 1500 ms and still at 1999 ms, and it is gone at 2000: 500 fading in, 1000
  // readable and 500 fading out.
  it('stays one second after its fade-in, then fades out and disappears', async () => {
    await render(<Toast />);
    show('Saved');
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    advance(FADE_MS + 1000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(FADE_MS - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it.each([
    ['no styling', undefined, '#e2e3e5', '#383d41'],
    [STYLINGS.ERROR, STYLINGS.ERROR, '#f8d7da', '#721c24'],
    [STYLINGS.SUCCESS, STYLINGS.SUCCESS, '#d4edda', '#155724'],
    ['an unknown styling', 'warning', '#e2e3e5', '#383d41'],
  ])('draws %s in its colours', async (_name, styling, background, text) => {
    await render(<Toast />);
    show('Message', styling);
    expect(colours('Message')).toEqual({ background, text });
  });

  // The second text appears at 500 ms and must last until 2500. The first one would have ended at
  // 2000, so a timer or fade left over from it would remove the second too early.
  it('replaces a shown text at once and gives the new one its own second', async () => {
    await render(<Toast />);
    show('First', STYLINGS.ERROR);
    advance(500);
    show('Second');
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(colours('Second')).toEqual({ background: '#e2e3e5', text: '#383d41' });

    advance(FADE_MS + 1000 + FADE_MS - 1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  // The second text comes at 1499 ms or at 1750 ms, while the first would be gone at 2000. It is
  // checked 1500 ms after its own start, well past that point, so the old hide must have been
  // cancelled in both phases.
  it.each([
    ['just before the first would hide', FADE_MS + 999],
    ['while the first fades out', FADE_MS + 1000 + FADE_MS / 2],
  ])('keeps a text shown %s readable for its full second', async (_name, at) => {
    await render(<Toast />);
    show('First');
    advance(at);
    show('Second');

    advance(FADE_MS + 1000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(FADE_MS);
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('draws nothing for an empty text', async () => {
    await render(<Toast />);
    show('');
    expect(screen.queryByTestId('Toast')).not.toBeOnTheScreen();
  });

  // 750 is the window width that React Native's Jest setup reports, not a size chosen by the
  // toast.
  it('sits above every view over the toolbar row, just below the status bar, as wide as the window', async () => {
    await render(<Toast />);
    show('Saved');
    expect(StyleSheet.flatten(screen.getByTestId('Toast').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      width: 750,
      zIndex: 100000,
    });
  });

  // `ToastError` is a live import binding, so each expectation reads the module's current value;
  // copying it into a constant first would freeze the null.
  it('publishes its handle while mounted only', async () => {
    expect(ToastError).toBeNull();
    const view = await render(<Toast />);
    expect(ToastError).not.toBeNull();
    view.unmount();
    expect(ToastError).toBeNull();
  });
});
