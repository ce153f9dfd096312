/**
 * The repeat row of the to-do form and, while it is focused with the repeat on, the week days and
 * the end of the repeat under it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { WeekDaysSelector } from '@/ui/weekDays/WeekDaysSelector';

/**
 * The block holds no state: focus, selected days and end of repeat all come from the caller, and
 * presses only report back.
 */
export interface RepeatBlockProps {
  label: string;
  /** False drops the label line (a quiz to-do). */
  showLabelLine: boolean;
  /**
   * Sits inside the label line, so it disappears along with it when showLabelLine is false.
   */
  rightSide: ReactNode;
  /**
   * Without it the row is still drawn but does not respond to presses.
   */
  onPressRow?: () => void;
  /**
   * Independent of the label line: with showLabelLine false the week days can still be open.
   */
  open: boolean;
  /**
   * Counted from 0 for Monday, so Monday, Wednesday and Friday are [0, 2, 4].
   */
  selectedWeekDays: readonly number[];
  /**
   * Gets the one pressed day; the caller works out the new selection.
   */
  onSelectDayWeek: (day: number) => void;
  /**
   * Left out, the end of the repeat is not drawn; given without onPress, its value is shown but
   * cannot be changed. Either way it appears only while the block is open.
   */
  until?: { label: string; value: string; onPress?: () => void };
}

export function RepeatBlock({
  label,
  showLabelLine,
  rightSide,
  onPressRow,
  open,
  selectedWeekDays,
  onSelectDayWeek,
  until,
}: RepeatBlockProps) {
  // The outer view is drawn even when both parts are hidden, so its test id says that the form
  // includes the block, not that anything in it is visible.
  return (
    <View testID="TodoEditFormScreen.repeat">
      {showLabelLine ? (
        <TouchableOpacity
          testID="TodoEditFormScreen.repeat.row"
          style={styles.row}
          disabled={!onPressRow}
          onPress={onPressRow}
        >
          <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
            {label}
          </AppText>
          {rightSide}
        </TouchableOpacity>
      ) : null}
      {open ? (
        <>
          <WeekDaysSelector selectedWeekDays={selectedWeekDays} onToggleDayWeek={onSelectDayWeek} />
          {until ? (
            <View style={styles.row}>
              <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
                {until.label}
              </AppText>
              <TouchableOpacity
                testID="TodoEditFormScreen.repeatUntil"
                disabled={!until.onPress}
                onPress={until.onPress}
              >
                <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.blue}>
                  {until.value}
                </AppText>
              </TouchableOpacity>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
  },
});
