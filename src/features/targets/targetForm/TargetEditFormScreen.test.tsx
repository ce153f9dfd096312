/*
 * Drives the goal form as a user would, with a real store and a local server behind it and
 * navigation replaced by spies. Each test opens the form through openForm, types and presses by
 * test id, and lets pending work settle before it looks at results. Those results are read from
 * the requests the server recorded, the store, the toasts and the navigate calls. Store, server,
 * toasts and spies are shared by the whole file and renewed before each test, so no test may count
 * on what another left behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { auth, reloginAsChild } from '@/api/authActions';
import { getTargets } from '@/api/targetActions';
import { initI18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  SELECT_GROUP_SCREEN,
  SHOP_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import type { SelectGroupScreenParams, TargetEditFormScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import type { Target } from '@/store/records';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { TargetEditFormScreen } from './TargetEditFormScreen';

/**
 * Profile ids in the seed data. Lily is the child the session switches to, and also the one a
 * parent's new goal is expected to be for.
 */
const LILY = 3;
const MAX = 4;
// The seed family's money per coin.
const RATIO = 5;
/**
 * One server serves the whole file; its data and recorded requests are put back by the reset in
 * beforeEach.
 */
const server = startLocalServerForFile();
const toasts = recordToasts();
/**
 * Replaced before each test, so the helpers read it when they are called and must not capture it
 * earlier.
 */
let store: AppStore;
let navigate: jest.SpyInstance;

/** Signs in, then opens the form; params given as a function are read once signed in. */
async function openForm(
  given: TargetEditFormScreenParams | (() => Promise<TargetEditFormScreenParams>),
  asChild = false,
) {
  // The parent signs in first even for a child's test, because the child's session is entered from
  // the parent's.
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  if (asChild) store.dispatch(reloginAsChild(LILY));
  await settle();
  // Resolved only here, since seededGoal fetches from the server and needs the session opened
  // above.
  const params = typeof given === 'function' ? await given() : given;
  const view = await renderWithProviders(<TargetEditFormScreen route={{ params }} />, store);
  // Lets the work started by the first render finish, so tests begin with a filled form.
  await settle();
  return view;
}

/**
 * The assertion hides a missing id from the compiler: the result would be undefined, and the form
 * would then show its message for a missing goal.
 */
async function seededGoal(id: number): Promise<Target> {
  const goals = await store.dispatch(getTargets());
  return goals.find((goal) => goal.id === id)!;
}

/**
 * Drops one leading slash and then compares the whole path, so 'targets/1/' and 'v1/targets/1/'
 * count as different requests.
 */
