/** One grade to choose, with the coins its table gives for it. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { tPrefixed } from '@/i18n';
import { CoinAmount } from '@/ui/CoinAmount';
import { Group } from '@/ui/Group';
import { AppText, TEXT_TYPE } from '@/ui/theme';

import { AssessmentGradeBadge } from '../common/AssessmentGradeBadge';
import { gradeBadgeName, gradeCoinsText } from './grades';

export interface AssessmentGradeItemProps {
  /**
   * Goes into the test ids and back to onPress. The grade screen passes the grade for both this
   * and assessment.
   */
  id: string;
  /** The grade. */
  assessment: string;
  /**
   * May be negative for a fine; 0 stands for a grade without a cost.
   */
  amount: number;
  /**
   * Handed on to Group for the first row of a list; false when left out.
   */
  first?: boolean;
  onPress?: (id: string) => void;
}

/**
 * The whole row is one button, and it reports its id, so a list can use one handler for its rows.
 */
function AssessmentGradeItemBase({
  id,
  assessment,
  amount,
  first = false,
  onPress,
}: AssessmentGradeItemProps) {
  const texts = tPrefixed('Tasks:assessment_item');
  return (
    <TouchableOpacity
      testID={`AssessmentGradeItem.${id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(id)}
    >
      <Group substrate first={first} style={styles.row}>
        <AssessmentGradeBadge border name={gradeBadgeName(assessment)} />
        <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.label}>
          {`${texts('labels.amount')}:`}
        </AppText>
        <CoinAmount
          testID={`AssessmentGradeItem.${id}.amount`}
          text={gradeCoinsText(amount)}
          style={styles.amount}
        />
      </Group>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing when the props are shallowly equal, which needs an onPress that stays the same
 * function between renders.
 */
export const AssessmentGradeItem = memo(AssessmentGradeItemBase);

/**
 * The label takes the free width and the amounts share a fixed quarter of the row, so the coins
 * line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 16 },
  amount: { width: '25%', justifyContent: 'flex-end' },
});
