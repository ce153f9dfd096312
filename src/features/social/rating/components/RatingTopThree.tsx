/** The first three places side by side, each with its medal colour round the picture. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RatingTableRow } from '@/api/socialActions';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';

import { scoreOf } from '../ratingRules';
import { RatingStars } from './RatingStars';

/**
 * The screen's width less the side margins of three cells, 6 points on both sides of each, which
 * makes 36. A screen 375 points wide gives cells of 113 and pictures of 73. It is worked out once,
 * when the module loads.
 */
const TOP_WIDTH = (100 * vw - 36) / 3;
/**
 * Read by the row's index, so the order is first, second, third. The same colour goes to the ring
 * and to the medal's disc.
 */
const PLACE_COLOURS = [
  palette.rating_places.first,
  palette.rating_places.second,
  palette.rating_places.third,
];
/**
 * Runs in step with PLACE_COLOURS; drawing more than three cells would need both lists extended.
 */
const MEDALS = ['1', '2', '3'];

export interface RatingTopThreeProps {
  /** The table's rows from the first place; only the first three are drawn. */
  rows: readonly RatingTableRow[];
  categoryCode: string;
  /** Whether a press opens the child's cave. */
  opensCaves: boolean;
  /**
   * Called during drawing for each of the three rows, even where opensCaves is false; the cell is
   * then disabled, so the handler it returns is not reached.
   */
  rowPress: (row: RatingTableRow) => (() => void) | undefined;
}

/**
 * Fewer than three rows give fewer cells, kept in the middle by the row's centring. The index
 * serves as the key because a cell stands for a place, not for a particular child.
 */
export function RatingTopThree({ rows, categoryCode, opensCaves, rowPress }: RatingTopThreeProps) {
  return (
    <View style={styles.topThree}>
      {rows.slice(0, 3).map((row, index) => (
        <TouchableOpacity
          key={index}
          testID={`RatingTop.${index + 1}`}
          disabled={!opensCaves}
          onPress={rowPress(row)}
          style={styles.topCell}
        >
          <View style={[styles.topAvatar, { borderColor: PLACE_COLOURS[index] }]}>
            <UserWidgetView user={row} showTitle={false} size="big" imageSize={TOP_WIDTH - 40} />
            <View style={[styles.medal, { backgroundColor: PLACE_COLOURS[index] }]}>
              <AppText textType={TEXT_TYPE.px14_subhead_bold} color={palette.darkBlue}>
                {MEDALS[index]}
              </AppText>
            </View>
          </View>
          <AppText
            textType={TEXT_TYPE.px15_text_semibold}
            color={palette.white}
            center
            numberOfLines={1}
          >
            {row.first_name ?? ''}
          </AppText>
          <AppText
            textType={TEXT_TYPE.px14_subhead_regular}
            color={palette.white}
            center
            numberOfLines={1}
          >
            {row.last_name ?? ''}
          </AppText>
          <View style={styles.score}>
            <RatingStars width={32} height={21} />
            <AppText
              testID={`RatingTop.${index + 1}.score`}
              textType={TEXT_TYPE.px15_text_semibold}
              color={palette.white}
            >
              {scoreOf(row, categoryCode)}
            </AppText>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The medal's disc is 24 high and set 12 below the ring's inner edge, so its centre lies on that
 * edge. The avatar's bottom margin of 14 keeps the name clear of it.
 */
const styles = StyleSheet.create({
  topThree: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  topCell: { width: TOP_WIDTH, alignItems: 'center', marginHorizontal: 6 },
  topAvatar: {
    borderWidth: 4,
    borderRadius: TOP_WIDTH,
    padding: 2,
    marginBottom: 14,
    alignItems: 'center',
  },
  medal: {
    position: 'absolute',
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { alignItems: 'center' },
});
