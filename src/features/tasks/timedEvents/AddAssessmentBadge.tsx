/** The blue "Add a grade" badge; drawn once, it never redraws. */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';

export interface AddAssessmentBadgeProps {
  onPress: () => void;
  /**
   * Applied after the badge's own style, so it can override the position or colours.
   */
  style?: StyleProp<ViewStyle>;
}

function AddAssessmentBadgeBase({ onPress, style }: AddAssessmentBadgeProps) {
  return (
    <TouchableOpacity style={[styles.badge, style]} onPress={onPress} testID="AddAssessmentBadge">
      <MaterialCommunityIcons name="plus" size={20} color={palette.white} />
      <AppText color={palette.white}>
        {tPrefixed('Tasks:add_assessment_badge')('buttons.add_grade')}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The comparer calls any two sets of props equal, so the badge keeps the onPress and style of its
 * first render for as long as it is mounted. A handler passed in must therefore read changing
 * values when pressed, not capture them.
 */
export const AddAssessmentBadge = memo(AddAssessmentBadgeBase, () => true);

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    backgroundColor: palette.blue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
