/** One history item: its time, the actor's avatar, the server's sentence and the action's badge. */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import checkIcon from '@/assets/img/icons/check_2.png';
import doneIcon from '@/assets/img/icons/status_done.png';
import { AssessmentGradeBadge } from '@/features/tasks';
import { format } from '@/i18n/dateLocale';
import { NewsActions } from '@/store/enums';
import { CoinAmount } from '@/ui/CoinAmount';
import { Group } from '@/ui/Group';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

import type { NewsItem } from './newsList';

export interface NewsCardProps {
  item: NewsItem;
  index: number;
  onPress: (item: NewsItem, index: number) => void;
  /**
   * False renders the card dimmed and without a press handler.
   */
  pressable: boolean;
}

const ICON_SIZE = 40;

/**
 * Context values arrive untyped. Numbers and strings become text, so 0 gives "0" and is still
 * shown, while null, undefined or an object gives an empty string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Picks the badge by action alone: a grade for assessments, an icon for to-do checks, coins for
 * rewards and punishments. An unlisted action gets no badge. Checking and unchecking by a child
 * share one icon, so only the message tells them apart.
 */
function badgeOf(item: NewsItem): ReactNode {
  switch (item.action) {
    case NewsActions.EVENT_ADULT_ADDS_ASSESSMENT:
    case NewsActions.EVENT_CHILD_ADDS_ASSESSMENT:
      return <AssessmentGradeBadge border name={textOf(item.context?.grade_name)} />;
    case NewsActions.EVENT_ADULT_CHECKS_TODO_TASK:
      return <Image testID="NewsCard:checked" source={checkIcon} style={styles.icon} />;
    case NewsActions.EVENT_CHILD_CHECKS_TODO_TASK:
    case NewsActions.EVENT_CHILD_UNCHECKS_TODO_TASK:
      return <Image testID="NewsCard:done" source={doneIcon} style={styles.icon} />;
    case NewsActions.TRANSACTION_ADULT_PUNISHES_CHILD:
    case NewsActions.TRANSACTION_ADULT_REWARDS_CHILD:
      return <CoinAmount testID="NewsCard:coins" text={textOf(item.context?.zivizi)} />;
    default:
      return null;
  }
}

/**
 * The body is built once and then wrapped, so both kinds of card show the same content.
 */
function NewsCardBase({ item, index, onPress, pressable }: NewsCardProps) {
  const body = (
    <>
      <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={palette.grey} style={styles.time}>
        {item.created_at ? format(item.created_at, 'HH:mm') : ''}
      </AppText>
      <Group substrateWithOutShadow style={[styles.body, !pressable && styles.dimmed]}>
        <UserWidget user={item.actor?.id} size="medium" showTitle={false} />
        <AppText textType={TEXT_TYPE.px14_subhead_regular} style={styles.message}>
          {item.message ?? ''}
        </AppText>
        {badgeOf(item)}
      </Group>
    </>
  );
  // A plain View, not a disabled button, so a card that leads nowhere is not announced as one. The
  // test ID is the same in both cases.
  if (!pressable) {
    return (
      <View testID={`NewsCard:${item.id}`} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`NewsCard:${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item, index)}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a card is skipped only while its item and onPress stay the
 * same objects. The handler receives item and index, which lets a list pass one stable function
 * instead of a new closure per card.
 */
export const NewsCard = memo(NewsCardBase);

const styles = StyleSheet.create({
  card: { marginHorizontal: 18, marginVertical: 4 },
  time: { alignSelf: 'flex-end', marginBottom: 2 },
  body: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  dimmed: { opacity: 0.5 },
  message: { flex: 1, marginHorizontal: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
