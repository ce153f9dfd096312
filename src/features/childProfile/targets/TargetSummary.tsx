/** One goal of the carousel: its picture, its name and the footer of its state; or the invitation to choose a new goal. */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import plus from '@/assets/img/icons/plus.png';
import { tPrefixed } from '@/i18n';
import { TARGET_STATUS } from '@/store/enums';
import type { Target } from '@/store/records';
import { createTargetObj } from '@/store/targetObj';
import { MaterialCommunityIcons } from '@/ui/icons';
import { DECORATIVE_LOOPS } from '@/ui/motionTraits';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { isTargetAchieved, nameLines, roundedCoinsText } from './targetCarouselRules';
import { TargetSummaryFooter } from './TargetSummaryFooter';

/**
 * Every field is optional, but a card needs either `target` or `placeholder`. When both are given,
 * `placeholder` wins for the picture, the name and the footer.
 */
export interface TargetSummaryProps {
  target?: Target;
  action?: () => void;
  isChild?: boolean;
  placeholder?: boolean;
}

/**
 * Worked out once as the module loads. The carousel gives its spinner's box the same width, so the
 * row starts out as wide as one card.
 */
export const TARGET_CARD_WIDTH = 100 * vw - 36;
/**
 * With the card's padding of 8 and border of 1 on both sides, the picture takes up 138 in height,
 * just over the card's minimum of 136.
 */
const PICTURE = 120;
const ADD_GOAL_COLOUR = '#00B2A9';
/** A soft glow that keeps breathing while the card is shown, where the platform lets it. */
function Breathing({ style, testID }: { style: object; testID: string }) {
  // The ref keeps one animated value across redraws; a new one each time would restart the effect
  // and make the glow jump.
  const glow = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    if (!DECORATIVE_LOOPS) return undefined;
    // Opacity goes up to 0.8 and then down to 0.2, each in 900 ms, so one breath takes 1.8
    // seconds.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 0.8, duration: 900, useNativeDriver: true }),
        Animated.timing(glow, { toValue: 0.2, duration: 900, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped when the card goes.
    return () => loop.stop();
  }, [glow]);
  // This check comes after the hooks because they have to run in the same order on each render.
  if (!DECORATIVE_LOOPS) return null;
  // Touches pass through the glow to the card beneath it.
  return <Animated.View testID={testID} pointerEvents="none" style={[style, { opacity: glow }]} />;
}

function TargetSummaryBase({
  target,
  action,
  isChild = false,
  placeholder = false,
}: TargetSummaryProps) {
  const texts = tPrefixed('ChildProfile:target_summary');
  // Left undefined for the invitation, which is what keeps both glows and the footer off that
  // card.
  const obj = !placeholder && target ? createTargetObj(target) : undefined;
  const achieved = target && obj ? isTargetAchieved(target, obj) : false;
  const status = target?.status;
  // A goal just created is faded to 0.6 for a child and 0.3 for an adult; in any other state it is
  // fully opaque. The fade applies to the picture and the name, while the footer stays clear.
  const dimmed = status === TARGET_STATUS.CREATED ? (isChild ? 0.6 : 0.3) : 1;
  const picture = target?.image_detail?.thumbnail;
  const name = placeholder ? texts('placeholder') : (target?.name ?? '');
  // The child's check comes first: on the transparent child card the name stays white even when
  // the goal is achieved.
  const nameColour = isChild ? palette.white : achieved ? palette.lightGrey : palette.darkBlue;

  // The glows come before the picture and the texts, so they lie beneath them. The middle one
  // marks a goal that is neither achieved nor just created, the corner one a goal that is achieved
  // or requested; a requested goal not yet achieved has both. The coins in the footer add the
  // deposit to the savings, with a missing deposit counted as 0. The group icon comes last, over
  // the picture, and needs at least two participants.
  return (
    <Pressable
      testID={placeholder ? 'TargetSummary.placeholder' : `TargetSummary.${target?.id ?? ''}`}
      accessibilityRole="button"
      onPress={action}
      style={[styles.card, isChild ? styles.childCard : styles.adultCard]}
    >
      {obj && !achieved && status !== TARGET_STATUS.CREATED ? (
        <Breathing testID="TargetSummary.backgroundAnimation" style={styles.background} />
      ) : null}
      {obj && (achieved || status === TARGET_STATUS.REQUESTED) ? (
        <Breathing testID="TargetSummary.cornerAnimation" style={styles.corner} />
      ) : null}
      <View style={[styles.picture, { opacity: dimmed }]}>
        {placeholder ? (
          <View style={[styles.fill, styles.addGoal]}>
            <Image source={plus} />
          </View>
        ) : picture ? (
          <Image source={{ uri: picture }} style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.noPicture]}>
            <MaterialCommunityIcons name="camera" size={30} color={palette.greyBlue} />
            <AppText textType={TEXT_TYPE.px11_caption_3_regular} color={palette.greyBlue} center>
              {texts(isChild ? 'add_photo_child' : 'add_photo_adult')}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.side}>
        <AppText
          testID="TargetSummary.name"
          textType={TEXT_TYPE.px16_headline_semibold}
          color={nameColour}
          numberOfLines={nameLines(name)}
          center
          style={{ opacity: dimmed }}
        >
          {name}
        </AppText>
        {obj ? (
          <TargetSummaryFooter
            totalCoins={roundedCoinsText(obj.totalSum)}
            accumulatedCoins={roundedCoinsText(
              obj.totalAccumulatedSum + (obj.totalAccumulatedDepositSum || 0),
            )}
            progress={obj.totalProgress}
            depositProgress={obj.totalProgressDeposit}
            dateCreated={obj.created}
            isTargetAchieved={achieved}
            targetStatus={status}
          />
        ) : null}
      </View>
      {target && target.participants.length > 1 ? (
        <View testID="TargetSummary.group" style={styles.groupIcon}>
          <MaterialCommunityIcons name="account-group" size={24} color={palette.blue} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a card skips a redraw only when it gets the same `target` and
 * the same `action` function as before.
 */
export const TargetSummary = memo(TargetSummaryBase);

/**
 * The card clips what overflows, which keeps the corner glow inside its rounded edge. The middle
 * glow is 100 wide, and half of the remaining width on its left centres it: on a card 340 wide it
 * starts at 120.
 */
const styles = StyleSheet.create({
  card: {
    width: TARGET_CARD_WIDTH,
    minHeight: 136,
    marginRight: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  adultCard: { backgroundColor: palette.white },
  childCard: { backgroundColor: palette.transparent },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  noPicture: {
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  addGoal: { backgroundColor: ADD_GOAL_COLOUR, alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  groupIcon: { position: 'absolute', top: 4, left: 4, width: 24, height: 24 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 30,
    borderBottomLeftRadius: 15,
    backgroundColor: palette.balance,
  },
  background: {
    position: 'absolute',
    left: (TARGET_CARD_WIDTH - 100) / 2,
    top: 8,
    width: 100,
    height: 120,
    borderRadius: 50,
    backgroundColor: palette.lightBlue,
  },
});
