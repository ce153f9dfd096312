/*
 * Checks when a dialog's code is requested, when the dialog is drawn, and what happens if the load
 * fails. The tests hold each load open and settle it by hand, so they can look at the screen
 * before, during and after it. Fake timers stand in for the wait until the network is quiet, and
 * counting calls to the loader shows whether code was fetched again or reused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUIET_MS } from '@/api/client';
import { initI18n } from '@/i18n';
import { lazyComponent } from '@/ui/lazyComponent';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { dialogOnDemand } from './dialogOnDemand';

interface NoteProps {
  visible: boolean;
  text: string;
}

/** Tells apart a dialog drawn open, one drawn closed (still mounted) and one not drawn at all. */
function Note({ visible, text }: NoteProps) {
  return <Text testID={visible ? 'note' : 'note.closed'}>{text}</Text>;
}

/** A dialog whose code comes when the test says, or fails once when it says so. */
function noteOnDemand(closeAfterFailure?: (props: NoteProps) => void) {
  // One entry for each call of the loader, in order, so a retry gets a promise of its own.
  const arrivals: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Note: typeof Note }>((resolve, reject) => {
        arrivals.push({
          arrive: () => resolve({ Note }),
          fail: () => reject(new Error('Loading module caveDialogs failed.')),
        });
      }),
  );
  const Dialog = dialogOnDemand(
    lazyComponent(load, (module) => module.Note, null),
    closeAfterFailure,
  );
  // Looked up at the moment of use: after a failed load and a second request, `arrive` settles the
  // second promise. Before any request there is no entry, and the optional call does nothing.
  const last = () => arrivals[arrivals.length - 1];
  return {
    Dialog,
    load,
    arrive: () => act(async () => last()?.arrive()),
    fail: () => act(async () => last()?.fail()),
  };
}

// The failure toast is compared with its English text, so the translations must be ready first.
beforeAll(() => initI18n('en-us'));

beforeEach(() => {
  // These three stay real, so work queued through them still runs while the clock stands still;
  // timeouts move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none is left over for
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a dialog whose code comes on demand', () => {
  it('asked open at its first drawing, opens once its code has come', async () => {
    const { Dialog, load, arrive } = noteOnDemand();
    await render(<Dialog visible text="welcome" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('welcome')).toBeNull();
    await arrive();
    await settle();
    expect(screen.getByTestId('note')).toHaveTextContent('welcome');
  });

  it('drawn closed, fetches its code once the network is quiet and opens at once when asked', async () => {
    const { Dialog, load, arrive } = noteOnDemand();
    const view = await render(<Dialog visible={false} text="crystals" />);
    await settle();
    // Letting pending work settle is not enough for a closed dialog: the request waits until
    // `QUIET_MS` has passed on the clock.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(QUIET_MS);
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    // Nothing of it is drawn until it opens.
    expect(screen.queryByText('crystals')).toBeNull();

    await view.rerender(<Dialog visible text="crystals" />);
    expect(screen.getByTestId('note')).toHaveTextContent('crystals');
    // Still one call: opening used the code fetched while the dialog was closed.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays drawn once closed, so that it leaves by its own way out', async () => {
    const { Dialog, arrive } = noteOnDemand();
    const view = await render(<Dialog visible text="sheet" />);
    await arrive();
    await settle();
    await view.rerender(<Dialog visible={false} text="sheet" />);
    // The closed marker proves the dialog is still mounted with `visible` false, which a dialog
    // needs to play its own closing.
    expect(screen.getByTestId('note.closed')).toBeOnTheScreen();
  });

  it('is left out when its code does not come, and asks again at its next opening', async () => {
    const { Dialog, load, arrive, fail } = noteOnDemand();
    const view = await render(<Dialog visible text="welcome" />);
    await fail();
    await settle();
    expect(screen.queryByText('welcome')).toBeNull();

    // The dialog was already asked open, so it is drawn closed first; the step from closed to open
    // is what makes the second request.
    await view.rerender(<Dialog visible={false} text="welcome" />);
    await view.rerender(<Dialog visible text="welcome" />);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    await settle();
    expect(screen.getByTestId('note')).toHaveTextContent('welcome');
  });

  it('opened by a press, says that its code did not come and closes, so the next press asks again', async () => {
    const toasts = recordToasts();
    const close = jest.fn();
    const { Dialog, load, arrive, fail } = noteOnDemand(close);
    const view = await render(<Dialog visible text="sheet" />);
    await fail();
    await settle();
    // The callback is called once per failed load. Here it is a bare mock that changes no props,
    // so the test closes the dialog itself by drawing it again below.
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts.texts).toEqual(['Unable to load data']);
    expect(screen.queryByText('sheet')).toBeNull();

    await view.rerender(<Dialog visible={false} text="sheet" />);
    await view.rerender(<Dialog visible text="sheet" />);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    await settle();
    expect(screen.getByTestId('note')).toHaveTextContent('sheet');
  });
});
