/*
 * Covers the date helpers first and then the picker that hands their results to its callbacks.
 * Dates are built from local parts, with months counted from 0, so 11 is December and the
 * expectations hold in any time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './DateTimePicker';
import { fromInputText, mergePicked, toInputText } from './mergePicked';

describe('picked values keep the other half of the current value', () => {
  const current = new Date(2026, 11, 30, 14, 35);

  // In date mode the picked 9:00 is dropped and 14:35 stays; in time mode the picked day is
  // dropped and 30 December stays.
  it.each([
    ['date', new Date(2027, 0, 2, 9, 0), new Date(2027, 0, 2, 14, 35)],
    ['time', new Date(2020, 5, 1, 9, 5), new Date(2026, 11, 30, 9, 5)],
  ] as const)('%s mode', (mode, picked, expected) => {
    expect(mergePicked(current, picked, mode)).toEqual(expected);
  });

  // Impossible values must give null: a plain Date would roll 30 February over to 2 March, and
  // 24:00 to the next day.
  it.each([
    ['date', '2027-02-28', new Date(2027, 1, 28, 14, 35)],
    ['date', '2027-02-30', null],
    ['date', '', null],
    ['time', '07:05', new Date(2026, 11, 30, 7, 5)],
    ['time', '24:00', null],
    ['time', '', null],
  ] as const)('input text %s %p', (mode, text, expected) => {
    expect(fromInputText(current, text, mode)).toEqual(expected);
  });

  // Single digits are padded, and month 0 is written as 01.
  it('writes local-time input texts', () => {
    expect(toInputText(new Date(2027, 0, 5, 8, 3), 'date')).toBe('2027-01-05');
    expect(toInputText(new Date(2027, 0, 5, 8, 3), 'time')).toBe('08:03');
  });
});

describe('DateTimePicker', () => {
  it('answers a pick with the merged value and a dismissal with onDismiss', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const value = new Date(2026, 11, 30, 14, 35);
    render(
      <DateTimePicker
        testID="picker"
        value={value}
        mode="time"
        onChange={onChange}
        onDismiss={onDismiss}
      />,
    );

    fireEvent(screen.getByTestId('picker'), 'change', { type: 'set' }, new Date(2000, 0, 1, 6, 10));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 11, 30, 6, 10));

    // A dismissal carries no date, and the count of onChange calls stays at one from the pick
    // before.
    fireEvent(screen.getByTestId('picker'), 'change', { type: 'dismissed' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
