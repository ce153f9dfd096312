/** Today's to-do figures of the selected child: coins earned, to-dos done of all, the day ring. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import { t, tPrefixed } from '@/i18n';
import type { Amount } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { DayProgressCircleOnDemand as DayProgressCircle } from '@/ui/DayProgressCircleOnDemand';
import { Group } from '@/ui/Group';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

import { TODO_ADULT_CARD_WIDTH } from '../layout';

/**
 * The two counts and the sum may be null or left out and then show as zero. `progress` is not
 * worked out from the counts, so the caller has to pass figures that agree with each other.
 */
export interface TodayProgressCardProps {
  onPress?: () => void;
  earnedForTodaySum?: Amount | null;
  countOfDoneTodo?: number | null;
  countOfAllTodo?: number | null;
  /** 0 to 1. */
  progress?: number;
  showCheckedIcon?: boolean;
}

/**
 * Anything that isn't a number goes through text, so "12.50" is formatted as 12.5 and null becomes
 * an empty text that parses to NaN. NaN and the infinities end as 0, which keeps them off the
 * card.
 */
function coins(value: Amount | null | undefined): string {
  const amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return amountToString(Number.isFinite(amount) ? amount : 0);
}

/**
 * The defaults in the parameter list cover only undefined, while the nullable figures are handled
 * where they are drawn.
 */
function TodayProgressCardBase({
  onPress,
  earnedForTodaySum,
  countOfDoneTodo,
  countOfAllTodo,
  progress = 0,
  showCheckedIcon = false,
}: TodayProgressCardProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  // The card is built before the press is considered, so both returns below share it. The total is
  // nested inside the text of the done count, which puts the two on one line under the same
  // `numberOfLines`: 2 done of 4 reads "2 / 4" in English.
  const card = (
    <Group testID="TodayProgressCard" style={styles.card}>
      <AppText textType={TEXT_TYPE.px14_subhead_medium} color={palette.darkBlue}>
        {texts('adult.todos_title')}
      </AppText>
      <View style={styles.row}>
        <View>
          <AppText textType={TEXT_TYPE.px12_caption_2_semibold_CAPS} color={palette.grey}>
            {texts('adult.earned')}
          </AppText>
          <CoinAmount
            testID="TodayProgressCard.earned"
            text={coins(earnedForTodaySum)}
            textType={TEXT_TYPE.px20_title_2_semibold}
            textColor={palette.darkBlue}
          />
          <AppText
            textType={TEXT_TYPE.px12_caption_2_semibold_CAPS}
            color={palette.grey}
            style={styles.doneCaption}
          >
            {texts('adult.done')}
          </AppText>
          <AppText
            testID="TodayProgressCard.done"
            textType={TEXT_TYPE.px20_title_2_semibold}
            color={palette.darkBlue}
            numberOfLines={1}
          >
            {countOfDoneTodo ?? 0}
            <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.greyBlue}>
              {texts('adult.done_from', { all_todos: countOfAllTodo ?? 0 })}
            </AppText>
          </AppText>
        </View>
        <DayProgressCircle
          testID="TodayProgressCard.ring"
          accessibilityLabel={t('ChildProfile:accessibility.today_progress')}
          hideRedCircle
          progress={progress}
          showCheckedIcon={showCheckedIcon}
          size={35}
        />
      </View>
    </Group>
  );
  // Without a handler the bare card is returned, so it neither reacts to a touch nor counts as a
  // button.
  if (!onPress) return card;
  return (
    <TouchableOpacity
      testID="TodayProgressCard.touchable"
      accessibilityRole="button"
      onPress={onPress}
    >
      {card}
    </TouchableOpacity>
  );
}

export const TodayProgressCard = memo(TodayProgressCardBase);

/**
 * The height is fixed, so longer texts don't stretch the card. The width is the shared one of the
 * to-do row: in a window 360 wide it is 180 - 26 = 154, so two such cards take 308 of the 328 left
 * between the block's margins of 16.
 */
const styles = StyleSheet.create({
  card: {
    height: 132,
    width: TODO_ADULT_CARD_WIDTH,
    marginBottom: 0,
    backgroundColor: palette.lightBlue,
    borderRadius: themeMetrics.layout.borders.radius.big,
    paddingVertical: 8,
    paddingHorizontal: 10,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  doneCaption: { marginTop: 8 },
});