async function sent(method: string, path: string) {
  return (await server.requests()).filter(
    (request) => request.method === method && request.path.replace(/^\//, '') === path,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The text goes to the inner input, whose id is the component's own id followed by '.field'.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.field`), text);
/**
 * Keeps just the screen name of each call, in call order; tests that care about params read the
 * spy itself.
 */
const navigatedTo = () => navigate.mock.calls.map(([name]) => name as string);

beforeAll(async () => {
  await initI18n('en-us');
});

// Everything a test can change is renewed here. The navigation spies come last and do nothing when
// called, so the form stays mounted after a successful save and can still be queried.
beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the navigation spies off again; beforeEach installs fresh ones, so the calls seen in a
  // test are its own.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a parent’s new goal', () => {
  it('is created for the selected child with the price in coins and money, once', async () => {
    await openForm({ editMode: formModes.NEW });
    const create = screen.getByTestId('TargetEditFormScreen.create');
    expect(create).toBeDisabled();

    await type('TargetEditFormScreen.title', 'Kite');
    // The typed price has a thin space as its thousands separator; the field must keep plain
    // digits, 1200.
    await type('TargetEditFormScreen.price', '1\u2009200');
    expect(screen.getByTestId('TargetEditFormScreen.price.field').props.value).toBe('1200');
    await press('TargetEditFormScreen.create');
    // Pressed again before anything has settled, while the first request may still be running; the
    // single POST expected below proves that the second press is ignored.
    await press('TargetEditFormScreen.create');
    await settle();

    const posts = await sent('POST', 'targets/');
    expect(posts).toHaveLength(1);
    // An exact match, so an extra field would fail it too. The money is derived from the coins:
    // 1200 × 5 = 6000.
    expect(posts[0].body).toEqual({
      name: 'Kite',
      image: null,
      participants: [{ profile: LILY, total: 1200, total_local_currency: 1200 * RATIO }],
    });
    expect(navigatedTo()).toContain(CHILD_PROFILE_SCREEN);
    expect(store.getState().targets.targets.map((goal) => goal.name)).toContain('Kite');
  });

  it('is redeemed at once as a quick buy and shown among the achieved goals', async () => {
    await openForm({ editMode: formModes.NEW });
    await type('TargetEditFormScreen.title', 'Ice cream');
    await type('TargetEditFormScreen.price', '5');
    await press('TargetEditFormScreen.quickBuy');
    await settle();

    const posts = await sent('POST', 'targets/');
    // Creation and purchase travel in one POST, marked by force_buy; a second request for the
    // purchase would break this comparison.
    expect(posts.map((post) => post.body)).toEqual([
      expect.objectContaining({ name: 'Ice cream', force_buy: true, kind: 2 }),
    ]);
    expect(navigate.mock.calls.at(-1)).toEqual([
      TREASURES_SCREEN,
      { selectedModeCode: 'goals' },
      expect.anything(),
    ]);
    const created = store.getState().targets.targets.find((goal) => goal.name === 'Ice cream');
    expect(created).toMatchObject({ status: 40, bought: true });
  });

  it.each([
    ['no price', ''],
    ['a negative price', '-40'],
  ])('cannot be created with %s', async (_case, price) => {
    await openForm({ editMode: formModes.NEW });
    await type('TargetEditFormScreen.title', 'Kite');
    await type('TargetEditFormScreen.price', price);
    expect(screen.getByTestId('TargetEditFormScreen.create')).toBeDisabled();
  });

  it('goes to the group screen only once a price is set, and takes the group it hands back', async () => {
    await openForm({ editMode: formModes.NEW });
    await press('HorizontalChildrenPanel.group');
    // Without a price there is nothing to divide among the children, so the press ends in a toast
    // and no navigation.
    expect(toasts.texts).toEqual(['Specify price first']);
    expect(navigatedTo()).not.toContain(SELECT_GROUP_SCREEN);

    await type('TargetEditFormScreen.title', 'Tent');
    await type('TargetEditFormScreen.price', '100');
    await press('HorizontalChildrenPanel.group');
    const [name, params] = navigate.mock.calls.at(-1) as [string, SelectGroupScreenParams];
    expect(name).toBe(SELECT_GROUP_SCREEN);
    // The group screen gets the price in both units, 100 coins and 100 × 5 = 500 in money, and
    // Lily starts with the whole amount.
    expect(params).toMatchObject({ title: 'Tent', priceQY: 100, priceLocal: 500 });
    expect(params.selectedChildren.map((kid) => [kid.id, kid.total])).toEqual([[LILY, 100]]);

    // The split handed back still adds up to the price: 60 + 40 = 100 coins and 300 + 200 = 500 in
    // money.
    const lily = { ...params.selectedChildren[0], total: 60, totalLocal: 300 };
    const max = { id: MAX, progress: 0, deposit_progress: 0, total: 40, totalLocal: 200 };
    // Navigation is stubbed, so the group screen never mounts; its answer is given by calling the
    // callback from the params, inside act because it changes the form's state.
    await act(() => params.onSubmit?.([lily, max]));
    await settle();

    const panel = screen.getByTestId('VerticalChildrenPanel');
    expect(within(panel).getByTestId(`VerticalChildrenPanel.amount.${MAX}`)).toHaveTextContent(
      '0 / 40',
    );
    await press('TargetEditFormScreen.create');
    await settle();
    const [post] = await sent('POST', 'targets/');
    expect((post.body as { participants: unknown }).participants).toEqual([
      { profile: LILY, total: 60, total_local_currency: 300 },
      { profile: MAX, total: 40, total_local_currency: 200 },
    ]);
  });

  it('shows the server’s refusal and stays', async () => {
    // Limited to the POST, so signing in and loading the form are not affected.
    await server.fault({ method: 'POST', path: 'targets/', kind: '400' });
    await openForm({ editMode: formModes.NEW });
    await type('TargetEditFormScreen.title', 'Kite');
    await type('TargetEditFormScreen.price', '10');
    await press('TargetEditFormScreen.create');
    await settle();
    expect(toasts.texts).toEqual(['Injected failure']);
    // The button is enabled again, which shows that the busy state was cleared and the typed
    // values were kept for another try.
    expect(screen.getByTestId('TargetEditFormScreen.create')).toBeEnabled();
    expect(navigatedTo()).not.toContain(CHILD_PROFILE_SCREEN);
  });
});

describe('a child’s new goal', () => {
  it('has no price or participants to set and goes to the parents as a wish', async () => {
    await openForm({ editMode: formModes.NEW }, true);
    expect(screen.queryByTestId('TargetEditFormScreen.price')).toBeNull();
    expect(screen.queryByTestId('HorizontalChildrenPanel')).toBeNull();

    await type('TargetEditFormScreen.title', 'Puppy');
    await press('TargetEditFormScreen.sendToParents');
    await settle();

    // Fetched again from the server, so the check covers what was stored and not just what the
    // app's store holds.
    const goals = await store.dispatch(getTargets());
    expect(goals.find((goal) => goal.name === 'Puppy')).toMatchObject({ status: 10 });
    expect(navigatedTo()).toContain(CAVE_OF_TARGETS_SCREEN);
  });

  it('from the goal library keeps its code and closes into the cave’s tab', async () => {
    // The product supplies the title, which is why the goal can be sent without typing anything.
    await openForm(
      {
        editMode: formModes.NEW,
        fromScreen: SHOP_SCREEN,
        shouldAutocomplete: true,
        productId: 'kite',
        product: { imageUrl: null, title: 'Kite', product_code: 'kite' },
      },
      true,
    );
    await press('TargetEditFormScreen.sendToParents');
    await settle();
    const [created] = await sent('POST', 'targets/');
    expect(created.body).toMatchObject({ name: 'Kite', product_code: 'kite' });
    // The shop's stack holds the form: it is closed there, and the cave's tab opened.
    expect(navigate).toHaveBeenLastCalledWith('MOXEL_CAVE', {
      screen: CAVE_OF_TARGETS_SCREEN,
      params: undefined,
    });
  });
});

describe('an existing goal', () => {
  it('saves a new name with a PATCH; a goal without a picture sends none', async () => {
    await openForm(async () => ({ editMode: formModes.EDIT, target: await seededGoal(1) }));
    // Save is absent until something has been edited.
    expect(screen.queryByTestId('TargetEditFormScreen.save')).toBeNull();

    await type('TargetEditFormScreen.title', 'Big building blocks set');
    await press('TargetEditFormScreen.save');
    await settle();
    // Just the name and picture go out when the price is untouched; the check after this one makes
    // sure that no PUT accompanies the PATCH.
    expect((await sent('PATCH', 'v1/targets/1/')).map((request) => request.body)).toEqual([
      { name: 'Big building blocks set', image: null },
    ]);
    expect(await sent('PUT', 'targets/1/')).toEqual([]);
  });

  it('sends the whole goal when its price changed, and says so when that fails', async () => {
    await openForm(async () => ({ editMode: formModes.EDIT, target: await seededGoal(1) }));
    await type('TargetEditFormScreen.price', '350');
    // Set once the form is open, so that it meets the first save; the second press, with no
    // further setup, is expected to succeed.
    await server.fault({ method: 'PUT', path: 'targets/1/', kind: '500' });
    await press('TargetEditFormScreen.save');
    await settle();
    expect(toasts.texts).toEqual(['Data uploading failed']);
    expect(navigatedTo()).not.toContain(CHILD_PROFILE_SCREEN);

    await press('TargetEditFormScreen.save');
    await settle();
    const puts = await sent('PUT', 'targets/1/');
    // The last PUT is the one that went through; the refused one may be recorded as well. Its
    // money follows the new price: 350 × 5 = 1750.
    expect(puts.at(-1)?.body).toMatchObject({
      name: 'Building blocks set',
      participants: [{ profile: LILY, total: 350, total_local_currency: 350 * RATIO }],
    });
    expect(navigatedTo()).toContain(CHILD_PROFILE_SCREEN);
  });

  it('is built anew when a push opens another goal on the open form', async () => {
    const { rerender } = await openForm(async () => ({
      editMode: formModes.EDIT,
      target: await seededGoal(1),
    }));
    // Leaves unsaved text behind, so a form that was merely updated instead of rebuilt would still
    // show it.
    await type('TargetEditFormScreen.title', 'Typed, not saved');
    const cinema = await seededGoal(3);
    await rerender(
      <Provider store={store}>
        <TargetEditFormScreen route={{ params: { editMode: formModes.EDIT, target: cinema } }} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('TargetEditFormScreen.title.field').props.value).toBe('Cinema trip');
    expect(screen.getByTestId('TargetEditFormScreen.price.field').props.value).toBe('100');
  });

  it('is shown without a form when the goal is missing', async () => {
    // Edit mode without a target is how a goal that no longer exists arrives at the form.
    await openForm({ editMode: formModes.EDIT });
    expect(screen.getByTestId('TargetEditFormScreen.noGoal')).toHaveTextContent(
      'Unable to load data',
    );
    expect(screen.queryByTestId('TargetEditFormScreen.title')).toBeNull();
  });
});

describe('in a parent’s onboarding', () => {
  const onboarding = { fromOnboarding: true, editMode: formModes.NEW };

  it('offers the free ideas; one sets its name, code and rounded price for the first child', async () => {
    await openForm(onboarding);
    expect(screen.queryByTestId('QYToolbar.back')).toBeNull();
    expect(screen.getByText('Choose from the list of Ideas')).toBeTruthy();
    // The library's free ideas: those of 100 in money or less.
    expect(screen.getByTestId('GoalTemplateCard.kite')).toBeTruthy();
    expect(screen.queryByTestId('GoalTemplateCard.football')).toBeNull();
    // The async act also waits for promise work started by the press before the test goes on.
    await act(async () => press('GoalTemplateCard.kite'));
    await settle();
    expect(screen.getByTestId('TargetEditFormScreen.title.field').props.value).toBe('Kite');
    // 90 in money at 5 to the coin.
    expect(screen.getByTestId('TargetEditFormScreen.price.field').props.value).toBe('18');
    await act(async () => press('TargetEditFormScreen.create'));
    await settle();
    const [created] = await sent('POST', 'targets/');
    // The coins sent are the converted library price, 90 / 5 = 18, for the child selected by
    // default.
    expect(created.body).toMatchObject({
      name: 'Kite',
      product_code: 'kite',
      participants: [{ profile: LILY, total: 18 }],
    });
    expect(navigate).toHaveBeenCalledWith(
      'TASK_LIST_SCREEN',
      { fromOnboarding: true },
      {
        pop: true,
      },
    );
  });

  // Skipping leads to the same screen with the same params as creating does, so the absence of a
  // POST is what tells the two apart.
  it('goes on to the task list when skipped, creating nothing', async () => {
    await openForm(onboarding);
    await act(async () => press('TargetEditFormScreen.skip'));
    await settle();
    expect(await sent('POST', 'targets/')).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(
      'TASK_LIST_SCREEN',
      { fromOnboarding: true },
      {
        pop: true,
      },
    );
  });
});
