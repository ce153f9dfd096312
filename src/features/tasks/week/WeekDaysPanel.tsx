/**
 * The day strip of the task list: seven days to a page, swiped week by week, under a header
 * with the month in view and a "Today" link while today's week is out of view. The strip only
 * grows while mounted: two weeks at either end when a swipe comes near it, or as far as a day
 * that the screen selects. Today is read from the clock whenever it is needed, never kept from
 * the moment the code loaded, so the link and the page of today move on after midnight.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import type { DayProgressStats } from '@/store/records';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { TITLE_FOLLOWS_PROGRAMMATIC_SCROLL_AT_ONCE, useStripSettle } from './useStripSettle';
import { useToday } from './useToday';
import { WeekDayCell } from './WeekDayCell';
import {
  extendToDay,
  getCurrentMonth,
  getInitialDates,
  INITIAL_PAGE,
  loadNextTwoWeek,
  loadPreviousTwoWeek,
  pageCount,
  pageDays,
  pageOfDay,
  startOfDay,
  toPages,
  weeksBetween,
  type WeekStart,
} from './weekPages';

export interface WeekDaysPanelProps {
  /** The selected day; its cell is marked. */
  selectedDate: number | Date;
  onPressDate?: (day: number) => void;
  onPressGoToday?: (today: number) => void;
  onSwipeDown?: () => void;
  /** First day of a week: 0 Sunday, 1 Monday. */
  weekStartsOn?: WeekStart;
  showCircleProgress?: boolean;
  /** The shown child's statistics by day ("YYYY-MM-DD"). */
  daysProgressStats?: Readonly<Record<string, DayProgressStats>>;
  isChild?: boolean;
  /** The seven days in view after a scroll has come to rest, as local midnights. */
  setWeekDays: (days: number[]) => void;
  /** Asks the screen to redraw, a second after a scroll has come to rest. */
  fixUpdateAfterEndScroll: () => void;
}

const PAGE_WIDTH = 100 * vw;
const FIX_UPDATE_DELAY_MS = 1000;
const SWIPE_DOWN_DISTANCE = 50;
/** Points per millisecond. */
const SWIPE_DOWN_SPEED = 0.2;
// A web scroll may stop a fraction of a point off a page.
const PAGE_TOLERANCE = 1;

interface Strip {
  days: number[];
  /** The page in view, or the one a scroll started by the panel is heading for. */
  currentPage: number;
  currentMonth: string;
}

function initialStrip(weekStartsOn: WeekStart): Strip {
  const now = Date.now();
  return {
    days: getInitialDates(now, weekStartsOn),
    currentPage: INITIAL_PAGE,
    currentMonth: getCurrentMonth(now, now),
  };
}

function pageLayout(_: unknown, index: number) {
  return { length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index };
}

