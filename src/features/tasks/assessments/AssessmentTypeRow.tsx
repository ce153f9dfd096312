/** One grade-cost table to grade with, or the custom reward: its name and its highest reward. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CoinAmount } from '@/ui/CoinAmount';
import { Group } from '@/ui/Group';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * The id type is left to the caller, and onSelectRow gets the id back in that same type.
 */
export interface AssessmentTypeRowProps<Id> {
  id: Id;
  name: string;
  /** The highest cost of the table, as text. */
  maxZivizi?: string;
  /**
   * Hides the coins altogether, for a row with no fixed reward to show; maxZivizi is then ignored.
   */
  noCoins?: boolean;
  onSelectRow?: (id: Id) => void;
  onClickArrow?: () => void;
  /**
   * Also the base of the coins' id: "AssessmentTypeRow.1" gives "AssessmentTypeRow.1.coins".
   */
  testID?: string;
}

function AssessmentTypeRowBase<Id>({
  id,
  name,
  maxZivizi,
  noCoins = false,
  onSelectRow,
  onClickArrow,
  testID = 'AssessmentTypeRow',
}: AssessmentTypeRowProps<Id>) {
  // One press serves both callbacks. The selection is reported first, so onClickArrow runs when
  // the caller has already been told the id.
  const press = () => {
    onSelectRow?.(id);
    onClickArrow?.();
  };
  return (
    <TouchableOpacity testID={testID} onPress={press} accessibilityRole="button">
      <Group substrate>
        <View style={styles.title}>
          <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.name}>
            {name}
          </AppText>
          <MaterialCommunityIcons name="chevron-right" size={25} color={palette.darkBlue} />
        </View>
        {noCoins ? null : <CoinAmount testID={`${testID}.coins`} text={maxZivizi} />}
      </Group>
    </TouchableOpacity>
  );
}

/**
 * memo loses the type parameter of a generic component; the cast gives it back, so id and
 * onSelectRow are still checked against each other.
 */
export const AssessmentTypeRow = memo(AssessmentTypeRowBase) as typeof AssessmentTypeRowBase;

/**
 * The name fills the line, which keeps the chevron at the right edge even for a short name.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});
