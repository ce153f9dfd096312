/*
 * Exercises the bonus cards through the whole SkillsWidget against a local server, not by mounting
 * BonusWidget alone. Each test gets a fresh store and a reset server; openMind then signs a parent
 * in, sets the language, selects the child and opens the "mind" skill. What is on the screen
 * afterwards depends on the server's replies and on the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { i18n, initI18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { TOGGLE_EXECUTOR_FILTER } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { SkillsWidget } from './SkillsWidget';

// Lily has a deposit of 30: topping it up is open, opening one is not. Both feed reading.
const LILY = 3;
const server = startLocalServerForFile();
let store: AppStore;

/**
 * Leaves the modal of "mind" open with no sub-skill selected. The order matters: the child is
 * selected before the widget is drawn, because a bonus card sends no request while no child is
 * selected.
 */
async function openMind(language = 'en-us') {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // After the sign-in, which takes the member's own language.
  await i18n.changeLanguage(language);
  store.dispatch(TOGGLE_EXECUTOR_FILTER({ executorId: LILY }));
  await renderWithProviders(<SkillsWidget isFullAccess />, store);
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByTestId('SkillsWidget.skill.mind'));
  });
  // The cards ask for their availability only once the modal has drawn them, so their replies need
  // a second wait.
  await settle();
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
});

// The i18n instance is shared by the tests of this file, so the Russian set by one of them would
// otherwise carry over to the next.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

describe('bonus cards', () => {
  it('are asked for but not shown in English', async () => {
    await openMind();
    // The requests prove that the card is missing because of the language and not because it was
    // never mounted: the component asks first and checks the language when it draws.
    const asked = (await server.requests()).filter((r) => r.path.includes('/bonuses/'));
    expect(asked.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('BonusWidget.deposit_put_money')).toBeNull();
  });

  it('show in Russian the open bonuses that feed the skill, and lead to the deposit', async () => {
    const moves: unknown[] = [];
    // Records the name and parameters of each move instead of making it, so the target can be
    // compared below.
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => {
      moves.push([name, params]);
    }) as typeof navigationRef.navigate);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await openMind('ru');

    expect(screen.getByTestId('BonusWidget.deposit_put_money')).toBeTruthy();
    expect(screen.queryByTestId('BonusWidget.deposit_open')).toBeNull();
    // Feeds only discipline and reading: shown under mind through reading.
    expect(screen.getByTestId('BonusWidget.put_money')).toBeTruthy();

    // Two presses are needed: the first, on the card, opens the detailed panel, and only that
    // panel has the button that leads away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('BonusWidget.deposit_put_money'));
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('BonusWidget.deposit_put_money.go'));
    });
    // The mode is "edit" because the balance of 30 is at least one whole coin; a balance of 0
    // would give "new".
    expect(moves).toContainEqual([
      'DEPOSIT_SCREEN',
      { mode: 'edit', holder: LILY, fromScreen: 'TREASURES_SCREEN' },
    ]);
  });
});
