/**
 * The list of the task list screen: the day's items, or the on-check view's date groups. To-dos
 * are cards, other items event rows; what a card's status press changes is decided here and
 * handed to the screen.
 */
import dayjs from 'dayjs';
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import {
  type EventListStatus,
  eventListStatuses,
  type EventStatus,
  planningTypes,
} from '@/store/enums';
import type { MemberId } from '@/store/records';
import { AppText, palette, themeMetrics } from '@/ui/theme';
import { ONBOARDING_KEYS } from '@/widgets/onboarding/onboardingManager';
import { useOnboardingHint } from '@/widgets/onboarding/useOnboardingHint';

import { TodoShortModal } from '../shortModal/TodoShortModal';
import type { OnCheckGroup, TaskEvent } from '../taskClassification';
import { todoPress } from '../todoPressRules';
import { type ListCellProps, RefreshableList, type RefreshableListProps } from './RefreshableList';
import { type AssessmentRow, ScheduleEventItem } from './ScheduleEventItem';
import { TodoCard } from './TodoCard';

export interface EventListProps {
  /**
   * Chooses the source of the rows: the day view reads events, and every other value reads
   * onCheck.
   */
  selectedStatusTask: EventListStatus;
  events: TaskEvent[];
  onCheck: OnCheckGroup[];
  isChild: boolean;
  profileId?: MemberId;
  disabled: boolean;
  autoApproveEnabled: boolean;
  /**
   * Called only when the press rules return a change; date and id together name the occurrence of
   * the to-do.
   */
  onSetTodoStatus: (
    id: number,
    date: string | undefined,
    uncheck: boolean,
    status: EventStatus,
  ) => void;
  onCheckAllAssessments: (rows: AssessmentRow[], event: TaskEvent) => void;
  onSetEditTask: (event: TaskEvent, day: number) => void;
  onSetEditTodo?: (todo: TaskEvent) => void;
  refreshing: boolean;
  onRefresh?: () => void;
  extraData?: unknown;
  listEmptyText?: string;
  listEmptyObject?: ReactElement | null;
  ListFooterComponent?: RefreshableListProps<unknown>['ListFooterComponent'];
  skillsList?: unknown;
  /** Opens the short modal on this to-do, and again whenever another one is handed in. */
  todoForShortModal?: TaskEvent;
}

type Row = TaskEvent | OnCheckGroup;

/**
 * Both tests are needed for the narrowing to be sure: a group has events and no id, while an event
 * has an id.
 */
const isGroup = (row: Row): row is OnCheckGroup => 'events' in row && !('id' in row);

function eventTimeText(item: TaskEvent): string {
  if (item.planning_type === planningTypes.calendar) {
    // Cuts the seconds off, so '18:00:00' and '19:30:00' give "18:00 — 19:30". A missing time
    // leaves its side of the dash blank.
    return `${(item.start_time ?? '').slice(0, 5)} — ${(item.end_time ?? '').slice(0, 5)}`;
  }
  if (item.planning_type === planningTypes.deadline) {
    // A deadline shows its start_time, inserted into the translated label under the name date.
    return tPrefixed('Tasks:event_list')('labels.deadline', {
      date: (item.start_time ?? '').slice(0, 5),
    });
  }
  return '';
}

/**
 * The first card's check tooltip hangs below its cell; lifted above the later cells and the
 * footer, it stays visible and its button can be pressed.
 */
function RaisedFirstCell({ index, style, ...cell }: ListCellProps) {
  // The index is taken out of the props before they are passed on, and the raised style comes last
  // so that it wins over the cell's own.
  return <View {...cell} style={[style, index === 0 && styles.raised]} />;
}

/**
 * The date is part of an event's key so that the same id on two days gives two keys: 5 on
 * 2026-01-07 becomes '52026-01-07'. For a group the date is enough, because grouping makes one
 * group per date.
 */
const keyOf = (row: Row) => (isGroup(row) ? row.date : `${row.id}${row.date ?? ''}`);

// Cards, event rows and date groups are recycled apart, each for its own kind.
const typeOf = (row: Row) => {
  // Groups have to be ruled out first, since planning_type exists only on the event side of the
  // union.
  if (isGroup(row)) return 'group';
  const isTodo =
    row.planning_type === planningTypes.allDay || row.planning_type === planningTypes.todo;
  return isTodo ? 'todo' : 'event';
};

