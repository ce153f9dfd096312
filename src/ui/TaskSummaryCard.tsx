/** A timed event's tile: whether it is on right now, its title and its times. */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

// Runs when the module loads, before any card formats a time. The `LT` format comes from this
// plugin; without it dayjs would print the letters themselves.
dayjs.extend(localizedFormat);

export type EventTime = string | number | Date;

export interface TaskSummaryCardProps {
  title: string;
  startTime: EventTime;
  endTime: EventTime;
  action?: () => void;
  testID?: string;
}

/** The short time of day in the app's language. */
const SHORT_TIME = 'LT';

/**
 * The clock is read during render and no timer is set, so the "now" text can change only when the
 * card renders again.
 */
export function TaskSummaryCard({
  title,
  startTime,
  endTime,
  action,
  testID,
}: TaskSummaryCardProps) {
  const texts = tPrefixed('ChildProfile:task_summary');
  const now = Date.now();
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  // Both ends are exclusive: an event from 10:00 to 11:00 is on at 10:30, but not at exactly 10:00
  // or 11:00. An unreadable time becomes NaN, which makes the comparison false.
  const isNow = start.valueOf() < now && now < end.valueOf();

  // The flexible gap takes the spare height and pushes title and times to the bottom. An empty
  // title drops its whole block, and the gap grows by that much.
  const content = (
    <>
      <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.grey}>
        {isNow ? texts('description_now') : texts('description_not_now')}
      </AppText>
      <View style={styles.gap} />
      {title ? (
        <View style={styles.titleBlock}>
          <AppText
            numberOfLines={2}
            textType={TEXT_TYPE.px13_caption_1_semibold}
            color={palette.darkBlue}
          >
            {title}
          </AppText>
        </View>
      ) : null}
      <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue}>
        {`${start.format(SHORT_TIME)} - ${end.format(SHORT_TIME)}`}
      </AppText>
    </>
  );

  // Without an action the tile is a plain view, so it neither dims on touch nor is announced as a
  // button. Both branches share the style and test id.
  return action ? (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={action}
      style={styles.tile}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.tile}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 123,
    height: 132,
    marginRight: 8,
    padding: 10,
    borderRadius: themeMetrics.layout.borders.radius.big,
    backgroundColor: palette.white,
  },
  gap: { flex: 1 },
  titleBlock: { height: 44, justifyContent: 'flex-end' },
});
