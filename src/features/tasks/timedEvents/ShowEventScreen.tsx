/**
 * One occurrence of an event with its grades. Depending on the viewer's rights it edits or
 * removes the event (or one occurrence, or an occurrence and the following ones), reschedules one
 * occurrence of a weekly event, adds, accepts and deletes grades.
 */
import dayjs from 'dayjs';
import {
  type ComponentProps,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getEvent, getGradeCosts, toServerDate } from '@/api/eventActions';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { RemoveOptionsModal } from '@/features/tasks/common/RemoveOptionsModal';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  ASSESSMENT_TYPE_SCREEN,
  CHANGE_PERIODIC_EVENT_DATE_SCREEN,
  SHOW_EVENT_SCREEN,
  TASK_EDIT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps, ShowEventScreenParams } from '@/navigation/types';
import { initialAssessmentScreen, setNewAssessment } from '@/store/actions/plainActions';
import { periodicTypes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { Group } from '@/ui/Group';
import { MaterialCommunityIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { QYModal } from '@/ui/QYModal';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { EditIcon } from '@/ui/widgets/EditIcon';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { UserWidget } from '@/widgets/UserWidget';

import { AddAssessmentBadge } from './AddAssessmentBadge';
import type { EventAssessment } from './AssessmentCard';
import { CoordsRow } from './CoordsRow';
import { DateTimeRow } from './DateTimeRow';
import { EventAssessmentsList } from './EventAssessmentsList';
import { useShowEventChanges } from './useShowEventChanges';

/**
 * Local midnight in epoch milliseconds. ShowEvent computes its fallback day again at each render
 * and feeds it to the dependencies of reload, so it must be the same number for the whole day; a
 * raw current time would give a new reload callback on each render.
 */
function todayMidnight(): number {
  return dayjs().startOf('day').valueOf();
}

/** A route that arrives without its event (a stale link) has nothing to show. */
export function ShowEventScreen({ route }: ScreenProps<typeof SHOW_EVENT_SCREEN>) {
  // The check sits in a wrapper because ShowEvent reads params.task in its first hooks, and hooks
  // can't be skipped halfway through a component.
  return route.params?.task ? <ShowEvent params={route.params} /> : null;
}

interface EventDetailsSectionProps {
  event: Event;
  /**
   * Typed from DateTimeRow itself, so the two can't drift apart. It receives the day as the screen
   * was given it, without the fallback to today that the requests use.
   */
  day: ComponentProps<typeof DateTimeRow>['day'];
  /**
   * Gates the week days: when false, an empty list is passed on even if the event still carries
   * week_days.
   */
  weekly: boolean;
  isChild: boolean;
  child: ReturnType<typeof selectedChildren>;
}

/** The occurrence's day and times, its place, its description, and whose it is. */
function EventDetailsSection({ event, day, weekly, isChild, child }: EventDetailsSectionProps) {
  // Times arrive with seconds and are cut to five characters, so '16:00:00' shows as '16:00'; a
  // missing time becomes an empty string. The description group is left out entirely when there is
  // no text.
  return (
    <Section first style={styles.details}>
      <Group first>
        <DateTimeRow
          day={day}
          startTime={event.start_time?.slice(0, 5) ?? ''}
          finishTime={event.end_time?.slice(0, 5) ?? ''}
          selectedWeekDays={weekly ? (event.week_days ?? []) : []}
          isChild={isChild}
        />
      </Group>
      <Group>
        <CoordsRow location={event.location} address={event.address} />
      </Group>
      {event.description ? (
        <Group style={styles.description} testID="ShowEventScreen.description">
          <MaterialCommunityIcons name="comment-text-outline" size={25} color={palette.greyBlue} />
          <AppText color={palette.greyBlue} style={styles.descriptionText}>
            {event.description}
          </AppText>
        </Group>
      ) : null}
      <View style={styles.child}>
        <UserWidget user={child ?? null} titleStyle={styles.childTitle} />
      </View>
    </Section>
  );
}

/**
 * Does no rights check of its own: ShowEvent renders it only when canManage holds.
 */
function ManageButtons({ onEdit, onRemove }: { onEdit: () => void; onRemove: () => void }) {
  return (
    <View style={styles.toolbarButtons}>
      <TouchableOpacity testID="ShowEventScreen.edit" onPress={onEdit}>
        <EditIcon color={palette.white} />
      </TouchableOpacity>
      <TouchableOpacity testID="ShowEventScreen.remove" onPress={onRemove}>
        <MaterialCommunityIcons name="close" size={25} color={palette.white} />
      </TouchableOpacity>
    </View>
  );
}

/** A weekly event's one occurrence moves to another day from here. */
function RescheduleFooter({ onPress }: { onPress: () => void }) {
  const texts = tPrefixed('Tasks:show_event_screen');
  return (
    <View>
      <TextButton
        bordered
        center
        iconName="calendar"
        onPress={onPress}
        testID="ShowEventScreen.reschedule"
      >
        {texts('buttons.reschedule_single_event')}
      </TextButton>
      <BottomSpacer />
    </View>
  );
}

/** How a grade is changed: pressed on a grade of the list. */
function EditGradeHint({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Pressing the title closes the hint as well, through the same onClose as the modal's own close
  // request.
  const texts = tPrefixed('Tasks:show_event_screen');
  return (
    <QYModal testID="ShowEventScreen.editGrade" visible={visible} onRequestClose={onClose}>
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} center onPress={onClose}>
        {texts('titles.edit_grade')}
      </AppText>
      <AppText center style={styles.howTo}>
        {texts('texts.how_to_edit_grade')}
      </AppText>
    </QYModal>
  );
}

/**
 * Draws from the route's event first and replaces it with the server's copy whenever loadDatas
 * runs. The mount effect itself fetches nothing; it only records which occurrence is open. Edits,
 * reschedules and new grades happen on other screens, while removal, accepting and deleting go
 * through useShowEventChanges, which gets reload to refresh what is shown here.
 */
function ShowEvent({ params }: { params: ShowEventScreenParams }) {
  const texts = tPrefixed('Tasks:show_event_screen');
  const dispatch = useAppDispatch();
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const child = useAppSelector(selectedChildren);
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const profileId = useAppSelector((s) => s.userProfile.id);

  // Fixed when the screen is made.
  const [fixed] = useState(() => {
    const isChild = userRole === UserRoles.CHILD;
    // The undefined check matters: without it, an event with no creator and a profile with no id
    // would compare equal and make the viewer the creator.
    const isCreator = params.task.creator !== undefined && params.task.creator === profileId;
    // Example: a child with profile 3 opens an event with creator 9 and assignees [3]. canManage
    // is false and listLocked true, yet canAddGrade is true because the child is assigned. A
    // viewer who is not a child gets canManage and canAddGrade whatever the ids are. The day is
    // kept too, so a later change of the schedule's filter day does not move this screen to
    // another occurrence.
    return {
      day: params.dayOnCheck ?? filterDay,
      isChild,
      isCreator,
      canManage: !isChild || isCreator,
      canAddGrade:
        !isChild || (profileId !== undefined && (params.task.assignees ?? []).includes(profileId)),
      listLocked: isChild && !isCreator,
    };
  });
  // The route's event is only the starting value; title, weekly and the edit form read this state,
  // so they follow a reload.
  const [event, setEvent] = useState<Event>(params.task);
  // Kept apart from the event because the two fare differently when a reload fails: the grades are
  // emptied, the event stays.
  const [assessments, setAssessments] = useState<EventAssessment[]>(
    () => params.task.assessments ?? [],
  );
  const [isLoading, setIsLoading] = useState(false);
  const [removeDialogVisible, setRemoveDialogVisible] = useState(false);
  const [removeOptionsDialogVisible, setRemoveOptionsDialogVisible] = useState(false);
  const [editGradeModalVisible, setEditGradeModalVisible] = useState(false);
  // Tells code that resumes after an await whether the screen is still there to receive state.
  const mounted = useRef(true);

  // Requests always need a concrete day, so today stands in when neither the route nor the
  // schedule gave one.
  const requestDay = fixed.day ?? todayMidnight();
  // Derived from the current event rather than fixed, so after a reload the footer and the remove
  // dialog match the event's present repeat type.
  const weekly = event.periodic_type === periodicTypes.PERIOD_EVERYWEEK;

  // The occurrence comes back whole: what an edit changed shows as well as its grades.
  const reload = useCallback(async () => {
    setIsLoading(true);
    try {
      // A failure is caught below and not rethrown, so callers that await reload continue normally
      // either way.
      const occurrence = await dispatch(getEvent(requestDay, params.task.id));
      if (!mounted.current) return;
      // Merged over what is shown: fields absent from the answer keep their old values, and an
      // undefined answer changes nothing. The grades on the next line are replaced instead, so
      // deleted ones disappear.
      setEvent((shown) => ({ ...shown, ...occurrence }));
      setAssessments(occurrence?.assessments ?? []);
    } catch {
      if (mounted.current) setAssessments([]);
    } finally {
      // The finally block also runs after the early return above, hence its own mounted check.
      if (mounted.current) setIsLoading(false);
    }
  }, [dispatch, requestDay, params.task.id]);

  // The grade costs load alongside and are not awaited; the returned promise follows the reload
  // only.
  const loadDatas = useCallback(() => {
    fireAndForget(dispatch(getGradeCosts()));
    return reload();
  }, [dispatch, reload]);

  usePublishScreen('currentShowEventScreen', { loadDatas });

  // Lets callbacks that outlive a render, such as those handed to other screens, the badge's
  // handler and the unmount clean-up, reach the newest functions. It is reassigned on every render
  // for that reason.
  const latest = useRef({ loadDatas, onGoBack: params.onGoBack });
  latest.current = { loadDatas, onGoBack: params.onGoBack };

  const mountScreen = useEffectEvent(() => {
    mounted.current = true;
    dispatch(initialAssessmentScreen({ eventId: params.task.id, day: requestDay }));
    return () => {
      // Cleared before the opener's callback runs, so a reload still in flight no longer sets
      // state here. The opener is called from this clean-up and not from the back button, which
      // covers every way the screen can close.
      mounted.current = false;
      latest.current.onGoBack?.();
    };
  });
  // The remembered occurrence belongs to the mount.
  useEffect(() => mountScreen(), []);

  // Closes both remove dialogs, so the caller need not know which one is open; the grade hint is
  // left alone.
  const closeDialogs = () => {
    setRemoveDialogVisible(false);
    setRemoveOptionsDialogVisible(false);
  };

  // The hook acts on this screen only through the two callbacks. Its isButtonDisabled both
  // disables the buttons of the options dialog and puts the loading overlay over the page.
  const { isButtonDisabled, onAcceptAssessment, onDeleteAssessment, runRemoval } =
    useShowEventChanges({ eventId: event.id, reload, closeDialogs });

  // Shared by both dialogs; it names no day because the whole event goes.
  const onRemoveEvent = () => void runRemoval({ kind: 'all' });
  // With future false only the occurrence on requestDay is meant, with true that one and those
  // after it.
  const onRemovePeriodicEvent = (future: boolean) =>
    void runRemoval({ kind: 'occurrence', day: requestDay, applyForFutureDays: future });

  // Only a weekly event has a choice of what to remove; any other gets a plain confirmation.
  const onRemovePress = () => {
    if (weekly) setRemoveOptionsDialogVisible(true);
    else setRemoveDialogVisible(true);
  };

  // The badge draws once, so it calls through to the latest handlers.
  const onAddGrade = useCallback(() => {
    dispatch(setNewAssessment());
    // Navigation is chained to the costs request, so the assessment screen opens once it has
    // resolved; a rejected request does not navigate.
    fireAndForget(
      dispatch(getGradeCosts()).then(() =>
        NavigationService.navigate(ASSESSMENT_TYPE_SCREEN, {
          onGoBack: () => latest.current.loadDatas(),
          fromScreen: SHOW_EVENT_SCREEN,
        }),
      ),
    );
  }, [dispatch]);

  // The order of the spread matters: the later keys replace the route's values. The form gets the
  // current event instead of the one first opened, the resolved day, and no fromScreen, as this
  // screen's own origin must not become the form's.
  const onEdit = () =>
    NavigationService.navigate(TASK_EDIT_FORM_SCREEN, {
      ...params,
      task: event,
      dayOnCheck: requestDay,
      fromScreen: undefined,
      // Takes the place of the opener's onGoBack, which stays reserved for this screen's own
      // closing.
      onGoBack: () => void latest.current.loadDatas(),
    });

  // The occurrence is named by its own day, also when it came without one.
  const onReschedule = () =>
    NavigationService.navigate(CHANGE_PERIODIC_EVENT_DATE_SCREEN, {
      task: { ...event, date: event.date || toServerDate(requestDay) },
      withTime: true,
    });

  // The opener's params.onGoBack is not called here, since the unmount clean-up does it and a call
  // here would run it twice.
  const onGoBack = () => {
    if (params.fromScreen) NavigationService.replace(params.fromScreen);
    else NavigationService.goBack();
  };

  // The trend's name wins over the title; an empty name falls through as well, because of ||
  // rather than ??.
  const title = event.trend?.name || event.title;
  // The grades heading hides while loading and when there are none, so it never stands over an
  // empty list.
  const header = (
    <View>
      <EventDetailsSection
        event={event}
        day={fixed.day}
        weekly={weekly}
        isChild={fixed.isChild}
        child={child}
      />
      {assessments.length > 0 && !isLoading ? (
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} style={styles.gradesTitle}>
          {texts('titles.grades')}
        </AppText>
      ) : null}
    </View>
  );
  // The blank strip stays even for viewers who may not add grades, keeping space below the last
  // one.
  const footer = (
    <View>
      {fixed.canAddGrade ? <AddAssessmentBadge onPress={onAddGrade} style={styles.add} /> : null}
      <View style={styles.blank} />
    </View>
  );

  // Rescheduling needs both a weekly event and the right to manage it. Pressing for the assessment
  // screen from the list only opens the hint; it does not navigate.
  return (
    <Page
      testID="ShowEventScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={title}
          onGoBack={onGoBack}
          rightButton={
            fixed.canManage ? <ManageButtons onEdit={onEdit} onRemove={onRemovePress} /> : undefined
          }
        />
      }
      footer={weekly && fixed.canManage ? <RescheduleFooter onPress={onReschedule} /> : undefined}
      absoluteComponentsPlace={isButtonDisabled ? <LoadingOverlay /> : null}
    >
      <EventAssessmentsList
        assessments={assessments}
        refreshing={isLoading}
        isChild={fixed.isChild}
        disabled={fixed.listLocked}
        onGoToSetAssessmentScreen={() => setEditGradeModalVisible(true)}
        onDeleteAssessment={(id) => void onDeleteAssessment(id)}
        onAcceptAssessment={(id, grade) => void onAcceptAssessment(id, grade)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <RemoveOptionsModal
        visible={removeOptionsDialogVisible}
        onRequestClose={closeDialogs}
        onRemovePeriodicEvent={onRemovePeriodicEvent}
        onRemoveEvent={onRemoveEvent}
        disabledButton={isButtonDisabled}
      />
      <ConfirmModal
        testID="ShowEventScreen.confirmRemove"
        visible={removeDialogVisible}
        reverseActiveButton
        text={texts('labels.remove')}
        onConfirm={onRemoveEvent}
        onClose={closeDialogs}
      />
      <EditGradeHint
        visible={editGradeModalVisible}
        onClose={() => setEditGradeModalVisible(false)}
      />
    </Page>
  );
}

/**
 * The child widget is placed absolutely in the top right corner, so it takes no height from the
 * rows beside it; flex on the description text makes long text wrap next to its icon.
 */
const styles = StyleSheet.create({
  details: { position: 'relative' },
  description: { flexDirection: 'row', alignItems: 'flex-start' },
  descriptionText: { marginLeft: 10, flex: 1 },
  child: { position: 'absolute', top: 0, right: 0 },
  childTitle: { color: palette.greyBlue },
  gradesTitle: { marginHorizontal: 18, marginTop: 12, marginBottom: 4 },
  add: { marginHorizontal: 18, marginTop: 12 },
  blank: { height: 44 },
  toolbarButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  howTo: { marginTop: 12 },
});