function EventListBase({
  selectedStatusTask,
  events,
  onCheck,
  isChild,
  profileId,
  disabled,
  autoApproveEnabled,
  onSetTodoStatus,
  onCheckAllAssessments,
  onSetEditTask,
  refreshing,
  onRefresh,
  extraData,
  listEmptyText,
  listEmptyObject,
  ListFooterComponent,
  skillsList,
  todoForShortModal,
  onSetEditTodo,
}: EventListProps) {
  // Starting from the prop opens the modal on the first render when a to-do is already handed in.
  const [todoShortModalItem, setTodoShortModalItem] = useState(todoForShortModal);
  // Remembers the last to-do handed in, apart from the one on show, which a card press or a close
  // may have changed.
  const handedIn = useRef(todoForShortModal);
  useEffect(() => {
    // Skips the run after mounting, whose value the state already holds. The comparison is by
    // reference, so a fresh object for the same to-do counts as a new one.
    if (handedIn.current === todoForShortModal) return;
    handedIn.current = todoForShortModal;
    // Handing in undefined after a to-do closes the modal.
    setTodoShortModalItem(todoForShortModal);
  }, [todoForShortModal]);
  // Clears the local state only; the prop keeps its value, and as the effect runs on a change of
  // the prop, the closed modal stays closed on later renders.
  const closeShortModal = useCallback(() => setTodoShortModalItem(undefined), []);

  // The check tooltip is a parent's, shown once, on the list's first card only (not on the first
  // card of every day).
  const checkHint = useOnboardingHint(ONBOARDING_KEYS.EVENT_LIST_CHECK_TOOLTIP, !isChild);
  const shouldShowTooltip = checkHint.visible;
  const setTooltipSeen = checkHint.close;
  const data: Row[] = selectedStatusTask === eventListStatuses.FOR_DAY ? events : onCheck;
  // Undefined for an empty list, which leaves the tooltip key undefined too, so no card matches
  // it.
  const firstRow = data[0];
  // In the on-check view the first row is a whole date group, so the first card is the first event
  // inside it.
  const firstCard = firstRow && isGroup(firstRow) ? firstRow.events[0] : firstRow;
  const tooltipCardKey = firstCard ? keyOf(firstCard) : undefined;

  // Draws one item for both views. In the day view the index is the place in the list, in a group
  // the place within that group, so first can be true once per date. That is why the tooltip is
  // matched by key and not by index. The elements carry their own keys because groups map over
  // this function directly. Values read inside must be in the dependency list, or cards would act
  // on old props; the state setter can be left out, as React keeps it stable.
  const renderItem = useCallback(
    (item: TaskEvent, index: number) => {
      const isTodo =
        item.planning_type === planningTypes.allDay || item.planning_type === planningTypes.todo;
      // Event rows leave here and get neither the press rules nor the tooltip.
      if (!isTodo) {
        return (
          <ScheduleEventItem
            key={keyOf(item)}
            first={index === 0}
            item={item}
            title={item.title}
            formattedDate={eventTimeText(item)}
            isChild={isChild}
            onSetEditTask={onSetEditTask}
            onCheckAllAssessments={onCheckAllAssessments}
          />
        );
      }
      // The press rules see who is looking and whether the list is disabled. Without a result the
      // card receives no handler at all.
      const press = todoPress(item, { isChild, profileId, autoApproveEnabled }, disabled);
      const onClick = press
        ? () => {
            // Tracked before the change and also when there is none, so a press that alters
            // nothing is still counted.
            trackEvent(press.analyticsEvent);
            if (press.change) {
              onSetTodoStatus(item.id, item.date, press.change.uncheck, press.change.newStatus);
            }
          }
        : undefined;
      // The wrapper carries the margins and the key. Opening the modal stores this very item
      // object, so the modal shows the to-do as it was when pressed.
      return (
        <View key={keyOf(item)} style={styles.card}>
          <TodoCard
            item={item}
            first={index === 0}
            disabled={disabled}
            isChild={isChild}
            isCreator={item.creator !== undefined && item.creator === profileId}
            showStatusButton
            onClickActionButton={onClick}
            onOpenTodoShortModal={() => setTodoShortModalItem(item)}
            shouldShowTooltip={shouldShowTooltip && keyOf(item) === tooltipCardKey}
            setTooltipSeen={setTooltipSeen}
            skillsList={skillsList}
          />
        </View>
      );
    },
    [
      isChild,
      profileId,
      autoApproveEnabled,
      disabled,
      onSetTodoStatus,
      onCheckAllAssessments,
      onSetEditTask,
      shouldShowTooltip,
      tooltipCardKey,
      setTooltipSeen,
      skillsList,
    ],
  );

  // A date group is a single row of the list, so its cards are drawn together when the group comes
  // into view.
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      // In the day view the list's own index is handed on, which makes the top item the first one.
      if (!isGroup(item)) return renderItem(item, index);
      return (
        <View testID={`EventList.group.${item.date}`}>
          <AppText
            color={isChild ? palette.white : palette.darkBlue}
            style={[styles.groupTitle, index === 0 && styles.firstGroup]}
          >
            {dayjs(item.date).format('D MMMM')}
          </AppText>
          {item.events.map((event, eventIndex) => renderItem(event, eventIndex))}
        </View>
      );
    },
    [renderItem, isChild],
  );

  // Nothing is shown while a load runs, so the text for an empty list does not appear before the
  // reply is in.
  const empty = refreshing ? null : (
    <View style={styles.empty}>
      <AppText center color={isChild ? palette.white : undefined}>
        {listEmptyText}
      </AppText>
      {listEmptyObject}
    </View>
  );

  // One modal serves all cards and stands beside the list, not in a cell, so it does not depend on
  // its card staying mounted while the list scrolls.
  return (
    <>
      <RefreshableList<Row>
        testID="EventList"
        data={data}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={extraData}
        scrollEventThrottle={16}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={empty}
        ListFooterComponent={ListFooterComponent}
        CellRendererComponent={RaisedFirstCell}
      />
      <TodoShortModal
        visible={todoShortModalItem !== undefined}
        todoItem={todoShortModalItem}
        onRequestClose={closeShortModal}
        onSetEditTodo={onSetEditTodo}
      />
    </>
  );
}

/**
 * Skipping a render depends on the parent passing the same references; a new callback also
 * rebuilds renderItem and with it the rows' renderer.
 */
export const EventList = memo(EventListBase);

const { layout } = themeMetrics;

/**
 * The top margin for the first group applies to its title only; later groups follow without it.
 * The raised value has to exceed the default stacking of the other cells.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: layout.section.margins.horizontal, marginTop: 8 },
  groupTitle: { marginHorizontal: layout.section.margins.horizontal },
  firstGroup: { marginTop: layout.group.margins.vertical },
  empty: { marginTop: 30, alignItems: 'center' },
  raised: { zIndex: 1 },
});
