/**
 * The first hundred of a category: the top three, then the groups of places that share an award,
 * each under its header with the award's picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RatingAchievement, RatingTableRow } from '@/api/socialActions';
import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { ROW_GROUPS, scoreOf } from '../ratingRules';
import { RatingRow } from './RatingRow';
import { RatingTopThree } from './RatingTopThree';

export interface RatingTableProps {
  rows: readonly RatingTableRow[];
  categoryCode: string;
  ratingAchievements: readonly RatingAchievement[];
  /** Whether a press opens the child's cave. */
  opensCaves: boolean;
  /**
   * RatingTable calls this while drawing, once for each row, so it must build and return the press
   * handler and must not act itself. Undefined leaves that row without a handler.
   */
  rowPress: (row: RatingTableRow) => (() => void) | undefined;
}

export function RatingTable({
  rows,
  categoryCode,
  ratingAchievements,
  opensCaves,
  rowPress,
}: RatingTableProps) {
  const texts = tPrefixed('Tovik:rating_list_screen');
  // An award belongs to one exact place of one category, so both must match. The result is
  // undefined when no award matches or the award has no image, and the group's header then shows
  // its text alone.
  const awardImage = (place: number) =>
    ratingAchievements.find(
      (award) => award.rating_category_id === categoryCode && award.place_in_rating === place,
    )?.image;

  return (
    <View testID="RatingListScreen.table">
      <RatingTopThree
        rows={rows}
        categoryCode={categoryCode}
        opensCaves={opensCaves}
        rowPress={rowPress}
      />
      {ROW_GROUPS.map((group) => {
        // Places count from 1 while slice counts from 0 and leaves out its end, so only the start
        // is shifted: places 4 to 10 are slice(3, 10). With six rows that yields places 4, 5 and
        // 6.
        const groupRows = rows.slice(group.from - 1, group.to);
        // A short table draws no header for places nobody holds.
        if (groupRows.length === 0) return null;
        // The award is looked up by the group's last place, so group 4-10 shows the award of place
        // 10.
        const image = awardImage(group.to);
        return (
          <View key={group.places} testID={`RatingGroup.${group.places}`}>
            <View style={styles.groupHeader}>
              <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.white}>
                {texts('labels.award_for', { places: group.places })}
              </AppText>
              {image ? <Image source={{ uri: image }} style={styles.groupAward} /> : null}
            </View>
            {groupRows.map((row, index) => {
              // The index restarts in each group, so the group's first place is added back: index
              // 0 of group 11-50 is place 11.
              const place = group.from + index;
              return (
                <RatingRow
                  key={place}
                  testID={`RatingRow.${place}`}
                  row={row}
                  place={place}
                  score={scoreOf(row, categoryCode)}
                  onPress={rowPress(row)}
                />
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 16,
  },
  groupAward: { width: 40, height: 40 },
});
