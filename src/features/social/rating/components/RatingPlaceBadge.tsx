/**
 * One rating award: its picture, active once won, with a disc of the place's colour counting the
 * wins. The app ships no award pictures of its own: an award without one shows a star medal in
 * the place's colour (faded while not won).
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RatingAchievement } from '@/api/socialActions';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, TEXT_TYPE, vw } from '@/ui/theme';

import { darkened, type OnHoldEntry, placeColour } from '../ratingRules';

export interface RatingPlaceBadgeProps {
  item: Partial<RatingAchievement> | OnHoldEntry;
  /** False draws the award as not won yet. */
  achievementCount: number | false;
  hideAchievementCount?: boolean;
  testID?: string;
}

const BADGE_BASE_SIZE = (100 * vw - 32 - 16) / 3;

export function badgeSize(place: number | undefined): number {
  return (place ?? 0) > 3 ? BADGE_BASE_SIZE * 0.8 : BADGE_BASE_SIZE;
}

export function RatingPlaceBadge({
  item,
  achievementCount,
  hideAchievementCount = false,
  testID = 'RatingPlaceBadge',
}: RatingPlaceBadgeProps) {
  const place = item.place_in_rating;
  const size = badgeSize(place);
  const colour = placeColour(place);
  const won = typeof achievementCount === 'number' && achievementCount !== 0;
  const picture = won ? item.image : item.image_inactive;
  const small = (place ?? 0) > 3;
  const disc = small ? 23 : 32;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {picture ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: picture }}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      ) : (
        <View
          testID={`${testID}.standIn`}
          style={[styles.standIn, { width: size, height: size, opacity: won ? 1 : 0.4 }]}
        >
          <MaterialCommunityIcons name="star-circle" size={size * 0.8} color={colour} />
        </View>
      )}
      {won && !hideAchievementCount ? (
        <View
          testID={`${testID}.count`}
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: colour },
          ]}
        >
          <AppText
            textType={small ? TEXT_TYPE.px16_headline_semibold : TEXT_TYPE.px17_title_3_semibold}
            color={darkened(colour)}
          >
            {achievementCount}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 3,
    right: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
