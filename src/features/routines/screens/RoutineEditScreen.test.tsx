/*
 * Drives the routine editor and its task modal through the real store and a local server, so each
 * test can check both what the screen shows and what was sent. Every test gets a fresh store and a
 * reset server, then calls open(), which logs in, selects the child, enables one chore and
 * renders. Presses go through press(), which waits for the follow-up work before anything is
 * asserted. Because open() itself posts an event, tests that read event posts skip the first one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { auth } from '@/api/authActions';
import { addRoutineTask } from '@/api/routineActions';
import { initI18n } from '@/i18n';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { RoutineEditScreen } from './RoutineEditScreen';

/**
 * The child's id on the local server, used both for the executor filter and for the expected
 * assignees.
 */
const LILY = 3;
// Lily gets "Make the bed" (1) enabled before each test; "Brush teeth" (2), "Water the plants"
// (4), "Morning exercises" (5) and "Pack the school bag" (6) stay off.
const server = startLocalServerForFile();
/**
 * Registered once for the file and emptied before each test, so toasts.texts holds only the
 * current test's messages.
 */
const toasts = recordToasts();
let store: AppStore;

/**
 * The checked state is read from either accessibilityState or aria-checked, whichever the rendered
 * element carries. If neither is there the result is false, not an error.
 */
const isChecked = (id: number) => {
  const { props } = screen.getByTestId(`RoutineTaskCard.${id}.checkbox`);
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
};
/**
 * The pattern is anchored at both ends, so nested ids such as RoutineTaskCard.1.checkbox or
 * RoutineTaskCard.1.title do not count as cards. 'RoutineTaskCard.4' splits at the dot and gives
 * 4, and the ids come back in the order shown.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^RoutineTaskCard\.\d+$/)
    .map((element) => Number(String(element.props.testID).split('.')[1]));

/**
 * Gives the bodies in the order the server lists its requests. The path is matched by prefix, so
 * 'scheduler/events/' also takes in longer paths such as 'scheduler/events/set_order/' when the
 * method is the same.
 */
async function sent(method: string, prefix: string) {
  return (await server.requests())
    .filter((r) => r.method === method && r.path.startsWith(prefix))
    .map((r) => r.body);
}

/**
 * The order counts: the login comes first, the child is selected before the chore is enabled so
 * that Lily is the one who gets it, and the screen renders last with all of it in the store. The
 * post made for template 1 stays in the server's record.
 */
async function open(route: ComponentProps<typeof RoutineEditScreen>['route'] = {}) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  await store.dispatch(addRoutineTask(store.getState().skills.tasksList.find((t) => t.id === 1)!));
  await renderWithProviders(<RoutineEditScreen route={route} />, store);
  await settle();
}

