/*
 * Renders the selector with real labels and checks both directions of its contract: which days it
 * marks from the given numbers, and which number it reports for a press. Reports are deferred to
 * an animation frame, so each test runs on fake timers and has to release that frame before
 * expecting a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { selectDateLocale } from '@/i18n/dateLocale';
import { renderWithProviders } from '@test/renderWithProviders';

import { WeekDaysSelector } from './WeekDaysSelector';

// Must be in place before a press, or the frame would be scheduled on the real clock, out of the
// tests' control.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // Undoes the locale chosen by a test, so the Russian row does not leave its labels to the next
  // one.
  selectDateLocale('en-gb');
  await i18n.changeLanguage('en-us');
});

const day = (n: number) => screen.getByTestId(`WeekDaysSelector.day.${n}`);
/**
 * Reads the selection from what is drawn; `queryByTestId` gives null for a missing mark, where
 * `getByTestId` would throw.
 */
const selectedDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((n) => screen.queryByTestId(`WeekDaysSelector.day.${n}.mark`));

async function pressDay(n: number) {
  await fireEvent.press(day(n));
  // The caller hears of the press on the next animation frame.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('WeekDaysSelector', () => {
  it('shows the days Monday first with the given ones selected', async () => {
    await renderWithProviders(<WeekDaysSelector selectedWeekDays={[0, 6]} />);
    expect(day(0)).toHaveTextContent('Mo');
    expect(day(6)).toHaveTextContent('Su');
    expect(selectedDays()).toEqual([0, 6]);
  });

  it.each([
    ['en-gb', 'Sa'],
    ['ru', 'сб'],
  ] as const)('the sixth label reports 5 in %s', async (locale, label) => {
    selectDateLocale(locale);
    const onToggleDayWeek = jest.fn();
    await renderWithProviders(
      <WeekDaysSelector selectedWeekDays={[]} onToggleDayWeek={onToggleDayWeek} />,
    );
    expect(day(5)).toHaveTextContent(label);
    // Pressed directly rather than through `pressDay`, which would run the frame and hide that
    // nothing is reported before it.
    await fireEvent.press(day(5));
    expect(onToggleDayWeek).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // One call with one argument. Day 5 is labelled from the date library's day (5 + 1) % 7 = 6,
    // Saturday, but is reported as 5.
    expect(onToggleDayWeek.mock.calls).toEqual([[5]]);
  });

  it('when disabled shows no day selected and ignores presses', async () => {
    const onToggleDayWeek = jest.fn();
    await renderWithProviders(
      <WeekDaysSelector selectedWeekDays={[1, 2]} onToggleDayWeek={onToggleDayWeek} disabled />,
    );
    expect(selectedDays()).toEqual([]);
    await pressDay(1);
    expect(onToggleDayWeek).not.toHaveBeenCalled();
  });

  it('keeps no selection of its own', async () => {
    await renderWithProviders(
      <WeekDaysSelector selectedWeekDays={[2]} onToggleDayWeek={jest.fn()} />,
    );
    // The caller's handler is a mock that changes no prop, so day 3 must stay unmarked even after
    // its press is reported.
    await pressDay(3);
    expect(selectedDays()).toEqual([2]);
  });
});
