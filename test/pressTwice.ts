/** Two presses in one turn: a double click or two quick taps before the app has re-rendered. */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Presses `element` twice inside one `act`, so the second press sees the first one's render. */
export async function pressTwiceInOneTurn(
  element: ReactTestInstance,
  event: 'press' | 'pressIn' = 'press',
): Promise<void> {
  await act(async () => {
    fireEvent(element, event);
    fireEvent(element, event);
  });
}
