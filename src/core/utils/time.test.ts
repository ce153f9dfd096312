/*
 * Checks day comparison by the local calendar, and the delay of sleep on a fake clock.
 */
import { isDatesEqual, sleep } from './time';

describe('isDatesEqual', () => {
  // Months count from zero, so 4 is May; the text carries no offset and is read as local time,
  // which keeps the rows independent of the machine's zone.
  it.each([
    [
      'two times of one local day',
      new Date(2024, 4, 10, 0, 5),
      new Date(2024, 4, 10, 23, 55),
      true,
    ],
    ['a text and a time of one day', '2024-05-10T08:00:00', new Date(2024, 4, 10, 20), true],
    ['neighbouring days', new Date(2024, 4, 10, 23, 59), new Date(2024, 4, 11, 0, 1), false],
    ['one day and month in two years', new Date(2023, 4, 10), new Date(2024, 4, 10), false],
    ['a missing first time', null, new Date(2024, 4, 10), false],
    ['a missing second time', new Date(2024, 4, 10), undefined, false],
    ['an unreadable time', 'soon', new Date(2024, 4, 10), false],
  ])('compares %s', (_name, first, second, expected) => {
    expect(isDatesEqual(first, second)).toBe(expected);
  });
});

describe('sleep', () => {
  it('resolves after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep(300).then(done);
    // The async form also runs promise callbacks, so an early end of sleep would show in the next
    // check.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
