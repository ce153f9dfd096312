/*
 * Checks a week day cell against a fixed clock: the ring's value and colours for past days and for
 * today, the text colours of a child's cell, and which callback a press reaches. Progress entries
 * are looked up by a YYYY-MM-DD key, while the day itself is passed as a timestamp or a Date. Ring
 * tests wait for the circle before reading it, and press tests run the pending timers before
 * judging the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { processColor } from 'react-native';

import type { DayProgressStats } from '@/store/records';
import { palette } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { WeekDayCell } from './WeekDayCell';

/**
 * Mid-afternoon on a Wednesday, so TODAY, which is local midnight, is already behind the clock and
 * still has to count as today.
 */
const NOW = dayjs('2025-06-11T15:00');
const YESTERDAY = dayjs('2025-06-10').valueOf();
const TODAY = dayjs('2025-06-11').valueOf();

beforeEach(() => {
  // The fake timers come first, since setSystemTime works only on a faked clock. They also hold
  // back the frame that the press tests release by hand.
  jest.useFakeTimers();
  jest.setSystemTime(NOW.toDate());
});
afterEach(() => jest.useRealTimers());

/**
 * The arguments are the day's total, how many ended well, and how many were assessed on the day
 * itself; stats(3, 3, 2) means all three done, one of them graded later.
 */
function stats(total: number, positive: number, atDay: number): DayProgressStats {
  return { total, has_positive_result: positive, assessments_at_day: atDay, earned_zivizi: 0 };
}

/** What the ring shows: its value, the colour of the rest and of the check mark. */
function ring(testID: string) {
  // The stroke's colour arrives already processed in payload, which is why the expected values go
  // through processColor, while the check's colour is still the palette string.
  const stroke = screen.getByTestId(`${testID}.rest`).props.stroke as { payload: unknown };
  return {
    percent: screen.getByTestId(testID).props.accessibilityValue.now as number,
    rest: stroke.payload,
    check: screen.getByTestId(`${testID}.check`).props.color as string,
  };
}

describe('WeekDayCell', () => {
  const key = '2025-06-10';

  // Two of three is 66.7 percent, shown as 67. The second and third rows differ only in the count
  // assessed on the day: 3 of 3 earns the green check, 2 of 3 leaves it transparent although the
  // ring is full. A day without an entry shows 0 with a grey rest, not red.
  it.each([
    ['two of three done', stats(3, 2, 2), 67, processColor(palette.red), palette.transparent],
    ['three of three on the day', stats(3, 3, 3), 100, processColor(palette.red), palette.green],
    ['one graded a day later', stats(3, 3, 2), 100, processColor(palette.red), palette.transparent],
    ['no entry', undefined, 0, processColor(palette.lightGrey), palette.transparent],
  ])('a past day with %s', async (_, entry, percent, rest, check) => {
    await renderWithProviders(
      <WeekDayCell
        item={YESTERDAY}
        showCircleProgress
        daysProgressStats={entry ? { [key]: entry } : {}}
      />,
    );
    expect(screen.getByTestId(`WeekDayCell.${key}`)).toHaveTextContent('10Tu');
    // The ring's drawing code comes on demand.
    await screen.findByTestId(`WeekDayCell.${key}.circle`);
    expect(ring(`WeekDayCell.${key}.circle`)).toEqual({ percent, rest, check });
  });

  // One of three done would leave a red rest on a past day; today can still be finished, so its
  // rest is grey.
  it('greys the rest of today instead of reddening it', async () => {
    await renderWithProviders(
      <WeekDayCell
        item={TODAY}
        showCircleProgress
        daysProgressStats={{ '2025-06-11': stats(3, 1, 1) }}
      />,
    );
    await screen.findByTestId('WeekDayCell.2025-06-11.circle');
    expect(ring('WeekDayCell.2025-06-11.circle').rest).toBe(processColor(palette.lightGrey));
  });

  it('draws no ring unless asked', async () => {
    await renderWithProviders(<WeekDayCell item={TODAY} />);
    expect(screen.queryByTestId('WeekDayCell.2025-06-11.circle')).toBeNull();
  });

  it.each([
    ['unselected', false, palette.white],
    ['selected', true, palette.darkBlue],
  ])('a child’s %s cell', async (_, selected, color) => {
    await renderWithProviders(<WeekDayCell item={TODAY} isChild selected={selected} />);
    expect(screen.getByText('11')).toHaveStyle({ color });
    expect(screen.getByText('We')).toHaveStyle({ color });
  });

  it('hands its day to selectDay on the next frame', async () => {
    const selectDay = jest.fn();
    // The day goes in as a Date and is expected back as a plain timestamp. Comparing all the calls
    // also proves there was one call with one argument.
    await renderWithProviders(<WeekDayCell item={new Date(YESTERDAY)} selectDay={selectDay} />);
    await fireEvent.press(screen.getByTestId(`WeekDayCell.${key}`));
    expect(selectDay).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(selectDay.mock.calls).toEqual([[YESTERDAY]]);
  });

  it('calls onPress instead of selectDay when given', async () => {
    const selectDay = jest.fn();
    const onPress = jest.fn();
    await renderWithProviders(
      <WeekDayCell item={YESTERDAY} selectDay={selectDay} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId(`WeekDayCell.${key}`));
    // The timers run before the check on selectDay, because it is called a frame late and would
    // otherwise look uncalled even if it were on its way.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selectDay).not.toHaveBeenCalled();
  });
});