/**
 * The settle after the press lets the request and the reload behind it finish, so callers can
 * assert on the final state at once.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

beforeAll(async () => {
  await initI18n('en-us');
});

// Three things would otherwise leak between tests: the store's state, the server's data with its
// request record, and the recorded toasts.
beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
  toasts.clear();
});

// Pending fake timers are dropped while the fake clock is still in place, then the real one
// returns for the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the routine editor', () => {
  it('lists every template under "All" with the pills of the categories, Lily’s chore checked', async () => {
    await open();
    expect(screen.getByText('Lily chores')).toBeTruthy();
    for (const pill of ['all', 'selected', 'custom', 'home', 'health', 'school']) {
      expect(screen.getByTestId(`RoutineEditScreen.pill.${pill}`)).toBeTruthy();
    }
    // The screen only filters and never sorts, so this is the order of the store's list, with the
    // enabled chore last.
    expect(shownCards()).toEqual([2, 4, 5, 6, 1]);
    expect(isChecked(1)).toBe(true);
    expect(isChecked(2)).toBe(false);
  });

  // The body at index 0 belongs to the chore enabled in open(), so the one for template 2 is taken
  // from index 1.
  it('enables a task from its check box: the child gets the event, the card stays checked', async () => {
    await open();
    await press('RoutineTaskCard.2.checkbox');
    const [, body] = await sent('POST', 'scheduler/events/');
    expect(body).toMatchObject({ task_template: 2, assignees: [LILY], task_set_instance: 1 });
    expect(isChecked(2)).toBe(true);
  });

  it('unchecks the card again and shows why when enabling fails', async () => {
    await open();
    // The fault is set after open(), whose own post to the same path has to succeed.
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: '400' });
    await press('RoutineTaskCard.2.checkbox');
    expect(toasts.texts).toEqual(['Injected failure']);
    expect(isChecked(2)).toBe(false);
  });

  // The 'selected' pill is the one under which cards can be dragged. A second chore is enabled
  // through the store because a new order needs at least two cards.
  it('from the edit link: only enabled tasks with handles, and a drop sends the new order', async () => {
    await open({ params: { selectedCategory: 'selected' } });
    expect(shownCards()).toEqual([1]);
    const teeth = store.getState().skills.tasksList.find((t) => t.id === 2)!;
    await act(async () => {
      await store.dispatch(addRoutineTask(teeth));
    });
    expect(shownCards()).toEqual([1, 2]);
    expect(screen.getByTestId('RoutineTaskCard.1.handle')).toBeTruthy();

    // The second card is dropped on the first place, so [1, 2] becomes [2, 1].
    await act(async () => {
      fireEvent(screen.getByTestId('RoutineEditScreen.list'), 'reorder', { from: 1, to: 0 });
    });
    // Shown at once, before the server answers.
    expect(shownCards()).toEqual([2, 1]);
    await settle();
    const [order] = await sent('POST', 'scheduler/events/set_order/');
    // The request carries event ids, not template ids. They are assigned by the server, so they
    // are looked up in the store instead of being written out.
    const idOf = (template: number) =>
      store.getState().skills.routineTasksWithInstances.find((e) => e.task.id === template)
        ?.event_instance?.id;
    expect(order).toEqual({ events_order: [idOf(2), idOf(1)] });
    // The reload behind it brings the store's list back, in the new order.
    expect(shownCards()).toEqual([2, 1]);
    // A held order skips the pill filter in shownEntries, so the card can leave here only if no
    // held list still contains it.
    await press('RoutineTaskCard.1.checkbox');
    expect(shownCards()).toEqual([2]);
  });

  // The custom pill matches tasks whose category is null, and none of the templates listed at the
  // start has that.
  it('shows the placeholder under "Custom" while the family has no task of its own', async () => {
    await open({ params: { selectedCategory: 'custom' } });
    expect(screen.getByTestId('RoutineEditScreen.customPlaceholder')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  it('goes back through onGoBack when given', async () => {
    const onGoBack = jest.fn();
    await open({ params: { onGoBack } });
    await press('QYToolbar.back');
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the routine task modal from the editor', () => {
  // An event already exists, so the modal is in its edit mode, where needsTitle asks for a title
  // instead of falling back to the template's.
  it('changes an enabled task, but not while its title is empty', async () => {
    await open();
    await press('RoutineTaskCard.1');
    expect(screen.getByText('Change')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('RoutineTaskModal.title'), '');
    });
    expect(screen.getByTestId('RoutineTaskModal.submit')).toBeDisabled();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('RoutineTaskModal.title'), 'Make the bed nicely');
    });
    await press('RoutineTaskModal.quick.2');
    await press('RoutineTaskModal.submit');

    // The picture was left alone, so it goes out as null. The title and the reward are the two
    // values changed here.
    const [patch] = await sent('PATCH', 'scheduler/events/');
    expect(patch).toMatchObject({
      title: 'Make the bed nicely',
      default_max_zivizi: 2,
      image: null,
      apply_for_future_days: true,
    });
    // The card shows the event's title and the template's title apart from each other; the change
    // must reach the first and leave the second.
    expect(screen.getByTestId('RoutineTaskCard.1.title')).toHaveTextContent('Make the bed nicely');
    expect(screen.getByTestId('RoutineTaskCard.1.templateTitle')).toHaveTextContent('Make the bed');
  });

  // The age badge shows DEFAULT_AGE_MIN, since the seed names no age. Two requests follow one
  // submit: the first creates the template, the second enables it for the child.
  it('adds the family’s own task and enables it at once', async () => {
    await open();
    await press('RoutineEditScreen.addCustom');
    expect(screen.getByTestId('RoutineTaskModal.submit')).toBeDisabled();
    expect(screen.getByTestId('RoutineTaskModal.age')).toHaveTextContent('6+');

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('RoutineTaskModal.title'), 'Feed the fish');
    });
    await press('RoutineTaskModal.submit');

    const [template] = await sent('POST', 'tasks/add_routine/');
    expect(template).toEqual({ title: 'Feed the fish', image: null });
    // As above, the first event post is the one from open(). The new event takes its single coin
    // from CUSTOM_TASK_SEED.
    const [, event] = await sent('POST', 'scheduler/events/');
    expect(event).toMatchObject({ title: 'Feed the fish', default_max_zivizi: 1 });
    expect(event).not.toHaveProperty('image');
    await press('RoutineEditScreen.pill.custom');
    expect(shownCards()).toHaveLength(1);
  });
});
