/**
 * The bar that opens the sheet of awards a child has won and not collected yet. A tap on a badge
 * collects it: the badge opens only once the server has taken the harvest, and a refusal is said
 * on the sheet, leaving the badge to try again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { t, tPrefixed } from '@/i18n';
import { DECORATIVE_LOOPS } from '@/ui/motionTraits';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import type { OnHoldEntry } from '../ratingRules';
import { badgeSize, RatingPlaceBadge } from './RatingPlaceBadge';

export interface AchievementsOnHoldButtonProps {
  /**
   * Codes must differ within the list: each is the React key of its badge and the argument of its
   * harvest. The length is also what the opened count is measured against.
   */
  achievements: OnHoldEntry[];
  /** Collects the award on the server; a rejection keeps the badge closed. */
  harvestAchievement: (code: string) => Promise<unknown>;
  /**
   * Called whenever the sheet closes, whether or not a badge was opened.
   */
  updateAchievementsOnHold: () => void;
  /**
   * Called last, after the sheet is hidden and the list update is asked for.
   */
  goToAchievementScreen: () => void;
  ratingCategoryName: string;
}

const OPENING_MS = 1000;
/**
 * The native driver does not exist on web. Elsewhere it can drive opacity and transform, which is
 * all that is animated here; a layout property such as width would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

// Requests fail with their message as text; other failures may carry one.
function errorMessage(error: unknown): string {
  // Empty text counts as no message: both '' and { message: '' } fall through to the unknown error
  // text, so the sheet never shows a blank refusal.
  if (typeof error === 'string' && error) return error;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message) return message;
  }
  return t('Common:errors.unknown_error');
}

/**
 * Moves from closed to sending, then to opened on success or back to closed on a refusal. Nothing
 * leads out of opened.
 */
type BadgeState = 'closed' | 'sending' | 'opened';

/**
 * One badge with its own state, so several can be sending at once without blocking each other. It
 * reports the outcome upwards through onOpened and onRefused, while the parent keeps the shared
 * count and refusal text. The award count is handed to the drawn badge only once opened, and is
 * marked hidden below 2.
 */
