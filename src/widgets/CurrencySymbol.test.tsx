/*
 * Renders the connected symbol with a test store, then dispatches a family record for one currency
 * code after another and expects the drawn text to follow the store.
 */
import { act, screen } from '@testing-library/react-native';

import { GET_FAMILY_SUCCESS } from '@/store/actionTypes';
import { renderWithProviders } from '@test/renderWithProviders';

import { CurrencySymbol } from './CurrencySymbol';

describe('CurrencySymbol bound to the store', () => {
  it.each([
    ['rub', '₽'],
    ['usd', '$'],
    ['eur', '€'],
    ['gbp', ''],
  ])('writes the symbol of %s as "%s"', async (code, symbol) => {
    const { store } = await renderWithProviders(<CurrencySymbol />);
    // Checked before the dispatch, so the symbol found later must have come from it.
    expect(screen.getByTestId('CurrencySymbol')).toHaveTextContent('');
    act(() => {
      store.dispatch(GET_FAMILY_SUCCESS({ data: { local_currency_code: code } }));
    });
    expect(screen.getByTestId('CurrencySymbol')).toHaveTextContent(symbol);
  });
});
