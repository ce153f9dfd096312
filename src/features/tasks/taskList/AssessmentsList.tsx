/** The assessments of one event, a row each in the event's order. */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AssessmentItem } from './AssessmentItem';

/**
 * Ids must be unique within one event, because they serve as the React keys of the rows.
 */
interface AssessmentsListRow {
  id: number;
  name: string;
  amount?: string | null;
  status?: number;
}

export interface AssessmentsListProps {
  assessments: readonly AssessmentsListRow[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * The first flag goes to index 0 alone, and an empty array leaves just the empty container.
 */
function AssessmentsListBase({ assessments, style, itemStyle }: AssessmentsListProps) {
  return (
    <View style={style} testID="AssessmentsList">
      {assessments.map((row, index) => (
        <AssessmentItem
          key={row.id}
          id={row.id}
          name={row.name}
          amount={row.amount}
          status={row.status}
          first={index === 0}
          style={itemStyle}
        />
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a new array renders the list again, though rows whose own values are
 * unchanged are still skipped by the memo of the item.
 */
export const AssessmentsList = memo(AssessmentsListBase);
