/** The crystals, achievements and prizes blocks of the treasures screen. */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { InviteFriendButton, RatingPlaceBadge } from '@/features/social';
import { tPrefixed } from '@/i18n';
import type { Crystal } from '@/store/actionTypes';
import { crystalCost } from '@/store/crystalPoints';
import { CRYSTALS_NAME } from '@/store/enums';
import { CachedImage } from '@/ui/CachedImage';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { PrizeItem } from './PrizeItem';
import {
  achievementsByCategory,
  type Prize,
  type TreasureAchievement,
  type TreasureRatingCategory,
} from './treasuresRules';

/**
 * Two cards to a row: the grid below pads 20 on each side and leaves a gap of 14, together 54.
 * With 100 * vw at 390 each card is 168. The crystal pictures are sized as fractions of this
 * width, so they scale with it.
 */
const CARD_WIDTH = (100 * vw - 54) / 2;

/**
 * Draws one card per crystal in the order given, and a single modal for the whole grid, which
 * shows whichever crystal was pressed last.
 */
export function CrystalCards({
  crystals,
  counts,
  isMyAccount,
}: {
  crystals: readonly Crystal[];
  /**
   * Keyed by crystal id; a crystal missing from the record counts as 0, so its card is still
   * drawn.
   */
  counts: Record<string, number>;
  /**
   * When false the cards are disabled: the counts can be seen, but no modal opens and no press is
   * reported.
   */
  isMyAccount: boolean;
}) {
  // Holds the pressed crystal itself instead of a separate open flag; null means the modal is
  // closed.
  const [shown, setShown] = useState<Crystal | null>(null);
  return (
    <View style={styles.grid}>
      {crystals.map((crystal) => {
        const count = counts[crystal.id] ?? 0;
        // The closed box needs both a count of 0 and a picture for it. A count of 0 without
        // `icon_box_closed` falls back to `icon_box`, and a count of 3 shows `icon_box` either
        // way. If the chosen one is missing too, an empty view of the same size keeps the layout.
        const picture =
          count === 0 && crystal.icon_box_closed ? crystal.icon_box_closed : crystal.icon_box;
        return (
          <TouchableOpacity
            key={crystal.id}
            testID={`CrystalCard.${crystal.id}`}
            accessibilityRole="button"
            disabled={!isMyAccount}
            style={styles.crystalCard}
            onPress={() => {
              trackEvent(events.CLICK_TREASURES_SCREEN_CRYSTALS_CARD, { crystal_type: crystal.id });
              setShown(crystal);
            }}
          >
            <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue}>
              {crystal.name ?? ''}
            </AppText>
            <View>
              {picture ? (
                <CachedImage
                  uri={picture}
                  alt={crystal.name ?? undefined}
                  style={styles.crystalPicture}
                  contentFit="contain"
                />
              ) : (
                <View style={styles.crystalPicture} />
              )}
              {crystal.icon ? (
                <CachedImage uri={crystal.icon} style={styles.crystalIcon} contentFit="contain" />
              ) : null}
            </View>
            <AppText
              testID={`CrystalCard.${crystal.id}.count`}
              textType={TEXT_TYPE.px16_headline_semibold}
              color={palette.white}
            >
              {String(count)}
            </AppText>
          </TouchableOpacity>
        );
      })}
      {shown ? <CrystalModal crystal={shown} onClose={() => setShown(null)} /> : null}
    </View>
  );
}

/**
 * Mounted only while a crystal is chosen, hence the constant `visible`; `onClose` has to clear the
 * parent's choice for it to go away.
 */
function CrystalModal({ crystal, onClose }: { crystal: Crystal; onClose: () => void }) {
  const texts = tPrefixed('Targets:treasures.crystal_modal');
  // The cost is looked up by the crystal's id, not read from its record. The invite button appears
  // for the sapphire alone.
  return (
    <QYFullScreenModal testID="CrystalModal" visible onRequestClose={onClose}>
      <View style={styles.modal}>
        <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
          {crystal.name ?? ''}
        </AppText>
        <AppText center>{texts('points', { count: crystalCost(crystal.id) })}</AppText>
        {crystal.icon ? (
          <CachedImage
            uri={crystal.icon}
            alt={crystal.name ?? undefined}
            style={{ width: CARD_WIDTH * 0.6, height: CARD_WIDTH * 0.8 }}
            contentFit="contain"
          />
        ) : null}
        <AppText center>{texts('give_crystal_for', { crystal_name: crystal.name ?? '' })}</AppText>
        <AppText center color={palette.greyBlue}>
          {crystal.description ?? ''}
        </AppText>
        {crystal.id === CRYSTALS_NAME.SAPPHIRE ? (
          <InviteFriendButton clickFrom="sapphire_modal" center />
        ) : null}
      </View>
    </QYFullScreenModal>
  );
}

/**
 * Grouping and order come from `achievementsByCategory`: a category without achievements gets no
 * heading, and an achievement whose `rating_category_id` matches no category code is not shown.
 */
export function AchievementsBlock({
  categories,
  achievements,
  won,
}: {
  categories: readonly TreasureRatingCategory[];
  achievements: readonly TreasureAchievement[];
  /**
   * Keyed by achievement code. A code that is absent reaches the badge as false, while a stored 0
   * stays 0, since `??` replaces only null and undefined.
   */
  won: Record<string, number>;
}) {
  // Within a category, badges run by rising place, and a missing place counts as 0: places 3, none
  // and 1 come out as none, 1, 3.
  return (
    <View testID="TreasuresScreen.achievements">
      {achievementsByCategory(categories, achievements).map(({ category, achievements: list }) => (
        <View key={category.code} style={styles.category}>
          <AppText textType={TEXT_TYPE.px16_headline_semibold} color={palette.white}>
            {category.name ?? ''}
          </AppText>
          <View style={styles.badges}>
            {list.map((achievement) => (
              <RatingPlaceBadge
                key={achievement.code}
                testID={`AchievementBadge.${achievement.code}`}
                item={achievement}
                achievementCount={won[achievement.code] ?? false}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Lays prizes out in the order received; `code` is the React key, so it must be unique within the
 * list.
 */
export function PrizesBlock({
  prizes,
  isFullAccess,
}: {
  prizes: readonly Prize[];
  isFullAccess: boolean;
}) {
  return (
    <View style={styles.grid}>
      {prizes.map((prize) => (
        <PrizeItem key={prize.code} prize={prize} isFullAccess={isFullAccess} />
      ))}
    </View>
  );
}

/**
 * The side padding and gap of `grid` are built into `CARD_WIDTH` here and into the card width in
 * `PrizeItem`; raising either alone makes two cards too wide for one row, and they wrap.
 * `crystalIcon` hangs 10 over the top right corner of the picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, paddingHorizontal: 20 },
  crystalCard: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderRadius: 10,
    backgroundColor: '#ffffff10',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 8,
  },
  crystalPicture: { width: CARD_WIDTH * 0.55, height: CARD_WIDTH * 0.55 },
  crystalIcon: { position: 'absolute', top: -10, right: -10, width: 30, height: 30 },
  modal: { padding: 20, alignItems: 'center', gap: 12 },
  category: { paddingHorizontal: 20, marginBottom: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
});
