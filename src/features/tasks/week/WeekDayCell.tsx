/**
 * One day of a week strip: day of the month, the weekday's short name and, when asked for, the
 * child's progress ring of that day. The day is fixed for the cell's life: hosts key cells by
 * their day.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import type { DayProgressStats } from '@/store/records';
import { DayProgressCircleOnDemand as DayProgressCircle } from '@/ui/DayProgressCircleOnDemand';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { dayProgress } from './dayProgress';

export interface WeekDayCellProps {
  /** The day, as epoch milliseconds or a date. */
  item: number | Date;
  selected?: boolean;
  isChild?: boolean;
  showCircleProgress?: boolean;
  /** The shown child's statistics by day ("YYYY-MM-DD"). */
  daysProgressStats?: Readonly<Record<string, DayProgressStats>>;
  /** The host's press handler; when given, `selectDay` is not called. */
  onPress?: () => void;
  selectDay?: (day: number) => void;
}

function WeekDayCellBase({
  item,
  selected = false,
  isChild = false,
  showCircleProgress = false,
  daysProgressStats,
  onPress,
  selectDay,
}: WeekDayCellProps) {
  const [day] = useState(() => dayjs(item));
  const key = day.format('YYYY-MM-DD');
  const textColor = isChild && !selected ? palette.white : palette.darkBlue;
  const progress = showCircleProgress
    ? dayProgress(daysProgressStats?.[key], day.valueOf(), Date.now())
    : undefined;

  const press = () => {
    if (onPress) {
      onPress();
    } else if (selectDay) {
      const time = day.valueOf();
      requestAnimationFrame(() => selectDay(time));
    }
  };

  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID={`WeekDayCell.${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={press}
        style={[
          styles.column,
          !showCircleProgress && styles.withoutCircle,
          selected && styles.selected,
        ]}
      >
        <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={textColor} center>
          {day.format('D')}
        </AppText>
        {progress ? (
          <DayProgressCircle
            testID={`WeekDayCell.${key}.circle`}
            accessibilityLabel={t('Tasks:accessibility.day_progress', {
              day: day.format('D MMMM'),
            })}
            progress={progress.progress}
            showCheckedIcon={progress.completed}
            hideRedCircle={progress.hideRedCircle}
            isChild={isChild}
          />
        ) : null}
        <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={textColor} center>
          {day.format('dd')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export const WeekDayCell = memo(WeekDayCellBase);

/** A cell's width: the strip holds seven across the window. */
const WEEK_DAY_CELL_WIDTH = (100 * vw) / 7;

const styles = StyleSheet.create({
  box: { width: WEEK_DAY_CELL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  column: {
    marginTop: 3,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withoutCircle: { minWidth: 30, minHeight: 45 },
  selected: { backgroundColor: palette.white },
});
