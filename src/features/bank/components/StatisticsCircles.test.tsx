/*
 * Renders the three statistics circles with real English or Russian texts and checks what a reader
 * sees and what a press calls. A helper supplies zeros and a no-op close handler, so a test names
 * just the props it is about. Figures are found by test IDs built from the keys earned, spent and
 * pocket. The language is state shared by the tests, so it is loaded once and put back to English
 * after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n';
import { libTextTypeStyles, TEXT_TYPE } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { StatisticsCircles, type StatisticsCirclesProps } from './StatisticsCircles';

/**
 * The separator between thousands, written as an escape because it looks like an ordinary space in
 * an editor.
 */
const THIN = '\u2009';
/** Compares the text with its thin spaces, which the default comparison folds away. */
const asIs = (text: string) => text;

/**
 * The given props are spread last, so they replace the defaults, and an explicit undefined
 * replaces a zero as well.
 */
function renderCircles(props: Partial<StatisticsCirclesProps> = {}) {
  return renderWithProviders(
    <StatisticsCircles
      earnedAmount={0}
      spentAmount={0}
      pocketMoney={0}
      period="January 2026"
      onRequestCloseModal={() => undefined}
      {...props}
    />,
  );
}

const amountOf = (key: string) => screen.getByTestId(`StatisticsCircles.${key}.amount`);

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(() => jest.useFakeTimers());

// The Russian cases leave the shared i18n object switched, which would break the English texts
// expected elsewhere.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

describe('StatisticsCircles', () => {
  it('draws three zeros with their titles, earned first', async () => {
    await renderCircles();
    // Zero is a figure like any other: the component skips undefined and null, not falsy amounts.
    expect(['earned', 'spent', 'pocket'].map((key) => amountOf(key).props.children)).toEqual([
      '0',
      '0',
      '0',
    ]);
    expect(screen.getByText('Earned')).toBeOnTheScreen();
    expect(screen.getByText('Spent')).toBeOnTheScreen();
    expect(screen.getByText('Allowance')).toBeOnTheScreen();
  });

  it('leaves out a missing figure', async () => {
    // The undefined overrides the helper's 0, so the earned circle has no amount and is not drawn
    // at all, while its neighbours stay.
    await renderCircles({ earnedAmount: undefined, spentAmount: 3, pocketMoney: 4 });
    expect(screen.queryByTestId('StatisticsCircles.earned')).toBeNull();
    expect(amountOf('spent')).toHaveTextContent('3');
  });

  it('writes a five-digit figure smaller and grouped', async () => {
    // The two amounts sit on either side of the limit: 9999 keeps the 20 px style, 10000 gets the
    // 14 px one.
    await renderCircles({ earnedAmount: 9999, spentAmount: 10000 });
    expect(amountOf('earned')).toHaveStyle(libTextTypeStyles[TEXT_TYPE.px20_title_2_regular]);
    expect(amountOf('spent')).toHaveStyle(libTextTypeStyles[TEXT_TYPE.px14_subhead_semibold]);
    expect(amountOf('spent')).toHaveTextContent(`10${THIN}000`, { normalizer: asIs });
  });

  it.each([
    ['M', ['Заработал', 'Потратил']],
    ['F', ['Заработала', 'Потратила']],
    [undefined, ['Заработала', 'Потратила']],
  ])('gender %p takes its titles in Russian', async (gender, titles) => {
    // The language changes before the render because the titles are looked up while the component
    // draws.
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    await renderCircles({ gender });
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('calls only the pressed figure’s handler', async () => {
    const earnedOnPress = jest.fn();
    const spentOnPress = jest.fn();
    await renderCircles({ earnedOnPress, spentOnPress });

    await fireEvent.press(screen.getByTestId('StatisticsCircles.spent'));

    expect(spentOnPress).toHaveBeenCalledTimes(1);
    expect(earnedOnPress).not.toHaveBeenCalled();
  });

  it('explains an open figure for the period, and a tap beside it asks to close', async () => {
    const onRequestCloseModal = jest.fn();
    // One flag opens one explanation, but the close handler is common to the three figures, so the
    // caller must know which one it opened.
    await renderCircles({ pocketVisible: true, onRequestCloseModal });

    expect(screen.getByText('Allowance cashed out for January 2026')).toBeOnTheScreen();
    expect(screen.queryByText(/Replenishment/)).toBeNull();
    await fireEvent.press(screen.getByTestId('StatisticsCircles.pocket.modal.backdrop'));
    expect(onRequestCloseModal).toHaveBeenCalledTimes(1);
  });
});
