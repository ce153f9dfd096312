/**
 * A week of days on three pages (the week before, the week shown, the week after) under the
 * month's name and a "Today" button. The host owns the week: a swipe asks it for the week before
 * or after, and the pager jumps back to its middle page. While the host hands in the new week,
 * all three pages hold the week that was reached, so the jump back shows no change.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isDatesEqual } from '@/core/utils/time';
import { tPrefixed } from '@/i18n';
import type { DayProgressStats } from '@/store/records';
import { AppText, palette, scale, TEXT_TYPE, vw } from '@/ui/theme';

import { firstLetterUppercase } from './firstLetterUppercase';
import { useStripSettle } from './useStripSettle';
import { WeekDayCell } from './WeekDayCell';
import { startOfDay } from './weekPages';

export interface WeekSwiperProps {
  /** The seven days of the shown week, in order. */
  days: readonly number[];
  selectedDay: number;
  selectDay?: (day: number) => void;
  /** The host shows today's week with today selected. */
  onSetToday?: () => void;
  /** The host shows the week before. */
  decreaseWeek?: () => void;
  /** The host shows the week after. */
  increaseWeek?: () => void;
  withoutTodayButton?: boolean;
  showCircleProgress?: boolean;
  isChild?: boolean;
  /** The shown child's statistics by day ("YYYY-MM-DD"). */
  daysProgressStats?: Readonly<Record<string, DayProgressStats>>;
}

const WEEK_MS = 604_800_000;
const PAGE_WIDTH = 100 * vw;
const LEFT = 0;
const MIDDLE = 1;
const RIGHT = 2;

interface Frozen {
  /** The week every page shows while the host moves its week. */
  days?: readonly number[];
  /** The middle page already shows the host's new week. */
  middleShowsCurrent: boolean;
}

const UNFROZEN: Frozen = { middleShowsCurrent: false };

function WeekSwiperBase({
  days,
  selectedDay,
  selectDay,
  onSetToday,
  decreaseWeek,
  increaseWeek,
  withoutTodayButton = false,
  showCircleProgress = false,
  isChild = false,
  daysProgressStats,
}: WeekSwiperProps) {
  const texts = tPrefixed('Tasks:week_days_panel');
  const weeks = useMemo(
    () => ({
      previous: days.map((day) => day - WEEK_MS),
      current: days,
      next: days.map((day) => day + WEEK_MS),
    }),
    [days],
  );
  const [frozen, setFrozen] = useState<Frozen>(UNFROZEN);
  const pager = useRef<ScrollView>(null);
  const programmaticSwipe = useRef(false);
  const latest = useRef({ weeks, onSetToday, decreaseWeek, increaseWeek });
  useEffect(() => {
    latest.current = { weeks, onSetToday, decreaseWeek, increaseWeek };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const jumpTo = useCallback((page: number, animated: boolean) => {
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated });
  }, []);

  /** On the next turn of the event loop. */
  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, 0);
    timers.current.add(timer);
  }, []);

  useLayoutEffect(() => jumpTo(MIDDLE, false), [jumpTo]);

  // A jump without animation waits for the pages to show the frozen week, so it shows no change;
  // what follows it runs on the next turn of the event loop.
  const pendingJump = useRef<{ page: number; then: () => void } | undefined>(undefined);
  useLayoutEffect(() => {
    const jump = pendingJump.current;
    if (jump === undefined) return;
    pendingJump.current = undefined;
    jumpTo(jump.page, false);
    later(jump.then);
  }, [frozen, jumpTo, later]);

  const settle = useCallback((offsetX: number) => {
    const page = Math.round(offsetX / PAGE_WIDTH);
    if (page === MIDDLE || programmaticSwipe.current) return;
    const { weeks: shown, decreaseWeek: before, increaseWeek: after } = latest.current;
    setFrozen({ days: page < MIDDLE ? shown.previous : shown.next, middleShowsCurrent: false });
    if (page < MIDDLE) before?.();
    else after?.();
    pendingJump.current = { page: MIDDLE, then: () => setFrozen(UNFROZEN) };
  }, []);
  const settleProps = useStripSettle(settle);

  const goToday = () => {
    requestAnimationFrame(() => {
      const { weeks: shown, onSetToday: setToday } = latest.current;
      const today = startOfDay(Date.now());
      // Compared by day: today may be the shown week's last day, past its midnight.
      const first = startOfDay(shown.current[0]);
      const last = startOfDay(shown.current[shown.current.length - 1]);
      const side = today < first ? RIGHT : today > last ? LEFT : undefined;
      if (side === undefined) {
        setToday?.();
        return;
      }
      programmaticSwipe.current = true;
      pendingJump.current = {
        page: side,
        then: () => {
          jumpTo(MIDDLE, true);
          programmaticSwipe.current = false;
          setFrozen(UNFROZEN);
        },
      };
      setToday?.();
      setFrozen({ days: shown.current, middleShowsCurrent: true });
    });
  };

  const first = days[0];
  const last = days[days.length - 1];
  const todayShown =
    isDatesEqual(selectedDay, Date.now()) &&
    first !== undefined &&
    last !== undefined &&
    startOfDay(selectedDay) >= startOfDay(first) &&
    startOfDay(selectedDay) <= startOfDay(last);
  const month = firstLetterUppercase(dayjs(first ?? Date.now()).format('MMMM'));

  const pages = [
    { position: 'left', week: frozen.days ?? weeks.previous },
    {
      position: 'middle',
      week: frozen.days && !frozen.middleShowsCurrent ? frozen.days : weeks.current,
    },
    { position: 'right', week: frozen.days ?? weeks.next },
  ] as const;

  return (
    <View testID="WeekSwiper">
      {withoutTodayButton ? (
        <AppText testID="WeekSwiper.month" color={palette.grey} center style={styles.lonelyMonth}>
          {month}
        </AppText>
      ) : (
        <View style={styles.header}>
          <AppText
            testID="WeekSwiper.month"
            textType={TEXT_TYPE.px16_headline_semibold}
            color={isChild ? palette.white : palette.darkBlue}
          >
            {month}
          </AppText>
          <TouchableOpacity
            testID="WeekSwiper.today"
            accessibilityRole="button"
            aria-disabled={todayShown}
            disabled={todayShown}
            onPress={goToday}
          >
            <AppText
              textType={TEXT_TYPE.px16_headline_regular}
              color={todayShown ? palette.grey : isChild ? palette.lightBlue : palette.blue}
            >
              {texts('labels.today')}
            </AppText>
          </TouchableOpacity>
        </View>
      )}
      <ScrollView
        ref={pager}
        testID="WeekSwiper.pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: PAGE_WIDTH, y: 0 }}
        style={{ height: scale(showCircleProgress ? 80 : 50) }}
        {...settleProps}
      >
        {pages.map(({ position, week }) => (
          <View
            key={position}
            testID={`WeekSwiper.${position}.${dayjs(week[0]).format('YYYY-MM-DD')}`}
            style={styles.page}
          >
            {week.map((day) => (
              <WeekDayCell
                key={day}
                item={day}
                selected={isDatesEqual(day, selectedDay)}
                showCircleProgress={showCircleProgress}
                daysProgressStats={daysProgressStats}
                isChild={isChild}
                selectDay={position === 'middle' ? selectDay : undefined}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const WeekSwiper = memo(WeekSwiperBase);

const styles = StyleSheet.create({
  lonelyMonth: { marginTop: 2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  page: {
    width: PAGE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
  },
});
