/*
 * Renders the browser form of PushWebView and inspects the iframe it ends up with: its address,
 * its sandbox and its load reports. The window's location is replaced for the whole run, so that
 * one address can share the app's origin and another not.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PushWebView } from './PushWebView.web';

const APP_ORIGIN = 'https://app.quenby.example';
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeAll(() => {
  // Must be configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});
afterAll(() => {
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete (window as { location?: unknown }).location;
});

function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

describe('PushWebView in the browser', () => {
  it('loads the page in a frame that cannot navigate the app, reporting start and end', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <PushWebView uri="https://news.example/a" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    // The start is reported by an effect on mounting, before the frame has loaded anything.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(frame().props.src).toBe('https://news.example/a');
    expect(frame().props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // Searches the whole string, so longer sandbox tokens beginning with these words are ruled out
    // too.
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
    // No real page loads here, so the frame's load handler is called by hand.
    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("runs a page of the app's own origin without that origin", async () => {
    await render(
      <PushWebView uri={`${APP_ORIGIN}/promo`} onLoadStart={jest.fn()} onLoadEnd={jest.fn()} />,
    );
    expect(frame().props.sandbox).not.toContain('allow-same-origin');
  });
});
