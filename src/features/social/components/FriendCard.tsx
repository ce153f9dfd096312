/** One profile of the friends list: who they are, their hobbies, rating and goal, and the button. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProfileConnection } from '@/api/connectionActions';
import { tPrefixed } from '@/i18n';
import type { MemberId } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { placeholderFor } from '@/ui/UserWidgetView';
import { ProgressBar } from '@/ui/widgets/ProgressBar';

import { TovikStatusButton } from './TovikStatusButton';

/**
 * The card holds no state of its own: the new mark, the goal bar and the choice between button and
 * "it's you" text are worked out again from these props on each render.
 */
export interface FriendCardProps {
  profile: ProfileConnection;
  /**
   * The grid sets this by position, index < newCount: with a newCount of 3 the profiles at 0, 1
   * and 2 carry the mark, so the order of the list matters.
   */
  isNew: boolean;
  /**
   * Compared with the profile's id by ===, so both must have the same type: 7 does not match '7'.
   * On a match the status button gives way to a plain text.
   */
  viewerId: MemberId | null | undefined;
  onPress: () => void;
  /**
   * The grid has already bound this to the profile, so only the follow flag is passed here. The
   * unknown result lets a plain or an async handler fit.
   */
  onFollow: (follow: boolean) => unknown;
}

/**
 * Half of the width left after the gaps of a two-column row. The 16 at each side is the grid's
 * padding of 10 plus the card's margin of 6, and the 12 is the two margins that meet in the
 * middle. If 100 * vw is 390, a card is (390 - 32 - 12) / 2 = 173 wide. Change the three places
 * together, or the pair no longer fills the row.
 */
const CARD_WIDTH = (100 * vw - 16 * 2 - 12) / 2;
/**
 * Follows the card's width, so the picture shrinks with the screen: a card of 173 gives (173 - 24)
 * / 2.5 = 59.6.
 */
const GOAL_PICTURE_SIDE = (CARD_WIDTH - 24) / 2.5;

/**
 * Turns a loosely typed amount into a whole number, cutting towards zero: '12.9' gives 12 and -3.7
 * gives -3. Undefined, unreadable text and infinity give 0, so no NaN reaches the sums. Negative
 * amounts pass through.
 */
