/*
 * Checks the optimistic flip of the follow button through its label, the flags passed to
 * followCallback, the analytics events and the error toasts. Each render gets its own store and
 * runs without the swing animation, while the two recorders are shared and cleared before each
 * case. Cases about failure hand the button a promise they settle themselves, so they can read the
 * label both while the request is open and after it has failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { TovikStatus } from '../tovikStatus';
import { TovikStatusButton, type TovikStatusButtonProps } from './TovikStatusButton';

const toasts = recordToasts();

beforeAll(() => productAnalytics.init());

/**
 * Lets a case decide when a request ends. The Promise constructor runs its function at once, so
 * both variables are assigned before they are returned, which is what the exclamation marks
 * promise the compiler.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Reads the label's children as they were passed, which works because the button gives it a single
 * translated string.
 */
const label = () => screen.getByTestId('TovikStatusButton.label').props.children;
const press = () => fireEvent.press(screen.getByTestId('TovikStatusButton'));
const statusEvents = () =>
  productAnalyticsRecorder
    .callsOf('track')
    .filter(([name]) => name === 'click_tovik_status_button')
    .map(([, properties]) => properties);

async function renderButton(props: TovikStatusButtonProps) {
  const store = createTestStore();
  const view = await renderWithProviders(<TovikStatusButton disableAnimation {...props} />, store);
  // Repeats the first props under the changes and keeps the same store, so a case differs from its
  // first render only in what it names.
  const rerender = (changes: Partial<TovikStatusButtonProps>) =>
    view.rerender(
      <Provider store={store}>
        <TovikStatusButton disableAnimation {...props} {...changes} />
      </Provider>,
    );
  return { rerender };
}

beforeEach(() => {
  toasts.clear();
  productAnalyticsRecorder.clear();
});

describe('the status button', () => {
  // After the name and the loaded relation, a row gives the first label, the flag and label of
  // press one, then the flag and label of press two. A follower reads "Follow back", asks true,
  // reads "We are friends", asks false and reads "Follow back" again.
  it.each([
    ['a stranger', TovikStatus.FOLLOW, 'Follow', true, 'My friend', false, 'Follow'],
    [
      'a follower',
      TovikStatus.FOLLOWER,
      'Follow back',
      true,
      'We are friends',
      false,
      'Follow back',
    ],
    ['one followed', TovikStatus.MY_FRIEND, 'My friend', false, 'Follow', true, 'My friend'],
    [
      'a friend',
      TovikStatus.WE_FRIENDS,
      'We are friends',
      false,
      'Follow back',
      true,
      'We are friends',
    ],
  ])(
    '%s: flips at once each press, asking the right way',
    async (_n, type, first, ask1, second, ask2, third) => {
      const asked: boolean[] = [];
      // The push returns the new length, 1 and then 2, which is truthy and so lets the button
      // flip; a callback returning nothing would leave the label alone.
      await renderButton({ buttonType: type, followCallback: (flag) => asked.push(flag) });
      expect(label()).toBe(first);
      await press();
      expect(label()).toBe(second);
      await press();
      expect(label()).toBe(third);
      expect(asked).toEqual([ask1, ask2]);
    },
  );

  it('sends the loaded relation and the shown one before each press', async () => {
    await renderButton({ buttonType: TovikStatus.FOLLOW, followCallback: () => true });
    await press();
    await press();
    // The loaded relation stays "strangers" in both events because the owner has not reloaded. The
    // first press has no flip yet, so its optimistic type is undefined, which toEqual treats as
    // absent; the second reports what the first flip showed.
    expect(statusEvents()).toEqual([
      { button_type: 'strangers' },
      { button_type: 'strangers', optimistic_button_type: 'followings' },
    ]);
  });

  it('without an action shows the relation and ignores presses, sending nothing', async () => {
    await renderButton({ buttonType: TovikStatus.FOLLOWER });
    // Without a callback the touchable is disabled, so the press never reaches the handler that
    // would send the event.
    await press();
    expect(label()).toBe('Follow back');
    expect(statusEvents()).toEqual([]);
  });

  it('an action that returns false leaves the button as it is', async () => {
    // A falsy result skips the flip and nothing else: the click event is still sent.
    await renderButton({ buttonType: TovikStatus.FOLLOW, followCallback: () => false });
    await press();
    expect(label()).toBe('Follow');
  });

  it('flips before a pending request answers, and turns back with the message when it fails', async () => {
    const request = deferred();
    await renderButton({ buttonType: TovikStatus.FOLLOW, followCallback: () => request.promise });
    await press();
    expect(label()).toBe('My friend');
    // No flip stood before this press, so the failure clears the flip and the label falls back to
    // the loaded relation.
    await act(async () => request.reject('No connection to the server'));
    expect(label()).toBe('Follow');
    expect(toasts.texts).toEqual(['No connection to the server']);
  });

  it('a failed second press returns to the first flip, not to the loaded relation', async () => {
    const second = deferred();
    // The answers are taken in press order. The resolved one keeps the first flip, so the second
    // press remembers "My friend" as the relation to return to.
    const answers = [Promise.resolve(), second.promise];
    await renderButton({ buttonType: TovikStatus.FOLLOW, followCallback: () => answers.shift() });
    await press();
    await press();
    expect(label()).toBe('Follow');
    await act(async () => second.reject('Refused'));
    expect(label()).toBe('My friend');
  });

  it('an earlier failure does not undo a later press', async () => {
    const first = deferred();
    const answers = [first.promise, Promise.resolve()];
    await renderButton({ buttonType: TovikStatus.FOLLOW, followCallback: () => answers.shift() });
    await press();
    await press();
    // By now the flip carries the number of press two, so the failure of press one leaves it in
    // place but still shows its message.
    await act(async () => first.reject('Refused'));
    expect(label()).toBe('Follow');
    expect(toasts.texts).toEqual(['Refused']);
  });

  it("takes a new relation from the owner's next load over its own flip", async () => {
    const view = await renderButton({ buttonType: TovikStatus.FOLLOW, followCallback: () => true });
    await press();
    expect(label()).toBe('My friend');
    // The flip was made over the "follow" relation and counts only while that is the loaded one,
    // so a different relation from the owner hides it in the same render.
    await view.rerender({ buttonType: TovikStatus.WE_FRIENDS });
    expect(label()).toBe('We are friends');
  });
});
