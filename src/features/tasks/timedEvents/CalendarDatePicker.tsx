/**
 * A month calendar for picking one day: month names and week-day names follow the app's language,
 * days before the earliest one are inert, and the week starts on Monday in Russian and on Sunday
 * otherwise.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { locale } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';

/**
 * What a press reports: one day in several forms, all derived from the same cell, so they agree
 * with each other.
 */
export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  year: number;
  /**
   * Counted from 1: dayjs numbers January 0, and the press handler adds one before reporting.
   */
  month: number;
  day: number;
  /**
   * Milliseconds since the epoch at the start of that day in the device's time zone, since the
   * cells are built from the local start of the month.
   */
  timestamp: number;
}

/**
 * Keys must be written in `DAY_FORMAT`, because a cell looks itself up by its own formatted date;
 * a key in another format matches no cell.
 */
type MarkedDates = Record<string, { selected?: boolean; selectedColor?: string }>;

export interface CalendarDatePickerProps {
  /** Marked as selected when no `markedDates` are given; also the month shown first. */
  today?: Date | number | string;
  /**
   * Replaces the mark on `today` altogether, even when it is an empty object. A caller can thus
   * open the calendar on a month without any day selected.
   */
  markedDates?: MarkedDates;
  /** "YYYY-MM-DD"; days before it cannot be picked. */
  minDate?: string;
  onDayPress?: (day: CalendarDay) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Year first and zero-padded, so comparing two such strings as text gives the same order as
 * comparing the dates. The `minDate` check depends on this.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
const DEFAULT_MIN_DATE = '2018-01-01';

/**
 * Lays a month out as whole weeks, with undefined for the cells outside it. January 2026 starts on
 * a Thursday (4): with Monday first it gets 3 blanks, 31 days and 1 closing blank, 35 cells in
 * all; with Sunday first, 4 blanks and 31 days already fill 35.
 */
function monthGrid(month: dayjs.Dayjs, firstDay: number): (dayjs.Dayjs | undefined)[] {
  const first = month.startOf('month');
  // Adding 7 keeps the remainder from going negative: a month starting on Sunday in a Monday-first
  // week gives (0 - 1 + 7) % 7 = 6 blanks, where the bare difference would be -1.
  const lead = (first.day() - firstDay + 7) % 7;
  const cells: (dayjs.Dayjs | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day'));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return cells;
}

function CalendarDatePickerBase({
  today,
  markedDates,
  minDate = DEFAULT_MIN_DATE,
  onDayPress,
  style,
  testID = 'CalendarDatePicker',
}: CalendarDatePickerProps) {
  // Read once, on mount: a later change of `today` moves the mark but not the month on show, which
  // from then on only the two arrows change.
  const [month, setMonth] = useState(() => dayjs(today ?? Date.now()).startOf('month'));
  // Uses dayjs's own week-day numbers, 0 for Sunday and 1 for Monday, as both the grid and the
  // names row calculate with them.
  const firstDay = locale().startsWith('ru') ? 1 : 0;
  const marked = useMemo<MarkedDates>(
    () =>
      markedDates ??
      (today !== undefined ? { [dayjs(today).format(DAY_FORMAT)]: { selected: true } } : {}),
    [markedDates, today],
  );
  // The modulo wraps the week round: with Monday first, index 6 gives (6 + 1) % 7 = 0, Sunday. The
  // names also serve as React keys, so the seven must differ.
  const weekDayNames = useMemo(
    () =>
      Array.from({ length: 7 }, (_, index) =>
        dayjs()
          .day((index + firstDay) % 7)
          .format('dd'),
      ),
    [firstDay],
  );
  const cells = monthGrid(month, firstDay);

  return (
    <View style={[styles.calendar, style]} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}.previous`}
          onPress={() => setMonth((shown) => shown.subtract(1, 'month'))}
        >
          <MaterialCommunityIcons name="chevron-left" size={28} color={palette.blue} />
        </TouchableOpacity>
        <AppText style={styles.text} color={palette.darkBlue} testID={`${testID}.month`}>
          {month.format('MMMM YYYY')}
        </AppText>
        <TouchableOpacity
          testID={`${testID}.next`}
          onPress={() => setMonth((shown) => shown.add(1, 'month'))}
        >
          <MaterialCommunityIcons name="chevron-right" size={28} color={palette.blue} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {weekDayNames.map((name) => (
          <AppText key={name} style={[styles.cell, styles.text]} color={palette.greyBlue} center>
            {name}
          </AppText>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((cell, index) => {
          // A blank still takes a full cell's width; without it the first day would slide to the
          // left edge, under the wrong week-day name.
          if (!cell) return <View key={`blank-${index}`} style={styles.cell} />;
          const dateString = cell.format(DAY_FORMAT);
          const selected = marked[dateString]?.selected === true;
          // A text comparison, strict, so the earliest day itself can still be picked.
          const inert = dateString < minDate;
          // The real current day, not the `today` prop. It only tints the number, and gives way to
          // the selected and inert colours.
          const isToday = cell.isSame(dayjs(), 'day');
          return (
            <TouchableOpacity
              key={dateString}
              testID={`${testID}.day.${dateString}`}
              disabled={inert}
              accessibilityState={{ selected, disabled: inert }}
              style={[
                styles.cell,
                selected && { backgroundColor: marked[dateString]?.selectedColor ?? palette.blue },
                styles.day,
              ]}
              onPress={() =>
                onDayPress?.({
                  dateString,
                  year: cell.year(),
                  month: cell.month() + 1,
                  day: cell.date(),
                  timestamp: cell.valueOf(),
                })
              }
            >
              <AppText
                style={styles.text}
                center
                color={
                  selected
                    ? palette.white
                    : inert
                      ? palette.grey
                      : isToday
                        ? palette.blue
                        : palette.darkBlue
                }
              >
                {String(cell.date())}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const CalendarDatePicker = memo(CalendarDatePickerBase);

/**
 * Seven cells of 100/7 percent fill a row and the eighth wraps, so the week-day names and the days
 * share the same columns only while both use `cell`.
 */
const styles = StyleSheet.create({
  calendar: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginBottom: 18,
    padding: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  week: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 36, justifyContent: 'center' },
  day: { borderRadius: 18, alignItems: 'center' },
  text: { fontSize: 16 },
});