function WeekDaysPanelBase({
  selectedDate,
  onPressDate,
  onPressGoToday,
  onSwipeDown,
  weekStartsOn = 0,
  showCircleProgress = false,
  daysProgressStats,
  isChild = false,
  setWeekDays,
  fixUpdateAfterEndScroll,
}: WeekDaysPanelProps) {
  const texts = tPrefixed('Tasks:week_days_panel');
  const today = useToday();
  const [strip, setStrip] = useState(() => initialStrip(weekStartsOn));
  const stripRef = useRef(strip);
  stripRef.current = strip;
  const listRef = useRef<FlatList<number[]>>(null);
  // A scroll to run once the list holds the days it needs.
  const pendingScroll = useRef<{ page: number; animated: boolean } | undefined>(undefined);
  // The page a scroll without animation puts the strip on: coming to rest there is no swipe.
  const silentPage = useRef<number | undefined>(INITIAL_PAGE);
  const fixTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callbacks = useRef({ setWeekDays, fixUpdateAfterEndScroll });
  callbacks.current = { setWeekDays, fixUpdateAfterEndScroll };

  const pages = useMemo(() => toPages(strip.days), [strip.days]);
  const pageOfToday = weeksBetween(strip.days[0], today);
  const isTodayVisible = strip.currentPage === pageOfToday;
  const selectedDay = startOfDay(
    typeof selectedDate === 'number' ? selectedDate : selectedDate.getTime(),
  );

  const scrollToPage = useCallback((page: number, animated = true) => {
    if (!animated) silentPage.current = page;
    listRef.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated });
    setStrip((current) => ({
      ...current,
      currentPage: page,
      currentMonth:
        TITLE_FOLLOWS_PROGRAMMATIC_SCROLL_AT_ONCE && animated
          ? getCurrentMonth(pageDays(current.days, page)[0], Date.now())
          : current.currentMonth,
    }));
  }, []);

  useLayoutEffect(() => {
    const scroll = pendingScroll.current;
    if (!scroll) return;
    pendingScroll.current = undefined;
    scrollToPage(scroll.page, scroll.animated);
  }, [strip.days, scrollToPage]);

  useEffect(() => {
    const timers = fixTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  /** Brings the day's page into view, lengthening the strip when it does not reach the day. */
  const showDay = useCallback(
    (day: number) => {
      const { days, currentPage } = stripRef.current;
      const page = pageOfDay(days, day);
      if (page >= 0) {
        if (page !== currentPage) scrollToPage(page);
        return;
      }
      const reached = extendToDay(days, day, weekStartsOn);
      if (!reached) return;
      pendingScroll.current = {
        page: reached.page === 'last' ? pageCount(reached.days) - 1 : 0,
        animated: true,
      };
      setStrip((current) => ({ ...current, days: reached.days }));
    },
    [scrollToPage, weekStartsOn],
  );

  const shownDay = useRef(selectedDay);
  useEffect(() => {
    if (shownDay.current === selectedDay) return;
    shownDay.current = selectedDay;
    const { days, currentPage } = stripRef.current;
    if (!pageDays(days, currentPage).includes(selectedDay)) showDay(selectedDay);
  }, [selectedDay, showDay]);

  const settle = useCallback((offsetX: number) => {
    const page = Math.round(offsetX / PAGE_WIDTH);
    if (Math.abs(offsetX - page * PAGE_WIDTH) > PAGE_TOLERANCE) {
      // Stopped between two pages (the browser does not page by itself): finish the move.
      listRef.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated: true });
      return;
    }
    if (silentPage.current === page) {
      silentPage.current = undefined;
      return;
    }
    silentPage.current = undefined;
    const { days } = stripRef.current;
    const week = pageDays(days, page);
    if (week.length === 0) return;
    const currentMonth = getCurrentMonth(week[0], Date.now());
    callbacks.current.setWeekDays(week);
    const timer = setTimeout(() => {
      fixTimers.current.delete(timer);
      callbacks.current.fixUpdateAfterEndScroll();
    }, FIX_UPDATE_DELAY_MS);
    fixTimers.current.add(timer);
    if (page === 0) {
      // Two weeks more in front; the same week stays in view, now as page 2.
      pendingScroll.current = { page: INITIAL_PAGE, animated: false };
      setStrip({ days: loadPreviousTwoWeek(days), currentPage: INITIAL_PAGE, currentMonth });
    } else {
      setStrip((current) => ({ ...current, currentPage: page, currentMonth }));
    }
  }, []);
  const settleProps = useStripSettle(settle);

  const loadMore = useCallback(() => {
    setStrip((current) => ({ ...current, days: loadNextTwoWeek(current.days) }));
  }, []);

  const goToday = () => {
    const now = startOfDay(Date.now());
    onPressGoToday?.(now);
    showDay(now);
  };

  const touchStart = useRef<{ y: number; time: number } | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = { y: event.nativeEvent.pageY, time: Date.now() };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start || !onSwipeDown) return;
    const distance = event.nativeEvent.pageY - start.y;
    const speed = distance / Math.max(1, Date.now() - start.time);
    if (distance > SWIPE_DOWN_DISTANCE && speed > SWIPE_DOWN_SPEED) onSwipeDown();
  };

  const renderPage = ({ item: week }: { item: number[] }) => (
    <View style={styles.page} testID={`WeekDaysPanel.week.${dayjs(week[0]).format('YYYY-MM-DD')}`}>
      {week.map((day) => (
        <WeekDayCell
          key={day}
          item={day}
          selected={day === selectedDay}
          showCircleProgress={showCircleProgress}
          daysProgressStats={daysProgressStats}
          isChild={isChild}
          onPress={() => onPressDate?.(day)}
        />
      ))}
    </View>
  );

  return (
    <View
      testID="WeekDaysPanel"
      style={styles.panel}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
    >
      <View style={styles.header}>
        <AppText
          testID="WeekDaysPanel.month"
          textType={TEXT_TYPE.px16_headline_semibold}
          color={isChild ? palette.white : palette.darkBlue}
        >
          {strip.currentMonth}
        </AppText>
        {isTodayVisible ? null : (
          <AppText
            testID="WeekDaysPanel.today"
            accessibilityRole="link"
            textType={TEXT_TYPE.px16_headline_regular}
            color={isChild ? palette.lightBlue : palette.blue}
            onPress={goToday}
          >
            {texts('labels.today')}
          </AppText>
        )}
      </View>
      <FlatList
        ref={listRef}
        testID="WeekDaysPanel.strip"
        style={styles.strip}
        data={pages}
        renderItem={renderPage}
        // Pages are found by their place in the list.
        keyExtractor={(_, index) => String(index)}
        extraData={[selectedDay, showCircleProgress, daysProgressStats, isChild, onPressDate]}
        getItemLayout={pageLayout}
        initialScrollIndex={INITIAL_PAGE}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        {...settleProps}
      />
    </View>
  );
}

export const WeekDaysPanel = memo(WeekDaysPanelBase);

const styles = StyleSheet.create({
  panel: { width: PAGE_WIDTH },
  header: {
    height: 30,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  strip: { width: PAGE_WIDTH, flexGrow: 0 },
  page: { width: PAGE_WIDTH, flexDirection: 'row' },
});
