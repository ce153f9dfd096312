/*
 * Checks the two text lines of an occurrence's row. The time range is tested as a plain function,
 * while the day line is rendered under a frozen clock because its wording depends on the current
 * day.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@test/renderWithProviders';

import { DateTimeRow, timeRangeText } from './DateTimeRow';

describe('the time line', () => {
  it.each([
    ['16:00', '17:00', '16:00 — 17:00'],
    ['16:00', '16:00', '16:00'],
    ['16:00', '', '16:00'],
    ['', '17:00', '17:00'],
    ['', '', ''],
  ])('%p to %p reads %p', (start, finish, text) => {
    expect(timeRangeText(start, finish)).toBe(text);
  });
});

describe('the day line', () => {
  beforeEach(() => {
    // These three stay real so that pending promises and rendering can still finish while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0 here, so this is 7 January 2026, the day the "today" case passes in.
    jest.setSystemTime(new Date(2026, 0, 7, 14, 2));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', dayjs('2026-01-07').valueOf(), 'Today, 07 January'],
    ['another day', dayjs('2026-01-09').valueOf(), 'Friday, 09 January'],
  ])('names %s', async (_case, day, text) => {
    await renderWithProviders(<DateTimeRow day={day} startTime="16:00" finishTime="17:00" />);
    expect(screen.getByTestId('DateTimeRow.day')).toHaveTextContent(text);
  });

  it('is left out without a day', async () => {
    await renderWithProviders(<DateTimeRow startTime="16:00" />);
    expect(screen.queryByTestId('DateTimeRow.day')).toBeNull();
    expect(screen.getByTestId('DateTimeRow.time')).toHaveTextContent('16:00');
  });
});
