/** The first tile of the day's row: how many of today's to-dos are done, as a ring and a text. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t, tPrefixed } from '@/i18n';
import { DayProgressCircleOnDemand as DayProgressCircle } from '@/ui/DayProgressCircleOnDemand';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import type { TodayProgress } from '@/widgets/today/todayRules';

export interface TodayProgressTileProps {
  /**
   * The ring takes `progress.progress` and shows its check mark on `allDone`, while the text uses
   * `done` and `total`. The counts are not recomputed here, so the four fields have to agree: 2 of
   * 3 goes with a ring at 67.
   */
  progress: TodayProgress;
  onPress: () => void;
  /**
   * Also the stem of the ids `.ring` and `.done` on the inner parts; without it those get no id
   * instead of one starting with "undefined".
   */
  testID?: string;
}

const TILE_COLOUR = '#00a6c3';
const RING_SIZE = 35;

export function TodayProgressTile({ progress, onPress, testID }: TodayProgressTileProps) {
  // Binds the key prefix for the two visible texts; the ring's accessibility label comes from the
  // `Tasks` namespace and so goes through plain `t`.
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      <AppText textType={TEXT_TYPE.px13_caption_1_semibold} color={palette.white} center>
        {texts('child.show_todos_in_calendar')}
      </AppText>
      <DayProgressCircle
        testID={testID ? `${testID}.ring` : undefined}
        accessibilityLabel={t('Tasks:accessibility.today_progress')}
        size={RING_SIZE}
        progress={progress.progress}
        showCheckedIcon={progress.allDone}
        hideRedCircle
      />
      <AppText
        testID={testID ? `${testID}.done` : undefined}
        textType={TEXT_TYPE.px12_caption_2_semibold}
        color={palette.white}
        center
      >
        {texts('child.done', { done_todos: progress.done, all_todos: progress.total })}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 104,
    height: 132,
    marginRight: 8,
    padding: 8,
    borderRadius: themeMetrics.layout.borders.radius.big,
    backgroundColor: TILE_COLOUR,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
