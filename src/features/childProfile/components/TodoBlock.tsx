/**
 * The parent's to-do block for the shown child: the bar of to-dos waiting for a check (when
 * there are any) above the menu that adds a to-do and the card of today's progress.
 */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { CoinAmount } from '@/ui/CoinAmount';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import type { OnCheckFigures, TodayProgress } from '@/widgets/today/todayRules';

import { AddTodoMenu } from './AddTodoMenu';
import { RedBar } from './RedBar';
import { TodayProgressCard } from './TodayProgressCard';

/**
 * Figures arrive worked out and presses go back through callbacks; the block keeps no state.
 * `onCheck` and `today` must belong to the same child as `childName`, since nothing here compares
 * them.
 */
export interface TodoBlockProps {
  childName: string | undefined;
  onCheck: OnCheckFigures;
  today: TodayProgress;
  onOpenOnCheck: () => void;
  onOpenDay: () => void;
  onAddRoutine: () => void;
  onAddTodo: () => void;
}

export function TodoBlock({
  childName,
  onCheck,
  today,
  onOpenOnCheck,
  onOpenDay,
  onAddRoutine,
  onAddTodo,
}: TodoBlockProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  // A count of 0 removes the whole bar, so the row below moves up. The "check" pill is a plain
  // view: the press belongs to the bar as a whole. `zivizi_sum` is shown just as it comes, whereas
  // `today.earned` is still parsed and formatted inside the progress card.
  return (
    <View style={styles.block}>
      {onCheck.events_count !== 0 ? (
        <RedBar testID="ChildProfileScreen.onCheck" onPress={onOpenOnCheck} style={styles.onCheck}>
          <AppText textType={TEXT_TYPE.px14_subhead_medium} color={palette.white}>
            {texts('adult.todo_on_check')}
          </AppText>
          <AppText
            testID="ChildProfileScreen.onCheck.count"
            textType={TEXT_TYPE.px20_title_2_semibold}
            color={palette.white}
          >
            {onCheck.events_count}
          </AppText>
          <CoinAmount text={String(onCheck.zivizi_sum)} textColor={palette.white} small />
          <View style={styles.checkPill}>
            <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.white}>
              {texts('adult.check')}
            </AppText>
          </View>
        </RedBar>
      ) : null}
      <View style={styles.row}>
        <AddTodoMenu
          childName={childName}
          onPressAddRoutine={onAddRoutine}
          onPressAddTodo={onAddTodo}
        />
        <TodayProgressCard
          countOfDoneTodo={today.done}
          countOfAllTodo={today.total}
          progress={today.progress}
          showCheckedIcon={today.allDone}
          earnedForTodaySum={today.earned}
          onPress={onOpenDay}
        />
      </View>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` takes up the free room in the bar's row, which keeps the pill at the right
 * end however wide the count and the sum are. `onCheck` is applied after the bar's own style, so
 * it only adds the gap above the cards.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 18 },
  onCheck: { marginBottom: 10 },
  checkPill: {
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#C84744',
  },
  row: { flexDirection: 'row' },
});
