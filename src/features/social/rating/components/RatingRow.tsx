/**
 * One place of the rating below the top three: the place, the child and the score. The child's
 * own place past the hundred is drawn the same way, under the list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RatingTableRow } from '@/api/socialActions';
import type { MemberId } from '@/store/records';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';

import { RatingStars } from './RatingStars';

/**
 * Shared by the list's places and by RatingOwnPlace, which passes a family member as the row, no
 * onPress and a place that may be -1.
 */
export interface RatingRowProps {
  row: Partial<RatingTableRow> & { id?: MemberId };
  place: number;
  score: number;
  /**
   * Without it the row is disabled and doesn't react to a touch.
   */
  onPress?: () => void;
  smallPlace?: boolean;
  testID: string;
}

/**
 * The score decides what the place column shows: a score of 0 gives three dots instead of the
 * number. That is how a child with place -1 is drawn, since RatingOwnPlace passes 0 for a negative
 * place.
 */
export function RatingRow({ row, place, score, onPress, smallPlace, testID }: RatingRowProps) {
  // Even places get the fainter background and odd ones the stronger, so neighbours differ: 4
  // gives 0.05 and 5 gives 0.15. For -1 the remainder is -1, not 0, which gives the stronger one.
  const background = place % 2 === 0 ? 'rgba(196,196,196,0.05)' : 'rgba(196,196,196,0.15)';
  return (
    <TouchableOpacity
      testID={testID}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }]}
    >
      <AppText
        testID={`${testID}.place`}
        textType={smallPlace ? TEXT_TYPE.px14_subhead_semibold : TEXT_TYPE.px16_headline_semibold}
        color={palette.white}
        style={styles.rowPlace}
      >
        {score ? String(place) : '...'}
      </AppText>
      <UserWidgetView user={row} showTitle={false} size="medium" imageSize={36} />
      <AppText
        textType={TEXT_TYPE.px15_text_medium}
        color={palette.white}
        numberOfLines={2}
        style={styles.rowName}
      >
        {`${row.first_name ?? ''} ${row.last_name ?? ''}`}
      </AppText>
      <View style={styles.rowScore}>
        <RatingStars width={32} height={21} />
        <AppText
          testID={`${testID}.score`}
          textType={TEXT_TYPE.px15_text_semibold}
          color={palette.white}
        >
          {score}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed width of the place column keeps pictures and names aligned whether the place has one
 * digit or three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rowPlace: { width: 36 },
  rowName: { flex: 1, marginLeft: 10 },
  rowScore: { alignItems: 'center' },
});
