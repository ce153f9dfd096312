/*
 * Checks what the day chooser hands back to its opener and when. `open` renders it with two mock
 * callbacks, and the navigation recorder supplies a `goBack` spy. The tests press days or the "not
 * specified" entry and compare the calls. Fake timers let them look at the moment between going
 * back and the delayed `onGoBack`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import type { ChooseDateForTodoScreenParams } from '@/navigation/types';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChooseDateForTodoScreen } from './ChooseDateForTodoScreen';

let goBack: jest.SpyInstance;

/**
 * The test's own parameters are spread last and could replace the mocks, but the returned ones
 * would then see no calls.
 */
async function open(params: ChooseDateForTodoScreenParams) {
  const onChangeDate = jest.fn();
  const onGoBack = jest.fn();
  await renderWithProviders(
    <ChooseDateForTodoScreen route={{ params: { onChangeDate, onGoBack, ...params } }} />,
  );
  return { onChangeDate, onGoBack };
}

/**
 * A function, because the query has to run after rendering and again after each change.
 */
const day = (date: string) => screen.getByTestId(`ChooseDateForTodoScreen.calendar.day.${date}`);

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ goBack } = recordNavigation({ ready: true, canGoBack: true }));
});

afterEach(() => {
  jest.useRealTimers();
});

// The second press comes after the screen has begun to leave and must not report another day.
// `onGoBack` has not run yet at that point; it waits for a timer, which the test then fires.
it('hands the pressed day back, goes back, then lets the opener redraw', async () => {
  const { onChangeDate, onGoBack } = await open({ date: '2026-01-14' });
  expect(day('2026-01-14')).toHaveProp('accessibilityState', { selected: true, disabled: false });

  await fireEvent.press(day('2026-01-20'));
  await fireEvent.press(day('2026-01-21'));
  expect(onChangeDate.mock.calls).toEqual([['2026-01-20']]);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(onGoBack).not.toHaveBeenCalled();
  await act(() => jest.runOnlyPendingTimers());
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

// Null is a real answer, distinct from making no choice: it reaches `onChangeDate` and closes the
// screen just as a day does.
it.each([
  [true, true],
  [false, false],
])('offers "not specified" only where allowed (%p)', async (nullDateAvailable, offered) => {
  const { onChangeDate } = await open({ date: null, minDate: '2026-01-14', nullDateAvailable });
  expect(screen.queryByText('not specified') !== null).toBe(offered);
  if (!offered) return;
  await fireEvent.press(screen.getByText('not specified'));
  expect(onChangeDate).toHaveBeenCalledWith(null);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// 13 January is the day right before the limit, so the test covers the boundary itself. It checks
// both the disabled state and that a press has no effect.
it('lets no day before the earliest one be picked', async () => {
  const { onChangeDate } = await open({ date: '2026-01-20', minDate: '2026-01-14' });
  expect(day('2026-01-13')).toBeDisabled();
  await fireEvent.press(day('2026-01-13'));
  expect(onChangeDate).not.toHaveBeenCalled();
});
