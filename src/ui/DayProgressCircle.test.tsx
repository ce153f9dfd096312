/*
 * Renders the ring with different props and reads back its value and colours through test ids.
 * Timers are faked around each test because the drawn share is eased over time, so a changed
 * progress settles only once the timers have run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '@/ui/theme';

import { DayProgressCircle } from './DayProgressCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the ring shows: its value, the colour of the rest and of the check mark. */
function ring(testID: string) {
  // The rendered stroke is an object holding the processed colour in `payload`, so callers compare
  // it with `processColor(color)`, not with the palette string.
  const stroke = screen.getByTestId(`${testID}.rest`).props.stroke as { payload: unknown };
  return {
    percent: screen.getByTestId(testID).props.accessibilityValue.now as number,
    rest: stroke.payload,
    check: screen.getByTestId(`${testID}.check`).props.color as string,
  };
}

describe('DayProgressCircle', () => {
  it.each([
    ['red for a missed rest', {}, palette.red],
    ['light grey for an adult', { hideRedCircle: true }, palette.lightGrey],
    ['grey-blue for a child', { hideRedCircle: true, isChild: true }, palette.greyBlue],
  ])('draws the rest %s', async (_, props, color) => {
    await render(<DayProgressCircle progress={0.7} {...props} />);
    expect(ring('DayProgressCircle')).toEqual({
      percent: 70,
      rest: processColor(color),
      check: palette.transparent,
    });
  });

  it('shows the check mark in green and no arc without progress', async () => {
    const view = await render(<DayProgressCircle progress={1} showCheckedIcon />);
    expect(ring('DayProgressCircle').check).toBe(palette.green);
    await view.rerender(<DayProgressCircle progress={0} />);
    // The drawn share still eases from 1 to 0 over 300 ms after the new render, so the timers run
    // out before the arc is looked for.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(ring('DayProgressCircle').percent).toBe(0);
    expect(screen.queryByTestId('DayProgressCircle.arc')).toBeNull();
  });
});
