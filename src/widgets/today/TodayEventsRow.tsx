/**
 * Today's timed events of the shown child as a row of tiles after an add-event tile: the
 * parent's home and the child's today schedule both draw it, each under a section title of its
 * own. While the day reloads, a spinner stands in for the tiles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import type { Event } from '@/store/records';
import { AddNewItemButton } from '@/ui/AddNewItemButton';
import { TaskSummaryCardOnDemand as TaskSummaryCard } from '@/ui/TaskSummaryCardOnDemand';
import { themeMetrics } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';

import { occurrenceTime } from './todayRules';

const ADD_EVENT_COLOUR = '#8961A5';

export interface TodayEventsRowProps {
  /** The screen's root testID: the row, its add tile and its spinner are named after it. */
  screenTestID: string;
  /** The events to show, in their order. */
  events: readonly Event[];
  loading: boolean;
  spinnerColor: string;
  onAddEvent: () => void;
  onOpenEvent: (event: Event) => void;
}

export function TodayEventsRow({
  screenTestID,
  events,
  loading,
  spinnerColor,
  onAddEvent,
  onOpenEvent,
}: TodayEventsRowProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  return (
    <ScrollView
      testID={`${screenTestID}.events`}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <AddNewItemButton
        testID={`${screenTestID}.addEvent`}
        title={texts('add_task')}
        color={ADD_EVENT_COLOUR}
        onPress={onAddEvent}
      />
      {loading ? (
        <View testID={`${screenTestID}.eventsLoading`} style={styles.spinner}>
          <LoaderSpinner color={spinnerColor} />
        </View>
      ) : (
        events.map((event) => (
          <TaskSummaryCard
            key={`${event.id}.${event.date ?? ''}`}
            testID={`TaskSummaryCard.${event.id}`}
            title={event.title ?? ''}
            startTime={occurrenceTime(event, 'start_time')}
            endTime={occurrenceTime(event, 'end_time')}
            action={() => onOpenEvent(event)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The first tile lines up with the section title; the row still scrolls edge to edge.
  row: { paddingHorizontal: themeMetrics.layout.section.margins.horizontal },
  spinner: { width: 123, height: 132, justifyContent: 'center' },
});
