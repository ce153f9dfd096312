/** The seven week days on one line, Monday first, the to-do's repeat days highlighted. */
import dayjs from 'dayjs';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface WeekDaysStringProps {
  selectedWeekDays?: readonly number[];
  style?: StyleProp<TextStyle>;
  isDarkTheme?: boolean;
  /** Colour of the repeat days in place of the theme's (a form shows them as a link). */
  selectedColor?: string;
}

const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;

/** Our week days count from Monday; the date library counts from Sunday. */
function shortName(weekDay: number): string {
  return dayjs()
    .day((weekDay + 1) % 7)
    .format('dd');
}

function WeekDaysStringBase({
  selectedWeekDays = [],
  style,
  isDarkTheme,
  selectedColor,
}: WeekDaysStringProps) {
  return (
    <AppText>
      {WEEK.map((day) => {
        const selected = selectedWeekDays.includes(day);
        return (
          <AppText
            key={day}
            textType={selected ? TEXT_TYPE.px14_subhead_semibold : TEXT_TYPE.px13_caption_1_regular}
            color={
              selected
                ? (selectedColor ?? (isDarkTheme ? palette.white : palette.darkBlue))
                : isDarkTheme
                  ? palette.greyBlue
                  : palette.grey
            }
            style={style}
          >
            {`${shortName(day)} `}
          </AppText>
        );
      })}
    </AppText>
  );
}

export const WeekDaysString = memo(WeekDaysStringBase);
