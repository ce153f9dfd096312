/** The categories as a row of pills, each with the count of awards waiting in it. */
import { ScrollView, StyleSheet } from 'react-native';

import type { RatingCategory } from '@/api/socialActions';
import { PillTabButton } from '@/ui/widgets/PillTabButton';

import { entriesOfCategory, type OnHoldEntry } from '../ratingRules';

export interface RatingCategoryPillsProps {
  categories: readonly RatingCategory[];
  /**
   * The entries of all categories together; the row picks out each pill's share by category code.
   */
  entries: readonly OnHoldEntry[];
  selectedCode: string;
  onSelect: (code: string) => void;
}

/**
 * The counts are worked out again on each render, with one pass of entriesOfCategory per category.
 * Selection is by code as well, so a selectedCode that matches no category leaves every pill
 * unselected.
 */
export function RatingCategoryPills({
  categories,
  entries,
  selectedCode,
  onSelect,
}: RatingCategoryPillsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills}>
      {categories.map((category, index) => (
        <PillTabButton
          key={category.code}
          testID={`RatingCategory.${category.code}`}
          name={category.name}
          index={index}
          length={categories.length}
          notificationCount={entriesOfCategory(entries, category.code).length}
          isSelected={category.code === selectedCode}
          onPress={() => onSelect(category.code)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps this horizontal row from taking the spare height
 * of a column.
 */
const styles = StyleSheet.create({
  pills: { flexGrow: 0, paddingHorizontal: 12, marginTop: 8 },
});
