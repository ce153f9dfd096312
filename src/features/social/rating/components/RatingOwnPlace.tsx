/** The child's own place under the list, when it is past the hundred or not in the rating yet. */
import { View } from 'react-native';

import type { RatingTableRow } from '@/api/socialActions';
import type { FamilyMember } from '@/store/records';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { scoreOf } from '../ratingRules';
import { RatingRow } from './RatingRow';

export interface RatingOwnPlaceProps {
  child: FamilyMember;
  /** The place in the category; -1 while the child has no score in it. */
  place: number;
  categoryCode: string;
}

export function RatingOwnPlace({ child, place, categoryCode }: RatingOwnPlaceProps) {
  return (
    <View testID="RatingListScreen.ownPlace">
      <RatingRow
        testID="RatingOwnPlace"
        row={child}
        place={place}
        smallPlace
        score={place < 0 ? 0 : scoreOf(child as Partial<RatingTableRow>, categoryCode)}
      />
      <BottomSpacer />
    </View>
  );
}
