/*
 * Draws the button for one action at a time and checks what the user sees, then the optional coin
 * value and the press callback. The expected texts are the translated labels, so a changed
 * translation fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TodoAction } from '@/store/enums';
import { palette } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { TodoSwitchStateButton } from './TodoSwitchStateButton';

/**
 * Without a value the prop is undefined, the one case in which the button leaves out the coin.
 */
async function renderButton(action: TodoAction, value?: string) {
  const onPress = jest.fn();
  await renderWithProviders(
    <TodoSwitchStateButton testID="button" action={action} value={value} onPress={onPress} />,
  );
  return { onPress };
}

describe('TodoSwitchStateButton', () => {
  // A refused to-do's re-open button must look exactly like a completed one's.
  it.each([
    ['check', 'Confirm', palette.green, 'check-circle'],
    ['refuse', 'Refuse', palette.greyBlue, 'close-circle'],
    ['uncheck', 'Re-open', palette.blue, 'replay'],
    ['uncheck_refused', 'Re-open', palette.blue, 'replay'],
  ] as const)('%s reads %s in %s with the %s icon', async (action, text, colour, icon) => {
    await renderButton(action);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    // Compares name and colour alone, so the icon's size may change freely.
    expect(screen.getByTestId('TodoSwitchStateButton.icon').props).toMatchObject({
      name: icon,
      color: colour,
    });
  });

  it('shows a coin value only when given, and reports presses', async () => {
    const { onPress } = await renderButton('check', '+5');
    expect(screen.getByTestId('CoinAmount')).toHaveTextContent('+5');
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Automatic cleanup comes after the test, so the first button is removed by hand before the
    // second is drawn.
    screen.unmount();
    await renderButton('refuse');
    expect(screen.queryByTestId('CoinAmount')).toBeNull();
  });
});
