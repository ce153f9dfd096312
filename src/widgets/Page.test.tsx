/*
 * Drives the connected page through sign-in and sign-out actions and reads its background to see
 * which theme it drew. One test follows the role through a whole session; the other shows that a
 * forced light theme wins over the role and that the page's ref reaches the scrolling frame.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { GET_PROFILE_SUCCESS, LOGOUT_SUCCESS } from '@/store/actionTypes';
import type { PageHandle } from '@/ui/PageView';
import { renderWithProviders } from '@test/renderWithProviders';

import { Page } from './Page';

/**
 * Dark is told by the background element having a `colors` prop at all, whatever its value.
 */
function isDark() {
  return screen.getByTestId('Page.background').props.colors !== undefined;
}

function signIn(roleType: string) {
  return GET_PROFILE_SUCCESS({ profile: { id: 7, role: { id: 1, role_type: roleType } } });
}

describe('Page bound to the store', () => {
  it('follows the role of whoever signs in', async () => {
    const { store } = await renderWithProviders(
      <Page>
        <Text>Content</Text>
      </Page>,
    );
    expect(isDark()).toBe(false);

    act(() => {
      store.dispatch(signIn('c'));
    });
    expect(isDark()).toBe(true);

    // Signing out must bring the light page back by itself, before the next member's role arrives.
    act(() => {
      store.dispatch(LOGOUT_SUCCESS());
    });
    expect(isDark()).toBe(false);

    act(() => {
      store.dispatch(signIn('a'));
    });
    expect(isDark()).toBe(false);
  });

  it('keeps a forced theme and hands its reference to the frame', async () => {
    const page = createRef<PageHandle>();
    const { store } = await renderWithProviders(<Page ref={page} onlyLightTheme />);
    act(() => {
      store.dispatch(signIn('c'));
    });
    expect(isDark()).toBe(false);
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the shared prototype, so earlier calls are dropped before the one under
    // test.
    scrollTo.mockClear();
    act(() => page.current?.scrollToPosition(0, 0));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
