/**
 * The seven days of a weekly repeat, Monday first. The caller owns the selection and gets the
 * pressed day's number (0 Monday .. 6 Sunday), whatever the language of the labels.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { WeekDayToggle } from './WeekDayToggle';

export interface WeekDaysSelectorProps {
  selectedWeekDays: readonly number[];
  onToggleDayWeek?: (weekDay: number) => void;
  /** Every day inert, none shown as selected. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;

/** Our days count from Monday; the date library's from Sunday. */
function weekDayLabels(): string[] {
  return WEEK.map((day) =>
    dayjs()
      .day((day + 1) % 7)
      .format('dd'),
  );
}

function WeekDaysSelectorBase({
  selectedWeekDays,
  onToggleDayWeek,
  disabled = false,
  style,
}: WeekDaysSelectorProps) {
  // Taken once, in the language of the moment the selector is made.
  const [labels] = useState(weekDayLabels);
  return (
    <View style={[styles.row, style]} testID="WeekDaysSelector">
      {labels.map((label, day) => (
        <WeekDayToggle
          key={day}
          testID={`WeekDaysSelector.day.${day}`}
          value={label}
          disabled={disabled}
          selected={!disabled && selectedWeekDays.includes(day)}
          // By place, not by label: a language's short names need not be unique.
          onPress={() => {
            if (onToggleDayWeek) requestAnimationFrame(() => onToggleDayWeek(day));
          }}
        />
      ))}
    </View>
  );
}

export const WeekDaysSelector = memo(WeekDaysSelectorBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 8,
  },
});
