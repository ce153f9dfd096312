/*
 * Draws the connected section before anyone signs in, then dispatches a child's profile and
 * expects the title to change colour without a new render call.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import { palette } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { TitledSection } from './TitledSection';

describe('TitledSection bound to the store', () => {
  it('turns its header white for a signed-in child', async () => {
    const { store } = await renderWithProviders(<TitledSection title="Goals" />);
    // A function, so each check finds the title again and reads its current style.
    const colour = () => StyleSheet.flatten(screen.getByText('Goals').props.style).color;
    expect(colour()).toBe(palette.darkBlue);
    act(() => {
      store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 4, role: { id: 7, role_type: 'c' } } }));
    });
    expect(colour()).toBe(palette.white);
  });
});
