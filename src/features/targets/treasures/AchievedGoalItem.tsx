/**
 * One achieved goal: its picture, its copies and (with full access) its price. With full access a
 * press opens the goal form; otherwise the goal's sheet, from which a child may save it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { AddToGoalPriceBlock, TargetImage, TargetItemModal } from '@/features/cave';
import type { FamilyMember, Target } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { goalPrice } from './treasuresRules';

/**
 * The access flags decide what one card offers: `isFullAccess` picks what a press does and whether
 * the price shows, and `showTovik` adds the copy count.
 */
export interface AchievedGoalItemProps {
  target: Target;
  children: readonly FamilyMember[];
  isFullAccess: boolean;
  /**
   * Runs in place of the sheet when `isFullAccess` is set; the card does no navigation itself, so
   * the parent decides where the press leads.
   */
  onPressWhenIsFullAccess: () => void;
  isChild: boolean;
  /**
   * Shows the copy count, and for a child without full access also the block under the card that
   * adds the goal.
   */
  showTovik: boolean;
}

/**
 * The card's margins of 6 on each side bring its footprint to 50 * vw - 12, so two cards side by
 * side take 100 * vw - 24. Worked out once as the module loads.
 */
const ACHIEVED_CARD_WIDTH = 50 * vw - 24;

/**
 * The press area holds the picture and the row beneath it; `AddToGoalPriceBlock` sits outside that
 * area, so pressing it does not also run the card's `onPress`.
 */
export function AchievedGoalItem({
  target,
  isFullAccess,
  onPressWhenIsFullAccess,
  isChild,
  showTovik,
}: AchievedGoalItemProps) {
  // The sheet is rendered only while this is true, so each opening mounts a new one and closing
  // drops whatever state it held.
  const [modalVisible, setModalVisible] = useState(false);
  // A goal with no image detail and one whose detail has no thumbnail both end up as null, which
  // is what makes the name appear over the picture. The sheet gets the same value.
  const picture = target.image_detail?.thumbnail ?? null;
  const onPress = () => {
    // Reported before the branch, so both kinds of press are counted and the flag tells them
    // apart.
    trackEvent(events.CLICK_TREASURES_SCREEN_TARGET_CARD, { is_full_access: isFullAccess });
    if (isFullAccess) onPressWhenIsFullAccess();
    else setModalVisible(true);
  };
  // The price comes from `goalPrice`, which cuts each share to a whole number before adding:
  // shares of 10.9 and 5.5 give 15, not 16. A goal without a copy count shows 0.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID={`AchievedGoalItem.${target.id}`}
        accessibilityRole="button"
        // The card draws no name under its picture; a goal without a picture is still told apart.
        accessibilityLabel={target.name}
        onPress={onPress}
      >
        <View>
          <TargetImage
            imgSource={picture}
            kind={target.kind}
            name={target.name}
            size={ACHIEVED_CARD_WIDTH - 2}
            borderRadius={10}
          />
          {picture ? null : (
            // Without a picture every goal is the same gift: its name tells them apart.
            <AppText
              testID={`AchievedGoalItem.${target.id}.name`}
              textType={TEXT_TYPE.px14_subhead_semibold}
              color={palette.white}
              center
              numberOfLines={2}
              style={styles.name}
            >
              {target.name}
            </AppText>
          )}
        </View>
        <View style={styles.row}>
          {showTovik ? (
            <View style={styles.copies}>
              <MaterialCommunityIcons name="content-copy" size={16} color={palette.white} />
              <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.white}>
                {String(target.copies_count ?? 0)}
              </AppText>
            </View>
          ) : null}
          {isFullAccess ? (
            <View style={styles.pricePill}>
              <CoinAmount
                testID={`AchievedGoalItem.${target.id}.price`}
                small
                text={String(goalPrice(target))}
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {showTovik && isChild && !isFullAccess ? (
        <AddToGoalPriceBlock
          target={target}
          containerStyle={styles.copyBlock}
          textStyle={styles.copyText}
        />
      ) : null}
      {modalVisible ? (
        <TargetItemModal
          visible
          onRequestClose={() => setModalVisible(false)}
          imgSource={picture}
          name={target.name}
          kind={target.kind}
          numberOfGoalCopy={target.copies_count}
          isChild={isChild}
          target={target}
        />
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the lower row in place when neither copies nor price are drawn, and the
 * automatic left margin holds the price at the right edge even without the copies beside it.
 * `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: ACHIEVED_CARD_WIDTH,
    marginHorizontal: 6,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 6,
    minHeight: 32,
  },
  name: { position: 'absolute', left: 8, right: 8, bottom: 10 },
  copies: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pricePill: {
    marginLeft: 'auto',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  copyBlock: { backgroundColor: palette.blue, width: '100%' },
  copyText: { color: palette.white },
});
