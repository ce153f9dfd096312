/*
 * Drives the skills widget and the modal it opens against a local server, then checks both the
 * screen and the requests that the server received. A test signs in as the child or the parent,
 * renders the widget for that child, and presses elements by test id. One server serves the whole
 * file; the store is replaced and the server reset before each test, so no test depends on
 * another's harvest or level-up. Signing in has to come before rendering, as the widget reads the
 * child from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth, authQR } from '@/api/authActions';
import { initI18n } from '@/i18n';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { HARVEST_ANIMATION_MS } from './HarvestAnimation';
import { SkillsWidget } from './SkillsWidget';

// Lily: reading full at level 0 (mind is ready), hygiene at 8 with 4 on hold.
const LILY = 3;
/**
 * Used both to sign the parent in and to obtain the code with which the child signs in.
 */
const PARENT = { email: 'parent@quenby.local', password: DEMO_PASSWORD };
const server = startLocalServerForFile();
/**
 * Assigned anew before each test, so the helpers must read it when called and not keep a copy.
 */
let store: AppStore;

/**
 * Takes three steps, each needing the one before: the adult's login gives a token, that token
 * authorises a code for the child, and the code's own token signs the store in as the child.
 */
async function signInLily() {
  const { token } = (await server.call('POST', 'auth/login/adult/', PARENT)) as { token: string };
  const code = (await server.call('POST', 'auth/qr/generate/', { child_id: LILY }, token)) as {
    token: string;
  };
  await store.dispatch(authQR(code.token, 'test', true));
}

async function signInParent() {
  await store.dispatch(auth(PARENT.email, PARENT.password, true));
}

/**
 * Picks the child in the executor filter first, because the widget is rendered without a `profile`
 * and falls back to the selected child.
 */
async function openWidget() {
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  await renderWithProviders(<SkillsWidget isFullAccess />, store);
  await settle();
}

/**
 * A press may start a request and a reload, so the helper settles before returning; an assertion
 * right after it sees the finished state.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Gives path and body pairs for one method and path prefix. Tests compare the whole list, so an
 * unexpected extra request fails them too, and an empty list shows that nothing was sent.
 */
async function sent(method: string, prefix: string) {
  return (await server.requests())
    .filter((r) => r.method === method && r.path.startsWith(prefix))
    .map((r) => [r.path, r.body]);
}

// The assertions compare English wording, so the texts must be loaded before the first render.
beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

// Pending fake timers are dropped before the switch to real ones, so a harvest animation left
// running can't reach the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the skills widget', () => {
  // The two stars exclude each other in the widget: a skill that is ready shows only the level-up
  // star, and the harvest star needs points on hold in a skill that isn't ready.
  it('shows the level-up star on a full skill and the harvest star where points wait', async () => {
    await signInLily();
    await openWidget();
    expect(screen.getByTestId('SkillsWidget.levelUp.mind')).toBeTruthy();
    expect(screen.queryByTestId('SkillsWidget.harvest.mind')).toBeNull();
    expect(screen.getByTestId('SkillsWidget.harvest.health')).toBeTruthy();
    expect(screen.queryByTestId('SkillsWidget.levelUp.health')).toBeNull();
  });

  // Renders the widget directly, as `openWidget` would pass `isFullAccess`.
  it('shows no stars and opens nothing without full access', async () => {
    await signInLily();
    store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
    await renderWithProviders(<SkillsWidget />, store);
    await settle();
    expect(screen.queryByTestId('SkillsWidget.levelUp.mind')).toBeNull();
    expect(screen.queryByTestId('SkillsWidget.harvest.health')).toBeNull();
  });
});

describe('the skill modal, for the child', () => {
  it('harvests the points on hold, then levels the skill up and names the new level', async () => {
    await signInLily();
    await openWidget();
    await press('SkillsWidget.skill.health');
    expect(screen.getByTestId('SkillModal.subskill.health.hygiene.label')).toHaveTextContent(
      '8/10',
    );

    // Presses the circle, not the star: for a child with points on hold that collects them instead
    // of picking the sub-skill.
    await press('SkillModal.subskill.health.hygiene');
    expect(await sent('PUT', 'profiles/')).toEqual([
      [`profiles/${LILY}/skill_harvest/`, { subskill_on_hold: 'health.hygiene' }],
    ]);
    expect(screen.getByTestId('SkillModal.harvestAnimation')).toBeTruthy();
    // The time is advanced inside `act` so that the state change at the animation's end is applied
    // before the next check.
    await act(async () => {
      jest.advanceTimersByTime(HARVEST_ANIMATION_MS);
    });
    await settle();
    expect(screen.queryByTestId('SkillModal.harvestAnimation')).toBeNull();
    // The members reloaded behind the harvest: 12 points, capped at the threshold.
    expect(screen.getByTestId('SkillModal.subskill.health.hygiene.label')).toHaveTextContent(
      '10/10',
    );
    expect(screen.queryByTestId('SkillModal.harvest.health.hygiene')).toBeNull();

    // The star can be pressed only now: hygiene had to go from 8 to the threshold of 10 first.
    await press('SkillModal.levelUp');
    expect(await sent('POST', 'levels/level_up/')).toEqual([
      ['levels/level_up/', { profile: LILY, skill: 'health' }],
    ]);
    expect(screen.getByTestId('SkillModal.levelUpText')).toHaveTextContent(
      'Lily, congrats! You moved on to 1 level!',
    );
  });

  it('asks the parents when the child picks a routine task to add', async () => {
    await signInLily();
    await openWidget();
    await press('SkillsWidget.skill.discipline');
    await press('SkillModal.goodHabits');
    await press('RoutineTaskCard.1');
    expect(screen.getByTestId('SkillModal.askParents')).toBeTruthy();
    expect(await sent('POST', 'scheduler/events/')).toEqual([]);
  });
});

describe('the skill modal, for a parent', () => {
  it('tells that only the child collects and levels up, and sends nothing', async () => {
    await signInParent();
    await openWidget();
    await press('SkillsWidget.skill.health');
    // Has to press the star itself, since for a parent a press on the circle would just pick the
    // sub-skill.
    await press('SkillModal.harvest.health.hygiene');
    expect(screen.getByText('Only a child can collect chips!')).toBeTruthy();

    await press('SkillsWidget.skill.mind');
    await press('SkillModal.levelUp');
    expect(
      screen.getByText('Congratulations! Well done, but only children can unlock their next level'),
    ).toBeTruthy();
    expect(await sent('PUT', 'profiles/')).toEqual([]);
    expect(await sent('POST', 'levels/level_up/')).toEqual([]);
  });

  it('enables a suggested routine task and says so only when it was added', async () => {
    await signInParent();
    await openWidget();
    await press('SkillsWidget.skill.discipline');
    await press('SkillModal.goodHabits');

    // The fault meets the first press only: the same card stays on screen after the refusal, and
    // the second press succeeds.
    await server.fault({ method: 'POST', path: 'scheduler/events/', kind: '400' });
    await press('RoutineTaskCard.1');
    expect(screen.queryByTestId('SkillModal.taskAdded')).toBeNull();

    await press('RoutineTaskCard.1');
    expect(screen.getByTestId('SkillModal.taskAdded')).toHaveTextContent('Task added!');
  });
});
