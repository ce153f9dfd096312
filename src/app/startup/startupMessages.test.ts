/*
 * Checks the pure model behind the start-up dialog: which messages fit an app version, how the
 * reducer steps through them and which text is read out. `versionFits` is tried on single bounds
 * first, then through `fittingMessages` on a mixed list. The stepping tests fold actions over the
 * initial state with `run` and read the visible text with `shown`, so they need neither a
 * component nor a server reply.
 */
import {
  fittingMessages,
  initialStartupMessagesState,
  type InitMessage,
  messageText,
  type StartupMessagesAction,
  startupMessagesReducer,
  type StartupMessagesState,
  versionFits,
} from './startupMessages';

describe('versionFits', () => {
  // The app's own length sets the walk. For '2.5.1' a maximum of '2.5' matches 2 and 5, then has
  // no third part and fails, while '3' is settled at the first part because 3 > 2. For '2.5' the
  // walk ends after two equal parts, so '2.5.3' passes as either bound. A null or empty bound is
  // skipped.
  it.each<[string, InitMessage, boolean]>([
    ['2.5.1', { max_version: '3' }, true],
    ['2.5.1', { max_version: '2.5.1' }, true],
    ['2.5.1', { max_version: '2.5' }, false],
    ['2.5.1', { max_version: '2.4.9' }, false],
    ['2.5.1', { max_version: '2.6.0' }, true],
    ['2.5.1', { max_version: '2.x.9' }, false],
    ['2.5.1', { min_version: '2.5.0' }, true],
    ['2.5.1', { min_version: '2.5' }, false],
    ['2.5.1', { min_version: '2.6' }, false],
    ['2.5.1', { min_version: '1.9.9' }, true],
    ['2.5.1', { min_version: '2.5.0', max_version: '2.5.2' }, true],
    ['2.5.1', { min_version: '2.5.2', max_version: '3' }, false],
    ['2.5.1', {}, true],
    ['2.5.1', { min_version: null, max_version: '' }, true],
    ['2.5', { max_version: '2.5.3' }, true],
    ['2.5', { min_version: '2.5.3' }, true],
  ])('app %s, message %j: %s', (version, message, fits) => {
    expect(versionFits(message, version)).toBe(fits);
  });
});

describe('fittingMessages', () => {
  it('keeps the records meant for this version, in order', () => {
    const old = { max_version: '1.0', message: { en: 'old' } };
    const current = { min_version: '2.0', message: { en: 'now' } };
    const always = { message: { en: 'always' } };
    expect(fittingMessages([old, current, null, 'x', [1], always], '2.1')).toEqual([
      current,
      always,
    ]);
  });

  it.each([undefined, null, {}, 'text'])('reads %j as no messages', (reply) => {
    expect(fittingMessages(reply, '2.1')).toEqual([]);
  });
});

const closable = (text: string): InitMessage => ({ message: { en: text }, is_closable: true });
const final = (text: string): InitMessage => ({ message: { en: text }, is_closable: false });

function run(actions: StartupMessagesAction[]): StartupMessagesState {
  return actions.reduce(startupMessagesReducer, initialStartupMessagesState);
}

/**
 * Closing leaves the last message in `currentMessage`, so the open flag has to be asked first.
 */
function shown(state: StartupMessagesState): string | undefined {
  return state.isGlobalModalOpened ? state.currentMessage?.message?.en : undefined;
}

describe('stepping through the messages', () => {
  const next: StartupMessagesAction = { type: 'switchMessage' };

  it('shows a closable message, then the next, then closes', () => {
    const received: StartupMessagesAction = {
      type: 'received',
      messages: [closable('one'), closable('two')],
    };
    expect(shown(run([received]))).toBe('one');
    expect(shown(run([received, next]))).toBe('two');
    expect(run([received, next, next]).isGlobalModalOpened).toBe(false);
  });

  // 'last word' sets `preventClose`; each later step then keeps the dialog open and leaves 'never'
  // in the queue.
  it('stays on a message that may not be closed, for good', () => {
    const received: StartupMessagesAction = {
      type: 'received',
      messages: [closable('first'), final('last word'), closable('never')],
    };
    expect(shown(run([received, next]))).toBe('last word');
    expect(shown(run([received, next, next, next, next]))).toBe('last word');
  });

  it('opens nothing for an empty list', () => {
    expect(run([{ type: 'received', messages: [] }, next])).toEqual(initialStartupMessagesState);
  });
});

describe('messageText', () => {
  // Only the first two letters count, so 'en-us' finds 'en'; 'de' has no entry and gives an empty
  // text.
  it.each([
    ['en', 'Update now'],
    ['en-us', 'Update now'],
    ['ru', 'Обновите'],
    ['de', ''],
  ])('in %s', (language, text) => {
    expect(messageText({ message: { en: 'Update now', ru: 'Обновите' } }, language)).toBe(text);
  });
});
