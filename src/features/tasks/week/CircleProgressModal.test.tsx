/*
 * Renders the ring legend and checks its texts, the values and check colours of its two rings, and
 * its ways of closing. The rings are awaited before they are read, because they load on demand,
 * while the texts are read straight after rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n';
import { palette } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { CircleProgressModal } from './CircleProgressModal';

beforeEach(() => jest.useFakeTimers());
// The language is shared by the tests, so it is put back to en-us here; otherwise the English
// texts expected after the Russian test would not be found.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

describe('CircleProgressModal', () => {
  it('explains the full ring with its check and the partial ring, without red', async () => {
    await renderWithProviders(<CircleProgressModal visible onRequestClose={jest.fn()} />);
    expect(screen.getByText('Child has checked all to-dos at the due date')).toBeTruthy();
    expect(screen.getByText('Child’s to-dos progress')).toBeTruthy();
    // The rings' drawing code comes on demand.
    await screen.findByTestId('CircleProgressModal.completed');
    // The check is read by its colour: a transparent one stands for a ring without a check, so the
    // element is expected in both rows.
    const ring = (key: string) => ({
      percent: screen.getByTestId(`CircleProgressModal.${key}`).props.accessibilityValue.now,
      check: screen.getByTestId(`CircleProgressModal.${key}.check`).props.color,
    });
    expect([ring('completed'), ring('progress')]).toEqual([
      { percent: 100, check: palette.green },
      { percent: 70, check: palette.transparent },
    ]);
  });

  it('shows the Russian texts', async () => {
    await initI18n();
    await i18n.changeLanguage('ru');
    await renderWithProviders(<CircleProgressModal visible onRequestClose={jest.fn()} />);
    expect(screen.getByText('Прогресс дел ребёнка')).toBeTruthy();
  });

  it.each([
    ['the close button', 'CircleProgressModal.close'],
    ['a tap outside', 'CircleProgressModal.backdrop'],
  ])('%s asks to close and leaves hiding to the screen', async (_, testID) => {
    const onRequestClose = jest.fn();
    await renderWithProviders(<CircleProgressModal visible onRequestClose={onRequestClose} />);
    await fireEvent.press(screen.getByTestId(testID));
    // The mock leaves visible as it was, so the text still being there shows that the modal only
    // reports the request and does not hide itself.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Child’s to-dos progress')).toBeTruthy();
  });
});
