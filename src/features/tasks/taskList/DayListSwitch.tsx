/** Above the list: today's to-dos or the undated ones, each with how many are open. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { type DayScheduleMode, dayScheduleModes } from '@/store/enums';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * These names are what the press callback reports; the highlight is driven by the schedule mode
 * instead, and the table in the component pairs the two.
 */
type DayList = 'today' | 'undated';

export interface DayListSwitchProps {
  dayScheduleMode: DayScheduleMode;
  todayCount: number;
  undatedCount: number;
  onSwitch: (list: DayList) => void;
}

/**
 * The selection belongs to the parent: a press only calls onSwitch, and the highlight moves once a
 * new dayScheduleMode comes back. Pressing the selected button reports it again. With a mode that
 * matches neither entry, both buttons are dimmed.
 */
export function DayListSwitch({
  dayScheduleMode,
  todayCount,
  undatedCount,
  onSwitch,
}: DayListSwitchProps) {
  const texts = tPrefixed('Tasks:event_list_screen');
  // The constant assertion keeps the entries as literal tuples, so the list name passed to
  // onSwitch is typed as 'today' or 'undated' and not as any string.
  return (
    <View style={styles.panel}>
      {(
        [
          ['today', 'titles.for_today', dayScheduleModes.ALL_DAY, todayCount],
          ['undated', 'titles.without_date', dayScheduleModes.TODO, undatedCount],
        ] as const
      ).map(([list, key, selectedMode, count]) => (
        <TouchableOpacity
          key={list}
          testID={`TaskListScreen.switch.${list}`}
          style={[styles.button, dayScheduleMode !== selectedMode && styles.unselected]}
          onPress={() => onSwitch(list)}
        >
          <AppText textType={TEXT_TYPE.px16_headline_regular}>{texts(key)}</AppText>
          <NotificationBadge amount={count} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever their text or count.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingHorizontal: 18, gap: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  unselected: { opacity: 0.5 },
});
