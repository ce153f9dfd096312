/**
 * Moves one occurrence of a weekly to-do or task to another day, and a timed task's also to
 * another start time, leaving the other occurrences where they are.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moveOccurrence } from '@/api/todoChangeActions';
import { showError } from '@/app/services/toast/showError';
import { locale, tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import type { CHANGE_PERIODIC_EVENT_DATE_SCREEN } from '@/navigation/screenNames';
import type { ChangePeriodicEventDateScreenParams, ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { CalendarDatePicker, type CalendarDay } from '../timedEvents/CalendarDatePicker';
import { FieldWithIcon } from '../timedEvents/FieldWithIcon';
import { TimePickerModal } from '../timedEvents/TimePickerModal';
import { occurrenceDayOf, rescheduleBody, timeOfOccurrence } from './rescheduleBody';

/**
 * Works with two days: the occurrence's present day, fixed when the screen opens, and the new day,
 * which follows the calendar. `submit` sends both, leaves on success and stays with the choice
 * intact on failure.
 */
export function ChangePeriodicEventDateScreen({
  route,
}: ScreenProps<typeof CHANGE_PERIODIC_EVENT_DATE_SCREEN>) {
  const texts = tPrefixed('Tasks:change_periodic_event_date_screen');
  const dispatch = useAppDispatch();
  const filterDay = useAppSelector((s) => s.dayShedule.filterDay);
  const isChild = useAppSelector((s) => s.userProfile.userRole === UserRoles.CHILD);

  // Taken once, so new route parameters do not swap the task under a half-made choice. Without
  // parameters `task` is undefined and `submit` sends nothing.
  const [{ task, withTime = false }] = useState<ChangePeriodicEventDateScreenParams>(
    () => route.params ?? {},
  );
  // The day the request names the occurrence by, and the default new day.
  const [currentEditDate] = useState(() => occurrenceDayOf(task?.date, filterDay));
  // The same day in its second role, as the fallback for the new day: a piano lesson of 2026-01-15
  // sent without a pick gets that day as its `start_date`.
  const editedDate = currentEditDate;
  // Undefined means that no day has been pressed yet; `shownDay` and the request body then fall
  // back to `editedDate`.
  const [date, setDate] = useState<string | undefined>(undefined);
  // The start time as a full date on the occurrence's day, which dayjs can format and the picker
  // can take. When it is empty, neither the time field nor the picker is drawn.
  const [time, setTime] = useState(() => timeOfOccurrence(task?.start_time, currentEditDate));
  const [showTimePicker, setShowTimePicker] = useState(false);
  const { busy, run } = useOnePress();
  // Once moved the screen is on its way out: the button stays off.
  const [moved, setMoved] = useState(false);
  // Covers both the running request and the time after a successful one; it disables the button
  // and shows the overlay.
  const sending = busy || moved;

  // The whole attempt runs inside `run`, so its busy state spans the request and a second press
  // meanwhile sends nothing.
  const submit = useCallback(
    () =>
      run(async () => {
        if (!task) return;
        // `withTime` decides whether the time goes into the body; a time can be shown and even
        // changed without being sent.
        const body = rescheduleBody(date, editedDate, time, withTime);
        try {
          // The occurrence is addressed by its old day, the body carries the new one. Passing the
          // picked day here would name a different occurrence, or none.
          await dispatch(moveOccurrence(task.id, currentEditDate, body));
        } catch (message) {
          showError(message);
          // Leaves before `setMoved`, so the button comes back once `run` ends, and day and time
          // are still there for another try.
          return;
        }
        // Set before navigating, because `busy` ends with the run while the screen may still be
        // visible; without it the button could be pressed again during the transition.
        setMoved(true);
        NavigationService.popToTop();
      }),
    [run, task, date, editedDate, time, withTime, dispatch, currentEditDate],
  );

  // Feeds both the calendar's `today` and its marked day, so the two move together: 15 January at
  // first, 17 January once that day is pressed.
  const shownDay = date ?? editedDate;
  // Half past two in the afternoon reads "14:30" in Russian and "2:30 pm" otherwise. This concerns
  // the display alone; the request's time is built in `rescheduleBody`.
  const timeFormat = locale().startsWith('ru') ? 'HH:mm' : 'h:mm a';

  // The hint formats `currentEditDate`, not `shownDay`, so it goes on naming the occurrence being
  // moved while the calendar already marks the new day.
  return (
    <Page
      testID="ChangePeriodicEventDateScreen"
      header={<QYToolbarConnected title={texts('titles.screen')} />}
      footer={
        <View style={styles.footer}>
          <TextButton
            testID="ChangePeriodicEventDateScreen.reschedule"
            center
            disabled={sending}
            onPress={() => void submit()}
          >
            {texts('buttons.reschedule')}
          </TextButton>
          <AppText
            testID="ChangePeriodicEventDateScreen.hint"
            textType={TEXT_TYPE.px13_caption_1_regular}
            color={palette.greyBlue}
            center
          >
            {`${texts('labels.you_edit_only_this_event')} \n (${dayjs(currentEditDate).format(
              'DD MMMM YYYY, dddd',
            )})`}
          </AppText>
          <BottomSpacer />
        </View>
      }
      absoluteComponentsPlace={sending ? <LoadingOverlay /> : null}
    >
      <CalendarDatePicker
        testID="ChangePeriodicEventDateScreen.calendar"
        today={shownDay}
        markedDates={{ [shownDay]: { selected: true } }}
        onDayPress={(day: CalendarDay) => setDate(day.dateString)}
      />
      {time ? (
        <View style={styles.row}>
          <FieldWithIcon
            testID="ChangePeriodicEventDateScreen.start"
            icon="clock-outline"
            title={texts('labels.start')}
            fieldText={dayjs(time).format(timeFormat)}
            fieldTextColor={isChild ? palette.white : palette.darkBlue}
            fieldOnPress={() => setShowTimePicker(true)}
          />
        </View>
      ) : null}
      {showTimePicker && time ? (
        <TimePickerModal
          value={time}
          title={texts('labels.start')}
          okLabel={texts('buttons.confirm')}
          cancelLabel={texts('buttons.cancel')}
          testID="StartTimePickerModal"
          onConfirm={(picked) => {
            // The picker's value enters the state here and nowhere else; cancelling just hides the
            // picker and keeps the earlier time.
            setTime(picked);
            setShowTimePicker(false);
          }}
          onCancel={() => setShowTimePicker(false)}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 18, gap: 8 },
  row: { marginHorizontal: themeMetrics.layout.section.margins.horizontal },
});
