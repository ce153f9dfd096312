/*
 * Runs the week pager inside a small host that really moves its week, because the swiper shows
 * whatever days it is handed and can only ask for others. Each request lands in the `told` list,
 * and `pages` reads which week each of the three pages holds. The moves happen in steps: a swipe
 * or "Today" first freezes pages on one week, and a zero-delay timer releases them, so the tests
 * look once before `nextTurn` and once after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { palette, vw } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { firstLetterUppercase } from './firstLetterUppercase';
import { WeekSwiper } from './WeekSwiper';

const PAGE = 100 * vw;
// A Wednesday; its week runs from Monday 9 to Sunday 15 June.
const NOW = '2025-06-11T10:00';

const day = (text: string) => dayjs(text).startOf('day').valueOf();
/**
 * Steps by calendar day, so each entry is a local midnight even across a clock change.
 */
const weekFrom = (first: number) =>
  Array.from({ length: 7 }, (_, index) => dayjs(first).add(index, 'day').valueOf());
const moveWeek = (days: number[], weeks: number) =>
  weekFrom(dayjs(days[0]).add(weeks, 'week').valueOf());

/** A host that owns the week, as the swiper expects of its screen. */
function Host({ first, selected, told }: { first: string; selected: string; told: string[] }) {
  const [days, setDays] = useState(() => weekFrom(day(first)));
  const [selectedDay, setSelectedDay] = useState(() => day(selected));
  return (
    <WeekSwiper
      days={days}
      selectedDay={selectedDay}
      selectDay={(picked) => {
        // Recorded before the state changes, so `told` keeps the order of the requests. It is one
        // array for the whole test, and later reads see later entries.
        told.push(`select ${dayjs(picked).format('YYYY-MM-DD')}`);
        setSelectedDay(picked);
      }}
      decreaseWeek={() => {
        told.push('decrease');
        setDays((shown) => moveWeek(shown, -1));
      }}
      increaseWeek={() => {
        told.push('increase');
        setDays((shown) => moveWeek(shown, 1));
      }}
      onSetToday={() => {
        told.push('today');
        // Must stay the week that holds `NOW`, or "Today" would leave today out of view.
        setDays(weekFrom(day('2025-06-09')));
        setSelectedDay(day(NOW));
      }}
    />
  );
}

async function renderHost(first = '2025-06-09', selected = NOW) {
  const told: string[] = [];
  await renderWithProviders(<Host first={first} selected={selected} told={told} />);
  return told;
}

/** The first day of the week on each page: left, middle, right. */
function pages(): string[] {
  return ['left', 'middle', 'right'].map((position) => {
    // Looks pages up by position, since all three may hold the same week for a moment. The third
    // part of an id such as `WeekSwiper.left.2025-06-02` is the week's first day.
    const page = screen.getByTestId(new RegExp(`^WeekSwiper\\.${position}\\.`));
    return String(page.props.testID).split('.')[2];
  });
}

async function restOn(page: number) {
  await fireEvent(screen.getByTestId('WeekSwiper.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
  });
}

/**
 * Zero runs the timer that releases the pages; 20 ms covers one animation frame, which day presses
 * and "Today" wait for. A timer set by the render that follows the advance stays pending until the
 * next call.
 */
async function nextTurn(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

describe('WeekSwiper', () => {
  it('shows the week before, the week and the week after, under the month', async () => {
    await renderHost();
    expect(pages()).toEqual(['2025-06-02', '2025-06-09', '2025-06-16']);
    expect(screen.getByTestId('WeekSwiper.month')).toHaveTextContent('June');
  });

  it.each([
    ['back', 0, 'decrease', ['2025-05-26', '2025-06-02', '2025-06-09'], '2025-06-02'],
    ['on', 2, 'increase', ['2025-06-09', '2025-06-16', '2025-06-23'], '2025-06-16'],
  ])(
    'a swipe %s asks the host for that week and holds it on every page meanwhile',
    async (_, page, asked, after, reached) => {
      const told = await renderHost();
      await restOn(page);
      expect(told).toEqual([asked]);
      // The host already has the new week, yet every page shows the week reached, so the pager's
      // jump back to the middle changes nothing on screen.
      expect(pages()).toEqual([reached, reached, reached]);
      await nextTurn();
      expect(pages()).toEqual(after);
    },
  );

  it('a rest on the middle page asks for nothing', async () => {
    const told = await renderHost();
    await restOn(1);
    expect(told).toEqual([]);
  });

  it('only the middle week’s days select', async () => {
    const told = await renderHost();
    // 3 June is on the left page, whose cells get no `selectDay`; 13 June is on the middle one.
    // Both presses precede the wait, so a late call from the first would show up as well.
    await fireEvent.press(screen.getByTestId('WeekDayCell.2025-06-03'));
    await fireEvent.press(screen.getByTestId('WeekDayCell.2025-06-13'));
    await nextTurn(20);
    expect(told).toEqual(['select 2025-06-13']);
    expect(screen.getByTestId('WeekDayCell.2025-06-13')).toBeSelected();
  });

  it('with today selected in the shown week, "Today" is grey and ignores presses', async () => {
    const told = await renderHost();
    const button = screen.getByTestId('WeekSwiper.today');
    expect(button).toBeDisabled();
    expect(screen.getByText('Today')).toHaveStyle({ color: palette.grey });
    await fireEvent.press(button);
    // Waits out a frame, because a press that did get through would reach the host only then.
    await nextTurn(20);
    expect(told).toEqual([]);
  });

  it.each([
    ['three weeks ahead', '2025-06-30', ['2025-06-30', '2025-06-09', '2025-06-30'], 2],
    ['three weeks back', '2025-05-19', ['2025-05-19', '2025-06-09', '2025-05-19'], 0],
  ])(
    '%s, "Today" brings today’s week back with one swipe towards it',
    async (_, first, meanwhile, jumpedTo) => {
      const told = await renderHost(first, first);
      expect(screen.getByText('Today')).toHaveStyle({ color: palette.blue });
      await fireEvent.press(screen.getByTestId('WeekSwiper.today'));
      await nextTurn(20);
      expect(told).toEqual(['today']);
      // The page the pager has jumped to holds the week that was shown; the middle one, where
      // the swipe goes, today's week.
      expect(pages()).toEqual(meanwhile);
      // A rest while that swipe runs is not a swipe of the user's.
      await restOn(jumpedTo);
      expect(told).toEqual(['today']);
      await nextTurn();
      expect(pages()).toEqual(['2025-06-02', '2025-06-09', '2025-06-16']);
      expect(screen.getByTestId('WeekDayCell.2025-06-11')).toBeSelected();
      expect(screen.getByTestId('WeekSwiper.today')).toBeDisabled();
    },
  );

  it('today selected in an earlier week: "Today" only asks the host when today is in view', async () => {
    const told = await renderHost('2025-06-09', '2025-06-02');
    await fireEvent.press(screen.getByTestId('WeekSwiper.today'));
    await nextTurn(20);
    expect(told).toEqual(['today']);
    expect(pages()).toEqual(['2025-06-02', '2025-06-09', '2025-06-16']);
  });
});

describe('firstLetterUppercase', () => {
  it.each([
    ['июнь', 'Июнь'],
    ['June', 'June'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(firstLetterUppercase(text)).toBe(expected);
  });
});
