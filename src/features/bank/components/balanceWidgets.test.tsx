/*
 * Draws the bank's profile header and the strip of children's accounts against a real test store
 * and checks the figures in coins and in local money. Each test gets a new store whose family uses
 * roubles, which is where the expected ₽ comes from. The header takes its currency mode from its
 * host, so a small stateful host plays that part and lets a press travel out through the callback
 * and back in as a prop. The strip gets its mode, children and deposits directly as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Deposit } from '@/api/bankActions';
import { initI18n } from '@/i18n';
import { GET_FAMILY_SUCCESS } from '@/store/actionTypes';
import type { AppStore } from '@/store/createAppStore';
import { type CurrencyMode, currencyModes } from '@/store/enums';
import type { FamilyMember } from '@/store/records';
import { palette } from '@/ui/theme';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { BankUserProfileHeader, type BankUserProfileHeaderProps } from './BankUserProfileHeader';
import { ChildrenAccounts } from './ChildrenAccounts';

const { QY_CURRENCY: COINS, LOCAL_CURRENCY: MONEY } = currencyModes;
/**
 * The thin space expected in the figures, written as an escape because it looks like an ordinary
 * space in the source.
 */
const THIN = '\u2009';
/** Compares the text with its thin spaces, which the default comparison folds away. */
const asIs = (text: string) => text;
const LILY = 3;
const MAX = 4;

let store: AppStore;

beforeAll(async () => {
  await initI18n('en-us');
});

// A new store for each test keeps one test's dispatches from reaching the next. The currency code
// has to be in place before anything is drawn.
beforeEach(() => {
  store = createTestStore();
  act(() => {
    store.dispatch(GET_FAMILY_SUCCESS({ data: { local_currency_code: 'rub' } }));
  });
});

/** The header with the bank's mode kept in the test's state, as a host keeps it in the store. */
function HeaderHost(props: Partial<BankUserProfileHeaderProps> & { start?: CurrencyMode }) {
  // `start` only seeds the state, so it is taken out before the rest is spread. The rest comes
  // last and so overrides the defaults below, which is how a test turns the child into an adult.
  const { start = COINS, ...rest } = props;
  const [mode, setMode] = useState<CurrencyMode>(start);
  return (
    <BankUserProfileHeader
      userId={LILY}
      balance="1234.99"
      balance_rur="6174.95"
      ratio={5}
      role={{ role_type: 'c' }}
      currencyMode={mode}
      toggleCurrencyMode={setMode}
      {...rest}
    />
  );
}

/**
 * Looks the element up anew on each call, so an assertion after a toggle reads what is drawn then.
 */
const balance = () => screen.getByTestId('BankUserProfileHeader.balance');
const toggle = () => fireEvent.press(screen.getByTestId('BankUserProfileHeader.toggle'));

describe('BankUserProfileHeader', () => {
  it("switches a child's wallet between coins and the server's money figure", async () => {
    await renderWithProviders(<HeaderHost localCurrencyEnabled />, store);
    // The fraction is cut, not rounded: 1234.99 reads 1234. A four-digit figure gets no separator
    // between its thousands and hundreds.
    expect(balance()).toHaveTextContent(`1234${THIN}${THIN}`, { normalizer: asIs });
    expect(screen.getByTestId('BankUserProfileHeader.coin')).toBeOnTheScreen();

    await toggle();
    // Tells the server's figure from one worked out of the coins shown: 1234 whole coins at a
    // ratio of 5 would read 6170, while `balance_rur` of 6174.95 reads 6174.
    expect(balance()).toHaveTextContent(`6174${THIN}${THIN}`, {
      normalizer: asIs,
    });
    expect(screen.getByTestId('CurrencySymbol')).toHaveTextContent('₽');

    await toggle();
    expect(balance()).toHaveTextContent(`1234${THIN}${THIN}`, { normalizer: asIs });
  });

  it('stays at coins when the family has no local money, or the host does not say it has', async () => {
    await renderWithProviders(<HeaderHost localCurrencyEnabled={false} />, store);
    await toggle();
    expect(screen.getByTestId('BankUserProfileHeader.coin')).toBeOnTheScreen();

    // The first header has to go before the second is drawn, so that the toggle and the coin are
    // looked up in the new one alone.
    screen.unmount();
    await renderWithProviders(<HeaderHost />, store);
    await toggle();
    expect(screen.getByTestId('BankUserProfileHeader.coin')).toBeOnTheScreen();
  });

  // Starts in money with local money off, a state the toggle cannot reach from coins, and checks
  // that the way back is still open.
  it('always switches back to coins from money, local money enabled or not', async () => {
    await renderWithProviders(<HeaderHost start={MONEY} localCurrencyEnabled={false} />, store);
    await toggle();
    expect(screen.getByTestId('BankUserProfileHeader.coin')).toBeOnTheScreen();
  });

  // The money row is the coin row times the ratio of 2.5: 120 spent becomes 300, and the budget of
  // 100 becomes 250.
  it.each([
    [COINS, '120', '/ 100'],
    [MONEY, '300', '/ 250'],
  ])(
    "an adult's card in %s shows the month's spending against the budget",
    async (mode, spent, budget) => {
      await renderWithProviders(
        <HeaderHost
          start={mode}
          role={{ role_type: 'a' }}
          ratio={2.5}
          zivizi_spent_this_month={120}
          zivizi_limit_this_month={100}
        />,
        store,
      );
      expect(screen.queryByTestId('BankUserProfileHeader.balance')).toBeNull();
      // The spending is over the budget in both rows, 120 against 100 and 300 against 250, hence
      // the warning colour.
      expect(screen.getByText(spent)).toHaveStyle({ color: palette.bad });
      expect(
        screen.getByText(`${budget}${THIN}`, { normalizer: (text) => text }),
      ).toBeOnTheScreen();
    },
  );

  it('leads an adult to the budget screen, and shows a child no such button', async () => {
    // The recorder is set up before the press, so the navigation it causes is captured.
    const nav = recordNavigation({ ready: true });
    await renderWithProviders(<HeaderHost role={{ role_type: 'a' }} />, store);
    await fireEvent.press(screen.getByText('Budget management'));
    // Compares the whole record, so a second navigation or an extra parameter would fail the test
    // too.
    expect(nav.opened).toEqual([['BUDGET_MANAGEMENT', {}]]);

    screen.unmount();
    await renderWithProviders(<HeaderHost />, store);
    expect(screen.queryByText('Budget management')).toBeNull();
  });
});

