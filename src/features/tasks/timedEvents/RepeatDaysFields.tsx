/** A weekly event's days and the day its repeat ends, with a calendar to pick that day. */
import dayjs from 'dayjs';

import { tPrefixed } from '@/i18n';
import { WeekDaysSelector } from '@/ui/weekDays/WeekDaysSelector';

import { CalendarDatePicker, type CalendarDay } from './CalendarDatePicker';
import { FieldWithIcon } from './FieldWithIcon';
import { formatFormDate } from './taskForm';

/**
 * Holds no state: the chosen days, the end date and whether the calendar is open all belong to the
 * caller.
 */
export interface RepeatDaysFieldsProps {
  selectedWeekDays: readonly number[];
  onToggleWeekDay: (day: number) => void;
  startDate: Date;
  /** None: the repeat does not end. */
  endDate: Date | undefined;
  calendarOpen: boolean;
  onToggleCalendar: () => void;
  /**
   * Picking a day does not close the calendar here; the caller decides that through
   * `calendarOpen`.
   */
  onPickEndDate: (day: CalendarDay) => void;
}

/**
 * Without an end date the calendar opens on the start date's month, and the empty `markedDates`
 * keeps that start date from looking like a chosen end. The start day is also the earliest
 * allowed, so a repeat may end on the day it begins but not before.
 */
export function RepeatDaysFields({
  selectedWeekDays,
  onToggleWeekDay,
  startDate,
  endDate,
  calendarOpen,
  onToggleCalendar,
  onPickEndDate,
}: RepeatDaysFieldsProps) {
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  return (
    <>
      <WeekDaysSelector selectedWeekDays={selectedWeekDays} onToggleDayWeek={onToggleWeekDay} />
      <FieldWithIcon
        testID="TaskEditFormScreen.repeatUntil"
        title={texts('labels.repeat_until')}
        fieldText={endDate ? formatFormDate(endDate) : texts('labels.repeat_does_not_end')}
        fieldOnPress={onToggleCalendar}
      />
      {calendarOpen ? (
        <CalendarDatePicker
          testID="TaskEditFormScreen.endDateCalendar"
          today={endDate ?? startDate}
          markedDates={endDate ? { [dayjs(endDate).format('YYYY-MM-DD')]: { selected: true } } : {}}
          minDate={dayjs(startDate).format('YYYY-MM-DD')}
          onDayPress={onPickEndDate}
        />
      ) : null}
    </>
  );
}
