/** The day, the time range and the repeat days of an occurrence, beside a clock. */
import dayjs from 'dayjs';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';
import { WeekDaysString } from '@/ui/weekDays/WeekDaysString';

export interface DateTimeRowProps {
  /**
   * Only undefined leaves the day line out; the number 0 is a valid moment and would still be
   * shown.
   */
  day?: number | Date;
  startTime?: string;
  finishTime?: string;
  /**
   * Missing or empty, the line of repeat days is not drawn.
   */
  selectedWeekDays?: readonly number[];
  /**
   * Does nothing but switch the repeat days to their dark theme.
   */
  isChild?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Both times joined by a dash; one time alone when the other is missing or the same. */
export function timeRangeText(start = '', finish = ''): string {
  if (start === '' && finish === '') return '';
  // Equal times mean a moment rather than a range: "16:00" with "16:00" reads "16:00". Both being
  // empty has been dealt with above.
  if (start === finish) return finish;
  // Dropping the empty part before joining keeps a lone time free of a stray dash: "" with "17:00"
  // reads "17:00".
  return [start, finish].filter((part) => part !== '').join(' — ');
}

/**
 * Compares calendar days in local time, not 24-hour distances, and does so at each render; a row
 * left on screen past midnight keeps its old wording until it renders again.
 */
function dayText(day: number | Date): string {
  const date = dayjs(day);
  if (date.isSame(dayjs(), 'day')) {
    return tPrefixed('Tasks:date_time_row')('labels.today_date', { date: date.format('DD MMMM') });
  }
  return date.format('dddd, DD MMMM');
}

export function DateTimeRow({
  day,
  startTime,
  finishTime,
  selectedWeekDays,
  isChild,
  style,
}: DateTimeRowProps) {
  const time = timeRangeText(startTime, finishTime);
  return (
    <View style={[styles.row, style]} testID="DateTimeRow">
      <MaterialCommunityIcons name="clock-outline" size={25} color={palette.greyBlue} />
      <View style={styles.lines}>
        {day !== undefined ? (
          <AppText color={palette.greyBlue} testID="DateTimeRow.day">
            {dayText(day)}
          </AppText>
        ) : null}
        <AppText color={palette.greyBlue} testID="DateTimeRow.time">
          {time}
        </AppText>
        {selectedWeekDays && selectedWeekDays.length > 0 ? (
          <WeekDaysString selectedWeekDays={selectedWeekDays} isDarkTheme={isChild} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { marginLeft: 10, flex: 1, gap: 2 },
});
