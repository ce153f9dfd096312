/*
 * Runs the screen against a local server with a parent signed in, moves the switches and checks
 * three things: which word is emphasised, when Save is on show, and which PUT requests leave the
 * app. The helper open() has to come first in each test, as it signs in, marks where the request
 * log stands and clears the toasts. Later checks count from that mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { initI18n } from '@/i18n';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { libTextTypeStyles } from '@/ui/theme/textTypes';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { AutoApproveEnableScreen } from './AutoApproveEnableScreen';

/**
 * Both children start with check in the server's data; the tests rely on that when they turn a
 * switch on and expect Save.
 */
const LILY = 3;
const MAX = 4;

const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
/**
 * Length of the server's request log at the time the screen opens; trustChanges() skips everything
 * before it.
 */
let since = 0;
/**
 * Only the font family is compared, so the two words can be told apart without repeating the rest
 * of the text style.
 */
const semibold = { fontFamily: libTextTypeStyles.px16_headline_semibold.fontFamily };

const child = (id: number, part: string) =>
  screen.getByTestId(`AutoApproveEnableScreen.child.${id}.${part}`);
/**
 * A query and not a get, because several tests expect the button to be absent and need null
 * instead of a thrown error.
 */
const saveButton = () => screen.queryByTestId('AutoApproveEnableScreen.save');

async function open() {
  // The screen copies the children into its switches on the first render, so the family has to be
  // in the store before it is drawn.
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  since = (await server.requests()).length;
  toasts.clear();
  await renderWithProviders(
    <AutoApproveEnableScreen route={{ name: 'AUTO_APPROVE_ENABLE_SCREEN' } as never} />,
    store,
  );
}

/**
 * The PUT requests sent since open(), as pairs of path and body. Reads that follow a save are
 * filtered out by method.
 */
async function trustChanges() {
  return (await server.requests())
    .slice(since)
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.path, request.body]);
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('shows the chosen word in semibold, and Save only while a switch differs from the family', async () => {
  await open();
  expect(saveButton()).toBeNull();
  expect(child(LILY, 'check')).toHaveStyle(semibold);
  expect(child(LILY, 'trust')).not.toHaveStyle(semibold);

  await fireEvent(child(LILY, 'switch'), 'valueChange', true);
  expect(saveButton()).toBeOnTheScreen();
  expect(child(LILY, 'trust')).toHaveStyle(semibold);
  expect(child(LILY, 'check')).not.toHaveStyle(semibold);
  // Back at the family's own value the difference is gone, so Save disappears although the switch
  // was touched twice.
  await fireEvent(child(LILY, 'switch'), 'valueChange', false);
  expect(saveButton()).toBeNull();
});

it('saves only the child whose switch moved, and the family then holds it', async () => {
  await open();
  await fireEvent(child(MAX, 'switch'), 'valueChange', true);
  await fireEvent.press(saveButton()!);
  await settle(40);

  // The exact list proves that the untouched child is not sent: one pair for id 4 and none for id
  // 3.
  expect(await trustChanges()).toEqual([[`child/${MAX}/`, { auto_approve_enabled: true }]]);
  const max = store.getState().family.children.find((c) => c.id === MAX);
  expect(max?.auto_approve_enabled).toBe(true);
  // Nothing resets the switches after a save. The button goes because the family now holds true,
  // the same as the switch.
  expect(saveButton()).toBeNull();
  expect(child(MAX, 'switch').props.value).toBe(true);
});

it('shows a failed change and keeps Save for another try', async () => {
  await open();
  // Fails the PUT of this one child. The family keeps its old value, so the switch still differs
  // and Save stays.
  await server.fault({ method: 'PUT', path: `child/${LILY}/`, kind: '400' });
  await fireEvent(child(LILY, 'switch'), 'valueChange', true);
  await fireEvent.press(saveButton()!);
  await settle(40);
  expect(toasts.texts).toEqual(['Injected failure']);
  expect(saveButton()).toBeOnTheScreen();
});

it('without children shows only the explanation', async () => {
  await open();
  await settle(5);
  // Empties the family while the screen is open. The rows follow the store, so they go even though
  // the switch values copied earlier are still kept.
  await act(() =>
    store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [], adults: [] } })),
  );
  expect(screen.queryByTestId(`AutoApproveEnableScreen.child.${LILY}`)).toBeNull();
  expect(screen.getByText('What "Check or trust" means')).toBeOnTheScreen();
});
