/*
 * Checks the list of current goals against a local server and its seeded family. `openStandIn`
 * signs in the parent and renders the component, which loads the goals into the store and filters
 * them by the selected child. The tests then read the goal IDs from the buttons and compare the
 * navigation calls that pressing them records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  TARGET_EDIT_FORM_SCREEN,
} from '@/core/navigation/screenNames';
import { initI18n } from '@/i18n';
import { toggleExecutorFilter } from '@/store/actions/plainActions';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { CurrentGoalsStandIn } from './GoalsStandIn';

// The seed: Lily saves for goals 1 and 3; Max waits for goal 2 and has bought goal 4.
const MAX = 4;
const server = startLocalServerForFile();
let store: AppStore;

async function openStandIn(name: typeof CHILD_PROFILE_SCREEN | typeof CAVE_OF_TARGETS_SCREEN) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  await settle();
  await renderWithProviders(<CurrentGoalsStandIn fromScreen={name} />, store);
  await settle();
}

/**
 * Takes the number from the ID's third part: `CurrentGoalsStandIn.goal.3` gives 3. The new-goal
 * button does not match the pattern.
 */
const shownGoals = () =>
  screen
    .queryAllByTestId(/^CurrentGoalsStandIn\.goal\.\d+$/)
    .map((button) => Number(button.props.testID.split('.')[2]));

beforeAll(() => initI18n('en-us'));

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
});

describe('the goal screens’ stand-ins', () => {
  it.each([CHILD_PROFILE_SCREEN, CAVE_OF_TARGETS_SCREEN])(
    'on %s list the selected child’s current goals, each opening the goal form',
    async (name) => {
      const navigation = recordNavigation();
      await openStandIn(name);
      // Goals 2 and 4 are in the seed too, so this also shows that another child's goals are
      // filtered out.
      expect(shownGoals()).toEqual([1, 3]);

      await fireEvent.press(screen.getByTestId('CurrentGoalsStandIn.goal.3'));
      expect(navigation.opened).toEqual([
        [
          TARGET_EDIT_FORM_SCREEN,
          expect.objectContaining({
            editMode: formModes.EDIT,
            target: expect.objectContaining({ id: 3, name: 'Cinema trip' }),
            fromScreen: name,
          }),
        ],
      ]);
    },
  );

  it('follow the selected child and leave bought goals out', async () => {
    await openStandIn(CHILD_PROFILE_SCREEN);
    // The component does not load again when the child changes; it filters the goals already in
    // the store. Goal 4 belongs to Max as well, but its bought status is not among the current
    // ones, which leaves 2.
    await act(() => store.dispatch(toggleExecutorFilter(MAX)));
    await settle();
    expect(shownGoals()).toEqual([2]);
  });

  it('open an empty goal form that returns to them', async () => {
    const navigation = recordNavigation();
    await openStandIn(CAVE_OF_TARGETS_SCREEN);
    await fireEvent.press(screen.getByTestId('CurrentGoalsStandIn.newGoal'));
    // An exact match: the new form must get no `target`.
    expect(navigation.opened).toEqual([
      [TARGET_EDIT_FORM_SCREEN, { editMode: formModes.NEW, fromScreen: CAVE_OF_TARGETS_SCREEN }],
    ]);
  });
});
