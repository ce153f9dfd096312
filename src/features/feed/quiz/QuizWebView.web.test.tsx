/*
 * Checks which window messages the browser's quiz page passes on. The window's listener methods
 * are replaced by ones that keep a plain array, so a message is sent by calling each listener in
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { QuizWebView } from './QuizWebView.web';

const SITE = 'https://quenby.app';
type Listener = (event: Partial<MessageEvent>) => void;

// The test renderer's window has no event target of its own; this one keeps the listeners.
let listeners: Listener[];
const target = window as unknown as Record<string, unknown>;
beforeEach(() => {
  listeners = [];
  target.addEventListener = (_type: string, listener: Listener) => listeners.push(listener);
  target.removeEventListener = (_type: string, listener: Listener) => {
    listeners = listeners.filter((entry) => entry !== listener);
  };
});
afterEach(() => {
  delete target.addEventListener;
  delete target.removeEventListener;
});

describe('the quiz page in the browser', () => {
  it("hears texts of its own frame's window from the site only, until it goes", async () => {
    const onMessage = jest.fn();
    // Compared by identity only, so an empty object is enough.
    const frameWindow = {};
    // The frame's window, as the browser gives it to the frame's ref.
    const view = await render(
      <QuizWebView
        uri={`${SITE}/login`}
        trustedOrigin={SITE}
        onMessage={onMessage}
        onLoadEnd={jest.fn()}
      />,
      {
        createNodeMock: (element) =>
          element.type === 'iframe' ? { contentWindow: frameWindow } : null,
      },
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(`${SITE}/login`);
    // With that permission the framed page could replace the whole app in its tab.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');

    // The first message is heard. Each of the others breaks one condition: a foreign origin,
    // another window, and data that is not a text.
    const send = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));
    send({ source: frameWindow as MessageEventSource, origin: SITE, data: '{"type":"started"}' });
    send({ source: frameWindow as MessageEventSource, origin: 'https://evil.example', data: 'x' });
    send({ source: {} as MessageEventSource, origin: SITE, data: 'from another window' });
    send({ source: frameWindow as MessageEventSource, origin: SITE, data: { type: 'started' } });
    expect(onMessage.mock.calls).toEqual([['{"type":"started"}']]);

    view.unmount();
    // Unmounting must remove the very function that was added, or the filter above would leave it
    // in the list.
    expect(listeners).toEqual([]);
  });
});
