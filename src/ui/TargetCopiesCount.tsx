/** How often other children saved this goal for themselves. */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * Null and undefined are both accepted, so a host can pass the count on before it has one.
 */
export interface TargetCopiesCountProps {
  numberOfGoalCopy?: number | null;
}

/**
 * A missing count is shown as 0 instead of hiding the row, so the bottom margin of 36 stays and
 * the content below does not jump when the number arrives.
 */
export function TargetCopiesCount({ numberOfGoalCopy }: TargetCopiesCountProps) {
  return (
    <View testID="TargetCopiesCount" style={styles.row}>
      <MaterialCommunityIcons name="content-copy" size={16} color={palette.greyBlue} />
      <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue}>
        {t('Targets:target_copies_count.count_of_goal_copy', { count: numberOfGoalCopy ?? 0 })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 36,
  },
});