function OnHoldBadge({
  entry,
  harvest,
  onOpened,
  onRefused,
}: {
  entry: OnHoldEntry;
  harvest: (code: string) => Promise<unknown>;
  onOpened: () => void;
  onRefused: (error: unknown) => void;
}) {
  const [state, setState] = useState<BadgeState>('closed');
  // A harvest can outlast the badge, for instance when the list changes meanwhile. Its reply then
  // touches neither this state nor the parent's.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Starts at the loop's low end, 0.3, so the first swell begins without a jump. The ref keeps one
  // animated value across renders.
  const glow = useRef(new Animated.Value(0.3)).current;
  const opening = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (state === 'opened' || !DECORATIVE_LOOPS) return undefined;
    // An endless animation counted as an interaction would hold back work queued to run after
    // interactions, hence isInteraction: false on both halves. One full pulse takes 1800 ms.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 0.9,
          duration: 900,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(glow, {
          toValue: 0.3,
          duration: 900,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    run.start();
    // Runs on unmount and on each change of state, so two loops never drive the same value; once
    // opened, no new one starts.
    return () => run.stop();
  }, [glow, state]);

  const onePress = useOnePress();
  // A badge opens once: after the harvest only a refusal lets it be pressed again.
  const onPress = onePress.press(() => {
    // A press while sending or after opening ends here, before any request.
    if (state !== 'closed') return undefined;
    setState('sending');
    // The promise is returned so that the press wrapper receives it. Both outcomes are handled in
    // this one then, so a refused harvest does not reject further.
    return harvest(entry.code).then(
      () => {
        if (!mounted.current) return;
        setState('opened');
        // Reached at most once per badge, as opened is final; the parent's count relies on that.
        onOpened();
        opening.setValue(0);
        Animated.timing(opening, {
          toValue: 1,
          duration: OPENING_MS,
          useNativeDriver,
        }).start();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setState('closed');
        onRefused(error);
      },
    );
  });

  // Centres the circles on the badge. For a size of 100 the 130-wide glow gets marginLeft -65 + 50
  // = -15 and top 50 - 85 = -35, so it is centred across but sits 20 above the middle. The
  // 150-wide ring gets -25 both ways, exactly centred, and fades out while growing from 75 to 180
  // across.
  const size = badgeSize(entry.place_in_rating);
  const testID = `OnHoldBadge.${entry.code}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: state === 'opened', busy: state === 'sending' }}
      activeOpacity={state === 'closed' ? 0.7 : 1}
      onPress={onPress}
      style={[styles.badge, { width: size, height: size }]}
    >
      {state !== 'opened' ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.glow, { opacity: glow, marginLeft: -65 + size / 2, top: size / 2 - 85 }]}
        />
      ) : null}
      <RatingPlaceBadge
        testID={`${testID}.badge`}
        item={entry}
        achievementCount={state === 'opened' ? entry.achievementCount : false}
        hideAchievementCount={state === 'opened' && entry.achievementCount < 2}
      />
      {state === 'opened' ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.opening,
            {
              marginLeft: -75 + size / 2,
              top: size / 2 - 75,
              opacity: opening.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { scale: opening.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.2] }) },
              ],
            },
          ]}
        />
      ) : null}
      {state === 'sending' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.blue} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Holds what the badges share: whether the sheet is shown, how many harvests succeeded and the
 * latest refusal. The badges themselves come from the caller's list, which is changed only by the
 * caller.
 */
export function AchievementsOnHoldButton({
  achievements,
  harvestAchievement,
  updateAchievementsOnHold,
  goToAchievementScreen,
  ratingCategoryName,
}: AchievementsOnHoldButtonProps) {
  const texts = tPrefixed('Tovik:achievements_on_hold_button');
  const [visible, setVisible] = useState(false);
  // Compared with the list's length to offer the "show all" button: with three badges, 2 >= 3 is
  // false and 3 >= 3 is true. The extra length check matters because 0 >= 0 would offer it on an
  // empty list.
  const [openedCount, setOpenedCount] = useState(0);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);

  // Clears the refusal so that the sheet does not reopen with an old message.
  const close = () => {
    setVisible(false);
    setRefusal(undefined);
    updateAchievementsOnHold();
  };

  return (
    <>
      <TouchableOpacity
        testID="AchievementsOnHoldButton"
        style={styles.button}
        onPress={() => setVisible(true)}
      >
        <AppText textType={TEXT_TYPE.px16_headline_semibold} color={palette.darkBlue} center>
          {texts('button')}
        </AppText>
      </TouchableOpacity>
      <QYFullScreenModal
        testID="AchievementsOnHoldModal"
        visible={visible}
        onRequestClose={close}
        containerStyle={styles.sheet}
      >
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.darkBlue} center>
          {texts('modal.title')}
        </AppText>
        <AppText
          textType={TEXT_TYPE.px15_text_regular}
          color={palette.greyBlue}
          center
          style={styles.name}
        >
          {ratingCategoryName}
        </AppText>
        <View style={styles.badges}>
          {achievements.map((entry) => (
            <OnHoldBadge
              key={entry.code}
              entry={entry}
              harvest={harvestAchievement}
              onOpened={() => {
                // One message serves all the badges, so a success also wipes a refusal left by
                // another badge.
                setRefusal(undefined);
                // The updater form matters: two harvests may finish before the next render, and
                // each must add its one.
                setOpenedCount((count) => count + 1);
              }}
              onRefused={(error) => {
                setRefusal(errorMessage(error));
                showError(error);
              }}
            />
          ))}
        </View>
        {refusal !== undefined ? (
          <AppText
            testID="AchievementsOnHoldModal.refusal"
            textType={TEXT_TYPE.px14_subhead_regular}
            color={palette.red}
            center
          >
            {refusal}
          </AppText>
        ) : null}
        {openedCount >= achievements.length && achievements.length > 0 ? (
          <TouchableOpacity
            testID="AchievementsOnHoldModal.showAll"
            style={styles.showAll}
            onPress={() => {
              // The same three steps as close, followed by the move to the achievements screen.
              setVisible(false);
              setRefusal(undefined);
              updateAchievementsOnHold();
              goToAchievementScreen();
            }}
          >
            <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.blue} center>
              {texts('modal.show_all').toUpperCase()}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </QYFullScreenModal>
    </>
  );
}

/**
 * The glow's 130 and the ring's 150 are tied to the 65, 85 and 75 in the offsets inside
 * OnHoldBadge; change them together.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: palette.balance,
  },
  sheet: { minHeight: 300, height: undefined, paddingHorizontal: 16, paddingTop: 24 },
  name: { marginTop: 6 },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: 24,
  },
  badge: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  glow: {
    position: 'absolute',
    left: 0,
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: palette.balance,
  },
  opening: {
    position: 'absolute',
    left: 0,
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 6,
    borderColor: palette.balance,
  },
  showAll: { paddingVertical: 16 },
});
