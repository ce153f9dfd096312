/*
 * Mounts the widget with only a member's id, then fills the store and expects name, role and
 * balance to appear and to follow later changes. The second test needs two records, the member for
 * the amount and the family for the currency sign.
 */
import { act, screen } from '@testing-library/react-native';

import { GET_FAMILY_MEMBERS_SUCCESS, GET_FAMILY_SUCCESS } from '@/store/actionTypes';
import type { FamilyMember } from '@/store/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { UserWidget } from './UserWidget';

/**
 * The two balances differ clearly, so a test can tell which one was drawn.
 */
const child: FamilyMember = {
  id: 21,
  first_name: 'Mia',
  role: { id: 7, role_type: 'c', nominative: 'Daughter' },
  balance: 1250,
  balance_rur: 99.9,
};

describe('UserWidget bound to the store', () => {
  it('finds a member by id among the family and follows the balance', async () => {
    const { store } = await renderWithProviders(<UserWidget user={21} showBalance showRole />);
    // The member is not known yet, so the title holds a single space. The raw prop is read because
    // the text matcher trims whitespace.
    expect(screen.getByTestId('UserWidget.title').props.children).toBe(' ');

    act(() => {
      store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [child], adults: [] } }));
    });
    // The role's `nominative` is written in lower case after the name: Daughter becomes daughter.
    expect(screen.getByTestId('UserWidget.title')).toHaveTextContent('Mia, daughter');
    expect(screen.getByTestId('UserWidget.balance')).toHaveTextContent('1250');

    act(() => {
      store.dispatch(
        GET_FAMILY_MEMBERS_SUCCESS({
          data: { children: [{ ...child, balance: 98765 }], adults: [] },
        }),
      );
    });
    // Five digits are split into groups, 98765 as 98 and 765, while 1250 above stays in one piece.
    expect(screen.getByTestId('UserWidget.balance')).toHaveTextContent('98\u2009765');
  });

  it("shows a local balance with the family's currency", async () => {
    const { store } = await renderWithProviders(
      <UserWidget user={21} showBalance balanceType="local" />,
    );
    act(() => {
      store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [child], adults: [] } }));
      store.dispatch(GET_FAMILY_SUCCESS({ data: { local_currency_code: 'usd' } }));
    });
    // The fraction is cut off, not rounded: 99.9 shows as 99, where rounding would give 100.
    expect(screen.getByTestId('UserWidget.balance')).toHaveTextContent('99$');
  });
});
