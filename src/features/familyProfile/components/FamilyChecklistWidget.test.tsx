/*
 * Checks the family quest card and a single quest row, with a signed-in parent and a local server.
 * The first card test shows what the server sends. The second makes the server's lists fail and
 * puts its own into the store, so the sums are known. The row test also sets the store by hand and
 * passes stub callbacks as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import {
  GET_FAMILY_CHECKLIST_ITEMS_SUCCESS,
  GET_FAMILY_SKILLS_SUCCESS,
  GET_FAMILY_SUCCESS,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { type NavigationRecorder, recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { FamilyChecklistItemRow } from './FamilyChecklistItemRow';
import { FamilyChecklistWidget } from './FamilyChecklistWidget';

const server = startLocalServerForFile();
let store: AppStore;
let nav: NavigationRecorder;

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // Recording starts after the sign-in, so `nav.opened` holds what the test itself causes.
  nav = recordNavigation();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * There is no `gold` here, which makes the gold loot in the totals test belong to an unknown
 * skill.
 */
const SKILLS = [
  { code: 'blue', name: 'Blue', color: '#00f' },
  { code: 'pink', name: 'Pink', color: '#f0f' },
];
/**
 * A completion as the store holds it, with the points still to be collected keyed by skill code.
 */
const done = (id: number, onHold: Record<string, number>) => ({
  id,
  created_at: '2026-01-05T10:00:00Z',
  family_skills_on_hold: onHold,
});

describe('the quest card', () => {
  it('loads the signed-in family’s quest, names the next item and leads to the family profile', async () => {
    await renderWithProviders(<FamilyChecklistWidget />, store);
    await settle(40);
    expect(screen.getByTestId('FamilyChecklistWidget.title')).toHaveTextContent(
      'Quest: Child in the app',
    );
    expect(screen.getByTestId('FamilyChecklistWidget.level')).toHaveTextContent('Family level: 1');
    expect(screen.getByTestId('FamilyChecklistWidget.total:blue_diamond.value')).toHaveTextContent(
      '7',
    );
    // The async `act` also waits for state changes that follow the press.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('FamilyChecklistWidget'));
    });
    expect(nav.opened).toEqual([['FAMILY_PROFILE_SCREEN', undefined]]);
  });

  it('adds the loot per skill, skips unknown skills and reads "Family checklist" when all is done', async () => {
    // The card loads both lists when it mounts. With these requests failing, the replies cannot
    // replace the lists dispatched below.
    await server.fault({ path: 'family/checklist/', kind: '500' });
    await server.fault({ path: 'family_skills_flat/', kind: '500' });
    act(() => {
      store.dispatch(GET_FAMILY_SKILLS_SUCCESS(SKILLS));
      store.dispatch(
        GET_FAMILY_CHECKLIST_ITEMS_SUCCESS([
          { code: 'a', level: 0, completion: done(1, { blue: 2 }) },
          { code: 'b', level: 1, completion: done(2, { blue: 3, gold: 4 }) },
        ]),
      );
    });
    await renderWithProviders(<FamilyChecklistWidget isChild />, store);
    await settle(40);
    expect(screen.getByTestId('FamilyChecklistWidget.title')).toHaveTextContent('Family checklist');
    // Blue is summed over both items, 2 + 3 = 5; the 4 gold points match no skill in the store and
    // are left out.
    expect(screen.getByTestId('FamilyChecklistWidget.total:blue.value')).toHaveTextContent('5');
    expect(screen.queryByTestId('FamilyChecklistWidget.loot:pink')).toBeNull();
  });
});

describe('a quest row', () => {
  it('leaves the number inert for a family without experiments', async () => {
    // Replaces the family loaded at sign-in, so the row reads the flag as off.
    act(() => {
      store.dispatch(GET_FAMILY_SUCCESS({ data: { id: 1, experiments_enabled: false } }));
      store.dispatch(GET_FAMILY_SKILLS_SUCCESS(SKILLS));
    });
    const removeCompletion = jest.fn(async () => undefined);
    await renderWithProviders(
      <FamilyChecklistItemRow
        index={0}
        i={{ code: 'a', name: 'A', level: 0, completion: done(9, { blue: 1, pink: 2 }) }}
        onPressNotCompleted={() => undefined}
        collectFamilySkillsLoot={async () => undefined}
        removeCompletion={removeCompletion}
        refresh={() => undefined}
      />,
      store,
    );
    // A disabled `Pressable` does not run its handler, so the stub stays uncalled.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('FamilyChecklistItemRow:a.number'));
    });
    expect(removeCompletion).not.toHaveBeenCalled();
    // Loot in two skills shows two icons, each collected on its own.
    expect(screen.getByTestId('FamilyChecklistItemRow:a.loot:blue')).toBeTruthy();
    // Pink has its own entry in `family_skills_on_hold` and in the store's skills; without either
    // there would be no icon to find.
    expect(screen.getByTestId('FamilyChecklistItemRow:a.loot:pink')).toBeTruthy();
  });
});
