/*
 * Draws the goals carousel over a test store and checks what each mix of goals, adults and
 * participants shows. The store is filled by dispatching the success actions directly, while the
 * load the carousel starts on mounting is mocked and changes nothing, so each test alone decides
 * which goals are there. Presses are checked through the recorded navigation, the rest by texts
 * and test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_PROFILE_SUCCESS,
  GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS,
} from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import type { FamilyMember, Target } from '@/store/records';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { ChildProfileTargets } from './ChildProfileTargets';

// The mock keeps the shape of the real call: a creator that returns a thunk, which returns a
// promise. The carousel can therefore dispatch and await it as usual.
jest.mock('@/api/targetActions', () => ({
  // The cards draw what the store holds; the load itself is the screen's test's. Its reply comes
  // on a later turn, as the server's does.
  getTargetsForChildProfile: () => () => new Promise((resolve) => setImmediate(resolve)),
}));

/**
 * Her id is the profile that the goals below name as participant, which ties them to the child the
 * carousel shows.
 */
const LILY: FamilyMember = { id: 3, first_name: 'Lily' };
const ADULT: FamilyMember = { id: 1, first_name: 'Emma' };

/**
 * One adult is the default; passing an empty list gives the family without adults that the waiting
 * goal's second case needs.
 */
function homeStore(targets: Target[], adults: FamilyMember[] = [ADULT]): AppStore {
  const store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 1 } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [LILY], adults } }));
  store.dispatch(GET_TARGETS_FOR_CHILD_PROFILE_SUCCESS({ data: targets }));
  return store;
}

/**
 * By default 30 saved and 10 on deposit out of 100, so the goal is still on its way. `extra` is
 * spread last and replaces whole fields: a test that passes `participants` has to give the full
 * list.
 */
const goal = (id: number, status: number, extra: Partial<Target> = {}): Target => ({
  id,
  status,
  name: `Goal ${id}`,
  total_sum: 100,
  created: '2026-01-01T00:00:00Z',
  participants: [{ profile: 3, total: 100, progress: 30, deposit_progress: 10 }],
  ...extra,
});

/** Draws the carousel over `store` once its first load has ended. */
async function drawCarousel(store: AppStore) {
  // Settling lets the mocked reply arrive and the loading flag drop. Without it a row with no
  // goals would still hold the spinner in place of the inviting card.
  await renderWithProviders(<ChildProfileTargets fromScreen="CHILD_PROFILE_SCREEN" />, store);
  await settle();
}

describe('goals carousel', () => {
  it('invites to choose a goal when the child has none, leading to the shop', async () => {
    const navigation = recordNavigation({ ready: true });
    // The store does hold a goal, but the carousel leaves out one of this status, so the row
    // counts as empty.
    await drawCarousel(homeStore([goal(1, 40)]));
    expect(screen.getByText('Let’s choose\na new goal!')).toBeOnTheScreen();
    expect(screen.queryByTestId('ChildProfileTargets.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('TargetSummary.placeholder'));
    expect(navigation.opened).toEqual([['SHOP', undefined]]);
  });

  it('opens a goal on its form, and offers the add tile after the goals', async () => {
    const navigation = recordNavigation({ ready: true });
    const saving = goal(1, 20);
    await drawCarousel(homeStore([saving]));
    expect(screen.getByText('Saving up for', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('TargetSummary.backgroundAnimation')).toBeOnTheScreen();
    expect(screen.getByText('Set\na goal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('TargetSummary.1'));
    // The form receives the whole goal, not just its id, along with the screen to return to.
    expect(navigation.opened).toEqual([
      [
        'TARGET_EDIT_FORM_SCREEN',
        { editMode: 'edit', target: saving, fromScreen: 'CHILD_PROFILE_SCREEN' },
      ],
    ]);
  });

  it('shows a goal saved up in full with the wish and its price, and the corner animation only', async () => {
    // 60 saved and 40 on deposit make up the full 100, so the deposit counts towards reaching the
    // goal.
    const achieved = goal(1, 20, {
      participants: [{ profile: 3, total: 100, progress: 60, deposit_progress: 40 }],
    });
    await drawCarousel(homeStore([achieved]));
    expect(screen.getByText('Let’s make this wish come true!')).toBeOnTheScreen();
    expect(screen.getByTestId('TargetSummary.cornerAnimation')).toBeOnTheScreen();
    expect(screen.queryByTestId('TargetSummary.backgroundAnimation')).toBeNull();
  });

  it.each<[string, FamilyMember[], string]>([
    ['with adults: the confirmation asked for', [ADULT], 'TargetSummaryFooter.waiting'],
    ['without adults: the invitation of an adult', [], 'InviteToFamilyButton'],
  ])('a waiting goal, %s', async (_case, adults, shown) => {
    await drawCarousel(homeStore([goal(1, 10)], adults));
    // The test id is matched as a part of the full id, and one or more matches will do.
    expect(screen.getAllByTestId(shown, { exact: false }).length).toBeGreaterThan(0);
  });

  it('marks a goal of two children with the group icon', async () => {
    const shared = goal(1, 20, {
      participants: [
        { profile: 3, total: 50 },
        { profile: 4, total: 50 },
      ],
    });
    // The second goal has a single participant, so exactly one icon shows that only the shared
    // goal is marked.
    await drawCarousel(homeStore([shared, goal(2, 20)]));
    expect(screen.getAllByTestId('TargetSummary.group')).toHaveLength(1);
  });
});
