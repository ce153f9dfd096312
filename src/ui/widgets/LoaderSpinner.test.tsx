/*
 * Checks the spinner's size, its colour and its stretching wrapper; the row with an undefined
 * `color` exercises the default, since a default parameter also applies to an explicit undefined.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoaderSpinner } from './LoaderSpinner';

describe('LoaderSpinner', () => {
  it.each([
    [undefined, '#0000ff'],
    ['#ff0000', '#ff0000'],
  ])('spins large in %p, filling the free space', async (color, shown) => {
    await render(<LoaderSpinner color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: shown,
    });
    expect(screen.getByTestId('LoaderSpinner').props.style).toMatchObject({ flex: 1 });
  });
});
