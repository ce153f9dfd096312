/*
 * Renders the dialog on its own and checks its wording, its choice of option and the calls it
 * makes to its owner. `openDialog` gives it callbacks that write to one shared list, and the tests
 * press options and the remove button, then compare that list. Because closing and removing land
 * in the same list, their order is checked along with their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';

import { RemoveOptionsModal, type RemoveOptionsModalProps } from './RemoveOptionsModal';

// Set before each render, so timers started by the dialog's components run on the fake clock and
// cannot outlast the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders the open dialog; `told` lists, in order, what it told its owner. */
async function openDialog(props: Partial<RemoveOptionsModalProps> = {}) {
  // The same array goes to the callbacks and to the test, so entries pushed after `openDialog` has
  // returned are visible there.
  const told: unknown[] = [];
  const all: RemoveOptionsModalProps = {
    visible: true,
    onRequestClose: () => told.push('close'),
    onRemovePeriodicEvent: (future) => told.push(['periodic', future]),
    onRemoveEvent: () => told.push('all'),
    ...props,
  };
  await initI18n();
  // No store: a rerender must keep the same tree, and the dialog with it.
  const view = await render(<RemoveOptionsModal {...all} />);
  // `all` is returned so that a rerender can pass the same callbacks and change nothing but
  // `visible`.
  return { told, all, view };
}

const pressRemove = () => fireEvent.press(screen.getByTestId('RemoveOptionsModal.remove'));

describe('RemoveOptionsModal', () => {
  // A label's position in the list doubles as the option's value in the testID, so the labels must
  // stand in the order 0, 1, 2.
  it.each([
    [true, ['This to-do', 'This and all following to-do', 'All recurring to-do']],
    [false, ['This task', 'This and all following tasks', 'All recurring tasks']],
  ])('todo %s reads %j', async (todo, labels) => {
    await openDialog({ todo });
    labels.forEach((label, value) =>
      expect(screen.getByTestId(`RemoveOptionsModal.option.${value}`)).toHaveTextContent(label),
    );
    expect(screen.getByTestId('RemoveOptionsModal.remove')).toHaveTextContent('Remove');
  });

  // The check mark on option 0 shows the default, which is reported as `false`: following
  // occurrences are not included.
  it('with nothing touched removes this occurrence only, after closing itself', async () => {
    const { told } = await openDialog();
    expect(screen.getByTestId('RemoveOptionsModal.option.0.check')).toBeOnTheScreen();
    await pressRemove();
    expect(told).toEqual(['close', ['periodic', false]]);
  });

  it.each([
    [1, ['periodic', true]],
    [2, 'all'],
  ] as const)('option %s removes %j', async (value, call) => {
    const { told } = await openDialog();
    await fireEvent.press(screen.getByTestId(`RemoveOptionsModal.option.${value}`));
    // The mark has left option 0, which shows that the options exclude one another.
    expect(screen.queryByTestId('RemoveOptionsModal.option.0.check')).toBeNull();
    await pressRemove();
    expect(told).toEqual(['close', call]);
  });

  // Hiding through `visible` keeps the component mounted, and its state with it. Unmounting
  // between the two openings would bring option 0 back.
  it('starts the next opening on the last choice', async () => {
    const { told, all, view } = await openDialog();
    await fireEvent.press(screen.getByTestId('RemoveOptionsModal.option.1'));
    await view.rerender(<RemoveOptionsModal {...all} visible={false} />);
    await view.rerender(<RemoveOptionsModal {...all} visible />);
    await pressRemove();
    expect(told).toEqual(['close', ['periodic', true]]);
  });

  // An empty list means that the dialog did not close either, not just that nothing was removed.
  it('does nothing while its button is disabled', async () => {
    const { told } = await openDialog({ disabledButton: true });
    await pressRemove();
    expect(told).toEqual([]);
  });
});
