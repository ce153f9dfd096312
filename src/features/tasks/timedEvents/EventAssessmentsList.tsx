/**
 * The grades of an occurrence as the page's own list: what stands above and below the grades
 * comes in as the list's header and footer, so the page scrolls as one.
 */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Group } from '@/ui/Group';

import { AssessmentCard, assessmentCardStatus, type EventAssessment } from './AssessmentCard';

/**
 * The three callbacks go to every card unchanged, so the caller tells the grades apart by the item
 * or id it gets back.
 */
export interface EventAssessmentsListProps {
  assessments: readonly EventAssessment[];
  /**
   * While true the grades are withheld and the list is given no rows; the header and footer stay
   * in place, so the rest of the page does not vanish during a reload.
   */
  refreshing?: boolean;
  isChild?: boolean;
  disabled?: boolean;
  onGoToSetAssessmentScreen?: (item: EventAssessment) => void;
  onDeleteAssessment?: (id: number) => void;
  onAcceptAssessment?: (id: number, grade: number) => void;
  /**
   * A ready element rather than a component, so its state lives with the caller that made it.
   */
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows are keyed by the grade's id, which must therefore be unique within the list. Each card's
 * status is worked out from its item on every render, so changed data needs no extra bookkeeping
 * here.
 */
export function EventAssessmentsList({
  assessments,
  refreshing = false,
  isChild,
  disabled,
  onGoToSetAssessmentScreen,
  onDeleteAssessment,
  onAcceptAssessment,
  ListHeaderComponent,
  ListFooterComponent,
  style,
}: EventAssessmentsListProps) {
  return (
    <FlatList
      testID="EventAssessmentsList"
      style={style}
      data={refreshing ? [] : assessments}
      initialNumToRender={4}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item, index }) => (
        <Group first={index === 0} substrate>
          <AssessmentCard
            item={item}
            assessmentCardStatus={assessmentCardStatus(item)}
            isChild={isChild}
            disabled={disabled}
            onGoToSetAssessmentScreen={onGoToSetAssessmentScreen}
            onDeleteAssessment={onDeleteAssessment}
            onAcceptAssessment={onAcceptAssessment}
          />
        </Group>
      )}
    />
  );
}
