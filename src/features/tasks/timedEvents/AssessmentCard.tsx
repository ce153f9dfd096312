/**
 * One grade of an occurrence: its table name or "Custom reward", the comment, and at the right
 * its state (an empty ring, the grade, the grade with an accept button). Swiped, it offers
 * removal.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AssessmentGradeBadge } from '@/features/tasks/common/AssessmentGradeBadge';
import { tPrefixed } from '@/i18n';
import { AssessmentStatuses, type TodoProgressState, todoProgressStates } from '@/store/enums';
import type { Assessment } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { onDemand } from '@/ui/lazyComponent';
import { QYDot } from '@/ui/QYDot';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

// The swipeable row comes with the gesture kit, on demand; until the kit is there the row shows
// its content without the swipe.
const SwipeableRow = onDemand(
  () => import('@/ui/widgets/gestureKit'),
  'SwipeableRow',
  ({ children }) => children,
);

/** An assessment as the grade list reads it: the server also sends the grader's comment. */
export type EventAssessment = Assessment & { comment?: string | null };

export interface AssessmentCardProps {
  item: EventAssessment;
  assessmentCardStatus: TodoProgressState;
  disabled?: boolean;
  isChild?: boolean;
  onGoToSetAssessmentScreen?: (item: EventAssessment) => void;
  onDeleteAssessment?: (id: number) => void;
  onAcceptAssessment?: (id: number, grade: number) => void;
}

export function assessmentCardStatus(item: Assessment): TodoProgressState {
  if (item.status === AssessmentStatuses.IN_ARCHIVE) return todoProgressStates.CHECKED;
  if (item.status === AssessmentStatuses.ON_VERIFY) {
    return item.grade === null || item.grade === undefined
      ? todoProgressStates.DONE
      : todoProgressStates.DONE_WITH_ASSESSMENT;
  }
  return todoProgressStates.CREATED;
}

/** The coins as a whole number, 0 when unreadable, with a thin space before the coin. */
function costText(earned: Assessment['earned_zivizi']): string {
  const coins = Number.parseInt(String(earned ?? ''), 10);
  return `${Number.isNaN(coins) ? 0 : coins}\u2009`;
}

function AssessmentCardBase({
  item,
  assessmentCardStatus: status,
  disabled = false,
  isChild = false,
  onGoToSetAssessmentScreen,
  onDeleteAssessment,
  onAcceptAssessment,
}: AssessmentCardProps) {
  const texts = tPrefixed('Tasks:assessment_card');
  const testID = `AssessmentCard.${item.id}`;
  const graded =
    status === todoProgressStates.CHECKED || status === todoProgressStates.DONE_WITH_ASSESSMENT;
  const canAccept = !isChild && status === todoProgressStates.DONE_WITH_ASSESSMENT;

  return (
    <SwipeableRow
      testID={testID}
      enabled={!disabled}
      removeLabel={texts('buttons.delete')}
      onRemove={() => onDeleteAssessment?.(item.id)}
    >
      <View style={styles.card}>
        <TouchableOpacity
          testID={`${testID}.body`}
          style={styles.body}
          disabled={disabled || isChild}
          onPress={() => onGoToSetAssessmentScreen?.(item)}
        >
          <AppText textType={TEXT_TYPE.px20_title_2_regular} numberOfLines={1}>
            {item.grade_fields?.grade_cost_name || texts('labels.custom_grade')}
          </AppText>
          {item.comment ? (
            <AppText color={palette.greyBlue} numberOfLines={1}>
              {item.comment}
            </AppText>
          ) : null}
        </TouchableOpacity>
        <View style={styles.side}>
          {status === todoProgressStates.CREATED ? (
            <QYDot
              testID={`${testID}.ring`}
              drawStyle="outline"
              size={15}
              outlineWidth={3}
              color={palette.greyBlue}
              bgcolor={palette.white}
            />
          ) : null}
          {graded ? (
            <AssessmentGradeBadge
              small
              border
              name={item.grade_fields?.grade_name ?? ''}
              cost={costText(item.earned_zivizi)}
              styleCostText={{
                color: status === todoProgressStates.CHECKED ? palette.darkBlue : palette.greyBlue,
              }}
            />
          ) : null}
          {canAccept ? (
            <TouchableOpacity
              testID={`${testID}.accept`}
              disabled={disabled}
              onPress={() => onAcceptAssessment?.(item.id, item.grade ?? 0)}
            >
              <MaterialCommunityIcons name="check-circle" size={45} color={palette.greyBlue} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </SwipeableRow>
  );
}

export const AssessmentCard = memo(AssessmentCardBase);

const { layout } = themeMetrics;

// The page's side margins, like every other card: without them the card ran edge to edge.
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginHorizontal: layout.section.margins.horizontal,
    paddingHorizontal: layout.group.paddings.horizontal,
    paddingVertical: layout.group.paddings.vertical,
    borderRadius: layout.borders.radius.small,
  },
  body: { flex: 1, gap: 4 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
