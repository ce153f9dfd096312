/**
 * A timed or deadline task of the day as a pressable row: its title, its time text and, for a
 * parent, a check-all button that approves every graded assessment still open.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t, tPrefixed } from '@/i18n';
import { AssessmentStatuses } from '@/store/enums';
import { Group } from '@/ui/Group';
import { AppText, palette, themeMetrics } from '@/ui/theme';

import type { TaskEvent } from '../taskClassification';
import { AssessmentsList } from './AssessmentsList';
import { TodoStatusButton } from './TodoStatusButton';

export interface AssessmentRow {
  id: number;
  grade?: number | null;
  name: string;
  amount: string;
  status?: number;
}

export interface ScheduleEventItemProps {
  item: TaskEvent;
  title?: string;
  formattedDate?: string;
  day?: number;
  first?: boolean;
  isChild?: boolean;
  onSetEditTask?: (event: TaskEvent, day: number) => void;
  onCheckAllAssessments?: (rows: AssessmentRow[], event: TaskEvent) => void;
}

/**
 * Turns the stored assessments into rows in the same order; an event without assessments gives an
 * empty list. A row lacking grade_fields gets the translated custom name and an empty amount, so
 * both stay strings for whoever draws them.
 */
function assessmentRows(item: TaskEvent): AssessmentRow[] {
  const texts = tPrefixed('Tasks:event_item');
  return (item.assessments ?? []).map((a) => ({
    id: a.id,
    grade: a.grade,
    name: a.grade_fields?.grade_cost_name ?? texts('labels.custom_grade'),
    amount: a.grade_fields?.grade_name ?? '',
    status: a.status,
  }));
}

/**
 * A grade of 0 counts as none, like null and undefined, so the check-all button does not pass such
 * a row on.
 */
const hasGrade = (row: AssessmentRow) =>
  row.grade !== undefined && row.grade !== null && row.grade !== 0;

function ScheduleEventItemBase({
  item,
  title,
  formattedDate,
  day,
  first = false,
  isChild = false,
  onSetEditTask,
  onCheckAllAssessments,
}: ScheduleEventItemProps) {
  const rows = useMemo(() => assessmentRows(item), [item]);
  // Any status but IN_ARCHIVE counts as open. With grades 4 (open), null (open) and 5 (archived),
  // only the first row is left.
  const openGraded = rows.filter((r) => r.status !== AssessmentStatuses.IN_ARCHIVE && hasGrade(r));
  // True only when every row is both archived and graded. With no rows it compares 0 with 0 and is
  // also true, so the content keeps its left margin.
  const allClosed =
    rows.filter((r) => r.status === AssessmentStatuses.IN_ARCHIVE && hasGrade(r)).length ===
    rows.length;
  const showCheckAll = onCheckAllAssessments !== undefined && openGraded.length > 0 && !isChild;

  const onPress = useCallback(() => {
    // The time suffix makes the text parse as local midnight; a bare date would be read as UTC and
    // fall on the day before in zones west of it. Without a date the day passed in is used, even
    // if it is 0, and after that the current time.
    const when = item.date ? new Date(`${item.date}T00:00:00`).getTime() : (day ?? Date.now());
    onSetEditTask?.(item, when);
  }, [item, day, onSetEditTask]);

  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`ScheduleEventItem.${item.id}`}>
      {showCheckAll ? (
        <TodoStatusButton
          testID={`ScheduleEventItem.${item.id}.checkAll`}
          accessibilityLabel={t('Tasks:event_list_screen.buttons.approve_all')}
          style={styles.checkAll}
          onPress={() => onCheckAllAssessments(openGraded, item)}
        />
      ) : null}
      <Group
        first={first}
        substrateWithOutShadow
        style={[styles.content, !isChild && !allClosed && styles.besideButton]}
      >
        <AppText style={styles.title}>{title}</AppText>
        <AppText color={palette.greyBlue}>{formattedDate}</AppText>
        <AssessmentsList assessments={rows} />
      </Group>
    </TouchableOpacity>
  );
}

/**
 * A redraw is skipped while all props are shallowly equal, so a caller that builds new callbacks
 * on each render loses that gain.
 */
export const ScheduleEventItem = memo(ScheduleEventItemBase);

const padding = themeMetrics.layout.group.paddings.horizontal;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  checkAll: { marginHorizontal: padding },
  content: { flex: 1, marginHorizontal: padding },
  besideButton: { marginLeft: 0 },
  title: { paddingRight: padding },
});