function whole(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The goal's two parts in percent: the balance and the deposit over its price. */
function goalProgress(profile: ProfileConnection): { balance: number; deposit: number } {
  // Without a goal this is whole(undefined), which is 0.
  const price = whole(profile.last_target?.total_sum);
  // Keeps the divisions below from running on zero. The price is already cut to a whole number
  // here, so a price of 0.5 also ends as an empty bar.
  if (!profile.last_target || price <= 0) return { balance: 0, deposit: 0 };
  // With a price of 2000, a balance of 500 and a deposit of 300 the parts are 25 and 15. Nothing
  // is capped: a balance of 3000 gives 150.
  return {
    balance: (whole(profile.balance) / price) * 100,
    deposit: (whole(profile.deposit_balance) / price) * 100,
  };
}

export function FriendCard({ profile, isNew, viewerId, onPress, onFollow }: FriendCardProps) {
  const texts = tPrefixed('Tovik:friends.placeholders');
  // Prefix for the ids of the inner parts: profile 7 has FriendCard.7, FriendCard.7.name and
  // FriendCard.7.status.
  const testID = `FriendCard.${profile.id}`;
  // One null check for the goal's name and the bar's colour. goalProgress reads the goal from the
  // profile by itself and returns zeros when there is none.
  const goal = profile.last_target ?? null;
  const progress = goalProgress(profile);
  // The two parts count together: 75 from the balance and 25 from the deposit complete the goal
  // though neither does alone. It only picks the bar's colour, and a missing goal turns the bar
  // grey before this is looked at.
  const complete = progress.balance + progress.deposit >= 100;
  // When this is missing, the image falls back to a placeholder picked by the profile's role id.
  const avatar = profile.image_detail?.thumbnail;
  // Undefined both without a goal and for a goal without a picture; either way the target icon is
  // drawn in a box of the same size, so the goal's text keeps its width.
  const goalPicture = goal?.image_detail?.thumbnail;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, isNew && styles.newCard]}
    >
      {isNew ? (
        <View testID={`${testID}.new`} style={styles.newTab}>
          <AppText textType={TEXT_TYPE.px12_caption_2_semibold} color={palette.darkBlue}>
            {texts('new')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.row}>
        <Image
          source={avatar ? { uri: avatar } : placeholderFor(profile.role?.id)}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText
            testID={`${testID}.name`}
            textType={TEXT_TYPE.px14_subhead_semibold}
            color={palette.white}
            numberOfLines={1}
          >
            {profile.first_name ?? ''}
          </AppText>
          <AppText
            textType={TEXT_TYPE.px14_subhead_regular}
            color={palette.white}
            numberOfLines={1}
          >
            {profile.last_name ?? ''}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.hobbies}>
          {(profile.last_hobbies ?? []).map((hobby, index) => (
            <View key={`${hobby.name}-${index}`} style={styles.hobby}>
              <View style={styles.dot} />
              <AppText
                textType={TEXT_TYPE.px12_caption_2_regular}
                color={palette.white}
                numberOfLines={1}
              >
                {hobby.name ?? ''}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.rating}>
          <MaterialCommunityIcons name="star-four-points" size={14} color={palette.balance} />
          <AppText textType={TEXT_TYPE.px12_caption_2_semibold} color={palette.white}>
            {String(profile.weekly_rating ?? 0)}
          </AppText>
        </View>
      </View>
      <View style={styles.goal}>
        <View style={styles.goalText}>
          {goal ? (
            <AppText textType={TEXT_TYPE.px12_caption_2_semibold} numberOfLines={2}>
              {goal.name ?? ''}
            </AppText>
          ) : (
            <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={palette.grey}>
              {texts('no_current_goals')}
            </AppText>
          )}
          <ProgressBar
            progress={progress.balance}
            secondProgress={progress.deposit}
            activeColor={!goal ? palette.grey : complete ? palette.green : palette.balance}
            secondActiveColor={palette.deposit}
            style={styles.progress}
          />
        </View>
        {goalPicture ? (
          <Image source={{ uri: goalPicture }} style={styles.goalPicture} />
        ) : (
          <View style={[styles.goalPicture, styles.goalPlaceholder]}>
            <MaterialCommunityIcons name="target" size={24} color={palette.grey} />
          </View>
        )}
      </View>
      {profile.id === viewerId ? (
        <AppText
          testID={`${testID}.itsYou`}
          textType={TEXT_TYPE.px12_caption_2_semibold_CAPS}
          color={palette.grey}
          center
          style={styles.bottom}
        >
          {texts('its_you')}
        </AppText>
      ) : (
        <View style={styles.bottom}>
          <TovikStatusButton
            testID={`${testID}.status`}
            buttonType={profile.connection_status}
            followCallback={onFollow}
            disableAnimation
            containerStyle={styles.statusButton}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Each card has a border of 2, transparent unless it is new, so marking a card changes only the
 * colour and does not move its content. The new tab is taken out of the layout by its absolute
 * position and is raised above the row drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    margin: 6,
    padding: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.transparent,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  newCard: { borderColor: palette.balance },
  newTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    borderBottomLeftRadius: 8,
    backgroundColor: palette.balance,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  names: { flex: 1 },
  hobbies: { flex: 1 },
  hobby: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.green, marginRight: 4 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  goalText: { flex: 1, marginRight: 6 },
  progress: { marginTop: 4 },
  goalPicture: { width: GOAL_PICTURE_SIDE, height: GOAL_PICTURE_SIDE, borderRadius: 6 },
  goalPlaceholder: { alignItems: 'center', justifyContent: 'center' },
  bottom: { marginTop: 8 },
  statusButton: { maxWidth: '100%', width: '100%' },
});
