/*
 * Renders the group goal screen with a test store and checks what the person sees and what the
 * form gets back. Before each test the hooks build a new store holding a ratio of 10 and two
 * children, switch to fake timers and replace the navigation calls with spies. A test then calls
 * `open`, which renders against that shared store, and drives the screen through its test ids.
 * Because Save goes back first and hands the list over in a timer, tests that look at the result
 * must run the pending timers before reading `onSubmit`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import type { SelectGroupScreenParams } from '@/navigation/types';
import { GET_FAMILY_MEMBERS_SUCCESS, GET_FAMILY_SUCCESS, SET_RATIO } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { currencyModes } from '@/store/enums';
import type { ParticipantShare } from '@/store/targetObj';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { SelectGroupScreen } from './SelectGroupScreen';

const LILY = 3;
const MAX = 4;
const toasts = recordToasts();
let store: AppStore;
let goBack: jest.SpyInstance;

/**
 * `total` is the share in coins and `totalLocal` the share in money.
 */
function share(id: number, total: number, totalLocal: number): ParticipantShare {
  return { id, progress: 0, deposit_progress: 0, total, totalLocal };
}

/**
 * By default Lily alone holds the whole price, 101 coins or 1010 in money, and `params` overrides
 * single fields of that. It reads `store` when called, so whatever the first render needs must be
 * dispatched before it.
 */
async function open(params: Partial<SelectGroupScreenParams>) {
  const onSubmit = jest.fn();
  await renderWithProviders(
    <SelectGroupScreen
      route={{
        params: {
          selectedChildren: [share(LILY, 101, 1010)],
          currentCurrency: currencyModes.QY_CURRENCY,
          title: 'Tent',
          priceQY: 101,
          priceLocal: 1010,
          onSubmit,
          ...params,
        },
      }}
    />,
    store,
  );
  return onSubmit;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressChild = (id: number) =>
  fireEvent.press(screen.getByTestId(`SelectGroupScreen.child.${id}`));
const shareField = (id: number) => screen.getByTestId(`SelectGroupScreen.share.${id}.field`);
const save = () => screen.getByTestId('SelectGroupScreen.save');

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(() => {
  // Fake timers hold back the `setTimeout` in the screen's submit, so a test can look at the
  // moment between going back and the handover.
  jest.useFakeTimers();
  toasts.clear();
  store = createTestStore();
  store.dispatch(SET_RATIO({ ratio: 10 }));
  store.dispatch(
    GET_FAMILY_MEMBERS_SUCCESS({
      data: {
        children: [
          { id: LILY, first_name: 'Lily', balance: 120 },
          { id: MAX, first_name: 'Max', balance: 0 },
        ],
        adults: [],
      },
    }),
  );
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  // The spy does nothing, so the screen stays mounted after Save and can still be queried.
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the navigation spies, which `beforeEach` sets up afresh for the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('splits evenly as children join, the lower id holding the remainder, and hands the list back', async () => {
  const onSubmit = await open({});
  // Two participants split 101 coins into 51 and 50; Lily has the lower id, stands first in the
  // list and so gets the odd coin.
  await pressChild(MAX);
  expect(shareField(LILY).props.value).toBe('51');
  expect(shareField(MAX).props.value).toBe('50');

  await press('SelectGroupScreen.save');
  expect(goBack).toHaveBeenCalledTimes(1);
  // The list must not arrive while the screen is still going back, only once the timer has run.
  expect(onSubmit).not.toHaveBeenCalled();
  await act(() => jest.runOnlyPendingTimers());
  const [[handed]] = onSubmit.mock.calls as [[ParticipantShare[]]];
  // Coins are on screen, so money is derived from them at the ratio of 10: 51 gives 510 and 50
  // gives 500. These add up to 1010, so nothing is corrected, although the even money split held
  // until then was 505 each.
  expect(handed.map((p) => [p.id, p.total, p.totalLocal, p.deposit_progress])).toEqual([
    [LILY, 51, 510, 0],
    [MAX, 50, 500, 0],
  ]);
});

it('takes typed shares only when they add up to the price', async () => {
  await open({});
  await pressChild(MAX);
  await fireEvent(screen.getByTestId('SelectGroupScreen.manualInput'), 'valueChange', true);
  // 30 and 60 make 90, which leaves 11 of the 101 coins to hand out. With 81 the sum is 111, 10
  // too many, and with 71 it is exact, so the message goes away and Save opens.
  await fireEvent.changeText(shareField(LILY), '30');
  await fireEvent.changeText(shareField(MAX), '60');
  expect(screen.getByTestId('SelectGroupScreen.difference')).toHaveTextContent(
    'Remaining: 11\u2009',
  );
  expect(save()).toBeDisabled();

  await fireEvent.changeText(shareField(MAX), '81');
  expect(screen.getByTestId('SelectGroupScreen.difference')).toHaveTextContent(
    'Total share exceeds goal price by: 10\u2009',
  );
  await fireEvent.changeText(shareField(MAX), '71');
  expect(screen.queryByTestId('SelectGroupScreen.difference')).toBeNull();
  expect(save()).toBeEnabled();

  // Typing off restores the even split.
  await fireEvent(screen.getByTestId('SelectGroupScreen.manualInput'), 'valueChange', false);
  expect(shareField(LILY).props.value).toBe('51');
});

it('does not offer Save for shares that no longer add up, as after a participant was dropped', async () => {
  // 51 coins against a price of 101 leave Save closed. Pressing Lily then empties the list, which
  // closes it for another reason: there must be at least one participant.
  await open({ selectedChildren: [share(LILY, 51, 505)] });
  expect(save()).toBeDisabled();
  await pressChild(LILY);
  expect(save()).toBeDisabled();
});

it('refuses a participant whose share is zero', async () => {
  // 1 + 0 coins do add up to the price of 1, so Save is enabled and the refusal comes from the
  // submit step itself.
  const onSubmit = await open({
    selectedChildren: [share(LILY, 1, 0), share(MAX, 0, 10)],
    priceQY: 1,
    priceLocal: 10,
  });
  await press('SelectGroupScreen.save');
  expect(toasts.texts).toEqual(["You can't add a participant with zero share"]);
  expect(goBack).not.toHaveBeenCalled();
  await act(() => jest.runOnlyPendingTimers());
  expect(onSubmit).not.toHaveBeenCalled();
});

it('switches the shares to money when the family has local money, and not otherwise', async () => {
  await open({});
  // The family has no local money yet, so the press is ignored and the field still shows coins.
  await press('SelectGroupScreen.currency');
  expect(shareField(LILY).props.value).toBe('101');

  await act(() => {
    store.dispatch(GET_FAMILY_SUCCESS({ data: { local_currency_enabled: true } }));
  });
  await press('SelectGroupScreen.currency');
  expect(shareField(LILY).props.value).toBe('1010');
  expect(screen.getByTestId('SelectGroupScreen.price.field').props.value).toBe('1010');
});
