/*
 * Mounts the week strip on a clock fixed to one Wednesday and checks what it shows and what it
 * tells its screen. `renderPanel` supplies recording mocks as handlers, and `restOn` fires the
 * event of a scroll coming to rest, since nothing really scrolls here: even after a press on
 * "Today" the arrival has to be fired by hand. Page numbers count from the strip's present first
 * week, so the same week gets a higher number once weeks are added in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { vw } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { WeekDaysPanel, type WeekDaysPanelProps } from './WeekDaysPanel';

const PAGE = 100 * vw;
/**
 * A date alone gives local midnight, but `day(NOW)` keeps 10:00, so the default selected day also
 * checks that the panel reduces it to its midnight before marking a cell.
 */
const day = (text: string) => dayjs(text).valueOf();
const dates = (days: number[]) => days.map((time) => dayjs(time).format('YYYY-MM-DD'));

// A Wednesday: the strip starts on Monday 15 December, today's week (page 2) on 29 December.
const NOW = '2025-12-31T10:00';

beforeEach(() => {
  // The clock can be set only once the timers are fake; from then on, advancing the timers moves
  // `Date.now()` too.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

async function renderPanel(props: Partial<WeekDaysPanelProps> = {}) {
  const handlers = {
    setWeekDays: jest.fn<void, [number[]]>(),
    fixUpdateAfterEndScroll: jest.fn(),
    onPressGoToday: jest.fn<void, [number]>(),
    onPressDate: jest.fn<void, [number]>(),
  };
  // Later spreads win: a handler in `props` replaces its mock, and `extra` overrides both.
  // `select` depends on this, because the panel moves only when `selectedDate` changes after the
  // mount.
  const panel = (extra: Partial<WeekDaysPanelProps>) => (
    <WeekDaysPanel selectedDate={day(NOW)} weekStartsOn={1} {...handlers} {...props} {...extra} />
  );
  const view = await renderWithProviders(panel({}));
  return {
    ...handlers,
    /** The screen hands in another selected day. */
    select: (selectedDate: number) =>
      view.rerender(<Provider store={view.store}>{panel({ selectedDate })}</Provider>),
    /** The weeks the screen has been told of, first days only. */
    reportedWeeks: () => handlers.setWeekDays.mock.calls.map(([days]) => dates(days)[0]),
  };
}

/** A scroll comes to rest on the page. */
async function restOn(page: number) {
  await fireEvent(screen.getByTestId('WeekDaysPanel.strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
  });
}

const month = () => screen.getByTestId('WeekDaysPanel.month');
const todayLink = () => screen.queryByTestId('WeekDaysPanel.today');

describe('WeekDaysPanel', () => {
  it('first shows today’s week under today’s month, without the "Today" link', async () => {
    const panel = await renderPanel();
    expect(month()).toHaveTextContent('December');
    expect(todayLink()).toBeNull();
    expect(screen.getByTestId('WeekDaysPanel.week.2025-12-29')).toBeTruthy();
    expect(screen.getByTestId('WeekDayCell.2025-12-31')).toBeSelected();
    expect(panel.setWeekDays).not.toHaveBeenCalled();
  });

  it.each([
    ['one week back', 1, '2025-12-22', 'December'],
    ['one week on, into the next year', 3, '2026-01-05', 'January 2026'],
  ])('%s: the title and the screen follow, the link shows', async (_, page, first, title) => {
    // The title comes from the week's first day, and the year appears when it differs from the
    // clock's: 5 January 2026 is seen from December 2025.
    const panel = await renderPanel();
    await restOn(page);
    expect(panel.setWeekDays.mock.calls.map(([days]) => dates(days))).toEqual([
      Array.from({ length: 7 }, (__, index) => dayjs(first).add(index, 'day').format('YYYY-MM-DD')),
    ]);
    expect(month()).toHaveTextContent(title);
    expect(todayLink()).toHaveTextContent('Today');
    // The redraw request waits on a 1000 ms timer that starts when the scroll rests, so it must be
    // absent now and arrive exactly once after the advance.
    expect(panel.fixUpdateAfterEndScroll).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(panel.fixUpdateAfterEndScroll).toHaveBeenCalledTimes(1);
  });

  it('on the first page adds two weeks before it and keeps the same week in view', async () => {
    const panel = await renderPanel();
    // Page 0 is reported first, then two weeks go in front and the panel jumps without animation
    // to page 2. With 1 December as the new page 0, page 3 is 1 December + 21 days = 22 December.
    await restOn(0);
    expect(panel.reportedWeeks()).toEqual(['2025-12-15']);
    expect(screen.getByTestId('WeekDaysPanel.week.2025-12-01')).toBeTruthy();
    // That week is page 2 now: one page on is the week after it.
    await restOn(3);
    expect(panel.reportedWeeks()).toEqual(['2025-12-15', '2025-12-22']);
  });

  it('near the end adds two weeks after it', async () => {
    const panel = await renderPanel();
    // The strip starts with five pages, 0 to 4, so page 5 has no days and the rest is ignored.
    // After `endReached` there are seven, and page 6 is 15 December + 42 days = 26 January.
    await restOn(5);
    expect(panel.reportedWeeks()).toEqual([]);
    await fireEvent(screen.getByTestId('WeekDaysPanel.strip'), 'endReached', {
      distanceFromEnd: 0,
    });
    await restOn(6);
    expect(panel.reportedWeeks()).toEqual(['2026-01-26']);
  });

  it('"Today" hands today to the screen and brings today’s week back', async () => {
    const panel = await renderPanel();
    await restOn(4);
    await fireEvent.press(screen.getByTestId('WeekDaysPanel.today'));
    expect(panel.onPressGoToday.mock.calls).toEqual([[day('2025-12-31')]]);
    // The link goes before any scroll event, because an animated scroll by the panel sets the
    // current page at once. Its arrival on page 2 is still reported; only jumps without animation
    // are silent.
    expect(todayLink()).toBeNull();
    await restOn(2);
    expect(panel.reportedWeeks()).toEqual(['2026-01-12', '2025-12-29']);
    expect(month()).toHaveTextContent('December');
  });

  it('a pressed day goes to the screen', async () => {
    const panel = await renderPanel();
    await fireEvent.press(screen.getByTestId('WeekDayCell.2026-01-02'));
    expect(panel.onPressDate.mock.calls).toEqual([[day('2026-01-02')]]);
  });

  it.each([
    ['three months ahead', '2026-03-31', (pages: number) => pages - 1, '2026-03-30'],
    ['three months back', '2025-09-30', () => 0, '2025-09-29'],
  ])('a day %s lengthens the strip to its week', async (_, target, page, weekStart) => {
    const panel = await renderPanel();
    // The day lies outside the strip, so the weeks are added first and the scroll follows once the
    // list holds them. The target is then the last page (15) or the first (0).
    await panel.select(day(target));
    expect(todayLink()).not.toBeNull();
    // 15 December to 5 April, or 29 September to 18 January: sixteen weeks either way.
    await restOn(page(16));
    expect(panel.reportedWeeks()).toEqual([weekStart]);
  });

  it('moves nothing when the selected day is on the page in view', async () => {
    const panel = await renderPanel();
    // Sunday 4 January closes the week of 29 December because weeks start on Monday here.
    await panel.select(day('2026-01-04'));
    expect(todayLink()).toBeNull();
    expect(screen.getByTestId('WeekDayCell.2026-01-04')).toBeSelected();
  });

  it('follows the date past midnight', async () => {
    jest.setSystemTime(new Date('2026-01-04T23:59:00'));
    const panel = await renderPanel({ selectedDate: day('2026-01-04') });
    expect(todayLink()).toBeNull();
    // From Sunday 23:59 to Monday 00:01: the page in view stays 2 while today's page becomes 3,
    // with nothing pressed or scrolled.
    await act(async () => {
      jest.advanceTimersByTime(2 * 60 * 1000);
    });
    // Monday: today's week is the next page now.
    expect(todayLink()).not.toBeNull();
    await fireEvent.press(screen.getByTestId('WeekDaysPanel.today'));
    expect(panel.onPressGoToday.mock.calls).toEqual([[day('2026-01-05')]]);
    await restOn(3);
    expect(panel.reportedWeeks()).toEqual(['2026-01-05']);
    expect(todayLink()).toBeNull();
  });

  it('reports a swipe down over it', async () => {
    const onSwipeDown = jest.fn();
    await renderPanel({ onSwipeDown });
    const panel = screen.getByTestId('WeekDaysPanel');
    await fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // 30 points in 100 ms is fast enough (0.3 per ms, over 0.2) but not past the 50 points needed.
    // The next move makes 80 points at 0.8 per ms, which passes both.
    await fireEvent(panel, 'touchMove', { nativeEvent: { pageY: 130 } });
    expect(onSwipeDown).not.toHaveBeenCalled();
    await fireEvent(panel, 'touchMove', { nativeEvent: { pageY: 180 } });
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});
