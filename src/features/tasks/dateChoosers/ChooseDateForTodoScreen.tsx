/**
 * A month calendar that hands the picked day, or "not specified" where the opener allows it,
 * back to the screen that opened it, and returns there.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import type { CHOOSE_DATE_FOR_TODO_SCREEN } from '@/navigation/screenNames';
import type { ChooseDateForTodoScreenParams, ScreenProps } from '@/navigation/types';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { CalendarDatePicker, type CalendarDay } from '../timedEvents/CalendarDatePicker';

export function ChooseDateForTodoScreen({
  route,
}: ScreenProps<typeof CHOOSE_DATE_FOR_TODO_SCREEN>) {
  const texts = tPrefixed('Tasks:choose_date_for_todo_screen');
  const [params] = useState<ChooseDateForTodoScreenParams>(() => route.params ?? {});
  const { date = null, minDate, nullDateAvailable, onChangeDate, onGoBack } = params;
  // One answer per opening: a second tap while the screen leaves changes nothing.
  const answered = useRef(false);

  const choose = useCallback(
    (day: string | null) => {
      if (answered.current) return;
      answered.current = true;
      onChangeDate?.(day);
      NavigationService.goBack();
      // The opener redraws once it shows again.
      setTimeout(() => onGoBack?.(), 0);
    },
    [onChangeDate, onGoBack],
  );

  return (
    <Page
      testID="ChooseDateForTodoScreen"
      header={<QYToolbarConnected title={texts('titles.screen')} />}
    >
      <CalendarDatePicker
        testID="ChooseDateForTodoScreen.calendar"
        today={date ?? minDate ?? Date.now()}
        markedDates={date ? { [date]: { selected: true } } : {}}
        minDate={minDate}
        onDayPress={(day: CalendarDay) => choose(day.dateString)}
      />
      {nullDateAvailable ? (
        <TouchableOpacity
          testID="ChooseDateForTodoScreen.notSpecified"
          style={styles.notSpecified}
          onPress={() => choose(null)}
        >
          <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.blue}>
            {texts('labels.not_specified')}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  notSpecified: { alignSelf: 'flex-end', paddingHorizontal: 18, paddingVertical: 8 },
});