describe('ChildrenAccounts', () => {
  // Lily's balances are strings and Max's are numbers, so both forms an amount can arrive in are
  // drawn.
  const children: FamilyMember[] = [
    { id: LILY, first_name: 'Lily', balance: '1234567.80', balance_rur: '500.50' },
    { id: MAX, first_name: 'Max', balance: 45, balance_rur: 225 },
  ];
  // Only Lily holds a deposit, which leaves Max as the case without one.
  const deposits: Deposit[] = [{ id: 1, holder: LILY, balance: '40.00', interest_rate: 5 }];

  async function renderStrip(mode: CurrencyMode, onSelectChild = jest.fn()) {
    await renderWithProviders(
      <ChildrenAccounts
        children={children}
        deposits={deposits}
        currencyMode={mode}
        ratio={2.5}
        onSelectChild={onSelectChild}
      />,
      store,
    );
    // Hands back the mock, whether passed in or made by default, so a test can check which child
    // was selected.
    return onSelectChild;
  }

  const pill = (testID: string) => screen.getByTestId(testID);

  it('shows each wallet grouped and a deposit ungrouped in coins; a child without one has none', async () => {
    const onSelectChild = await renderStrip(COINS);

    expect(screen.getByText("Children's accounts")).toBeOnTheScreen();
    // Only one separator is expected, before the last three digits: 1234567.80 reads 1234 567,
    // with the millions left joined to the thousands.
    expect(pill(`ChildAccountRow.${LILY}.balance`)).toHaveTextContent(`1234${THIN}567${THIN}`, {
      normalizer: asIs,
    });
    // The pattern allows trailing space but no digits after 40, so a fraction left in place would
    // fail.
    expect(pill(`ChildAccountRow.${LILY}.deposit`)).toHaveTextContent(/^40\s*$/);
    expect(pill(`ChildAccountRow.${MAX}.balance`)).toHaveTextContent(/^45\s*$/);
    expect(screen.queryByTestId(`ChildAccountRow.${MAX}.deposit`)).toBeNull();

    await fireEvent.press(screen.getByTestId(`ChildAccountRow.${MAX}`));
    expect(onSelectChild).toHaveBeenCalledWith(MAX);
  });

  it('in money shows the wallet as the server gives it and the deposit at the full rate', async () => {
    await renderStrip(MONEY);

    // 500 can only come from `balance_rur`: Lily's 1234567.80 coins at 2.5 would give more than
    // three million.
    expect(pill(`ChildAccountRow.${LILY}.balance`)).toHaveTextContent(/^500\s*₽$/);
    // 40 coins at 2.5 a coin: 100, not the 80 of cutting the rate to 2 first.
    expect(pill(`ChildAccountRow.${LILY}.deposit`)).toHaveTextContent(/^100\s*₽$/);
  });
});
