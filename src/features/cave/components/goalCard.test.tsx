/*
 * Tests the goal picture, the goal card and the block that copies another child's goal, the last
 * one against a local server with a signed-in child. The picture and card checks only render and
 * read test ids, colours and styles. The copying tests open the block's dialog, send the request
 * and then move a fake clock, because the dialogs close by timers after a success. Faults injected
 * into the server stand for a refusal and for a slow reply. Each test starts from a fresh app
 * state and a reset server, so the requests counted are its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';
import type { Target } from '@/store/records';
import { palette } from '@/ui/theme';
import { freshAppState } from '@test/appSession';
import { startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { MAX, signInChild } from '@test/signInOnLocalServer';

import { press, sent } from '../caveSession.test-utils';
import { AddToGoalPriceBlock, CLOSE_CALLER_MS, CLOSE_PRICE_MODAL_MS } from './AddToGoalPriceBlock';
import { firstSegmentColour, GoalCard } from './GoalCard';
import { TargetImage } from './TargetImage';

/**
 * One server serves the whole file; the reset before each test is what keeps the tests apart.
 */
const server = startLocalServerForFile();
let store: AppStore;

/** Max's "Football boots" in the seed. */
const BOOTS: Target = {
  id: 2,
  name: 'Football boots',
  kind: 0,
  total_sum: 200,
  participants: [{ profile: MAX, total: 200 } as Target['participants'][number]],
};

beforeAll(async () => {
  await initI18n('en-us');
});

// The copying tests sign in on this store and this server, so both must be ready before the test
// body runs.
beforeEach(async () => {
  store = await freshAppState();
  await server.reset();
});

afterEach(() => {
  // Drops delayed closes a test left pending, so they cannot fire into the next one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the goal picture', () => {
  // A picture wins over everything, even kind 3 and the name "Game time". Without one, either kind
  // 3 or the exact name, in English or Russian, is enough for the game time placeholder; "Game
  // time!" with kind 0 misses by one character and gets the plain one.
  it.each([
    // picture, kind, name, what shows
    ['https://pictures.test/kite.png', 3, 'Game time', 'TargetImage.picture'],
    [null, 3, 'Kite', 'TargetImage.gameTimePlaceholder'],
    [null, 0, 'Game time', 'TargetImage.gameTimePlaceholder'],
    [null, undefined, 'Игровое время', 'TargetImage.gameTimePlaceholder'],
    [null, 0, 'Game time!', 'TargetImage.placeholder'],
    [undefined, 2, 'Kite', 'TargetImage.placeholder'],
  ])('%s, kind %s, named %s: %s', async (picture, kind, name, shown) => {
    await renderWithProviders(
      <TargetImage imgSource={picture} kind={kind} name={name} size={80} />,
      store,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the goal card', () => {
  // Only exactly 100 is green. The rows at 99.9 and 100.5 would catch a rounded comparison, and
  // 250 would catch one that takes everything from 100 up.
  it.each([
    [100, palette.green],
    [99.9, palette.balance],
    [100.5, palette.balance],
    [250, palette.balance],
  ])('colours a first segment of %s%% %s', (progress, colour) => {
    expect(firstSegmentColour(progress)).toBe(colour);
  });

  // Both cards are drawn in one tree, so the second target gets id 3 to keep their test ids apart.
  it('draws the card border white for a child and grey for an adult', async () => {
    await renderWithProviders(
      <>
        <GoalCard
          name="Kite"
          progress={0}
          secondProgress={0}
          isChild
          target={BOOTS}
          onPress={() => undefined}
        />
        <GoalCard
          name="Kite"
          progress={0}
          secondProgress={0}
          isChild={false}
          target={{ ...BOOTS, id: 3 }}
          onPress={() => undefined}
        />
      </>,
      store,
    );
    // The style may be a nested list, and flattening gives the border colour that wins in the end.
    const border = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`GoalCard.${id}`).props.style).borderColor;
    expect([border(2), border(3)]).toEqual([palette.white, palette.grey]);
  });
});

describe('saving another child’s goal', () => {
  // Signs the child in before rendering, then opens the dialog by its link, so each test starts at
  // the question. The returned mock tells whether the caller was asked to close.
  async function openBlock(onModalClose = jest.fn()) {
    await signInChild(store, server);
    await renderWithProviders(
      <AddToGoalPriceBlock target={BOOTS} onModalClose={onModalClose} />,
      store,
    );
    await press('AddToGoalPriceBlock.link');
    return onModalClose;
  }

  it('sends the copy at price 0, congratulates once it is taken, then closes both dialogs', async () => {
    const onModalClose = await openBlock();
    expect(screen.getByText(/Do you want to earn/)).toBeTruthy();
    await press('AddToGoalPriceBlock.send');
    // Each entry pairs the path with the body, so this also proves that pressing once sent one
    // request.
    expect(await sent(server, 'POST', 'targets/copy/')).toEqual([
      ['targets/copy/', { target_id: 2, price: 0 }],
    ]);
    expect(screen.getByText('Yay! The goal was added!')).toBeTruthy();

    // The two closes are timed from the same moment. The first step reaches the closing of the
    // price dialog, and the second adds only the difference, so the caller must still be open in
    // between and CLOSE_CALLER_MS must be the larger.
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_PRICE_MODAL_MS);
    });
    expect(onModalClose).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_CALLER_MS - CLOSE_PRICE_MODAL_MS);
    });
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // Gives the dialog's way out time to finish; until then its text may still be in the tree.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(screen.queryByText('Yay! The goal was added!')).toBeNull();
  });

  it('never congratulates on a copy the server refused: it says why, and sending again works', async () => {
    const onModalClose = await openBlock();
    // The fault spends itself on one request, which is why the second send below gets through.
    await server.fault({ method: 'POST', path: 'targets/copy/', kind: '400' });
    await press('AddToGoalPriceBlock.send');
    expect(screen.queryByText('Yay! The goal was added!')).toBeNull();
    expect(screen.getByTestId('AddToGoalPriceBlock.error')).toHaveTextContent('Injected failure');
    // Waiting out the whole closing time shows that a refusal started no timer to close the
    // caller.
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_CALLER_MS);
    });
    expect(onModalClose).not.toHaveBeenCalled();

    await press('AddToGoalPriceBlock.send');
    expect(screen.getByText('Yay! The goal was added!')).toBeTruthy();
    // The refused request is counted too, so two presses make two.
    expect(await sent(server, 'POST', 'targets/copy/')).toHaveLength(2);
  });

  it('drops a reply that comes after the child closed the dialog', async () => {
    const onModalClose = await openBlock();
    // With the reply held back for 300 ms, the sending state can be seen and the dialog closed
    // while the request is still under way.
    await server.fault({ method: 'POST', path: 'targets/copy/', kind: 'delay', ms: 300 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('AddToGoalPriceBlock.send'));
    });
    expect(screen.getByTestId('AddToGoalPriceBlock.sending')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('AddToGoalPriceBlock.modal.backdrop'));
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await settle();
    // Closing the dialog does not call the request back: it reached the server, and only its reply
    // is ignored on the screen.
    expect(await sent(server, 'POST', 'targets/copy/')).toHaveLength(1);
    // A late reply taken for a success would close the caller within this time.
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_CALLER_MS);
    });
    await settle();
    expect(screen.queryByText('Yay! The goal was added!')).toBeNull();
    expect(onModalClose).not.toHaveBeenCalled();
    // Opened again, it starts from the question.
    await press('AddToGoalPriceBlock.link');
    expect(screen.getByTestId('AddToGoalPriceBlock.send')).toBeTruthy();
  });
});
