/** The mark at the end of an assessment row: a green check once closed, else a dot. */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AssessmentStatuses } from '@/store/enums';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYDot } from '@/ui/QYDot';
import { palette } from '@/ui/theme';

export interface AssessmentStatusIconProps {
  status?: number;
  style?: StyleProp<ViewStyle>;
}

function AssessmentStatusIconBase({ status, style }: AssessmentStatusIconProps) {
  let mark;
  // The three marks carry different test ids, so a test can tell the states apart without looking
  // at colours.
  if (status === AssessmentStatuses.IN_ARCHIVE) {
    mark = (
      <MaterialCommunityIcons
        testID="AssessmentStatusIcon.closed"
        name="check"
        size={25}
        color={palette.green}
      />
    );
  } else if (status === AssessmentStatuses.ON_VERIFY) {
    mark = <QYDot testID="AssessmentStatusIcon.reported" />;
  } else {
    // A missing or unknown status also ends here and is drawn as open.
    mark = <QYDot testID="AssessmentStatusIcon.open" type="depress" />;
  }
  return <View style={[styles.box, style]}>{mark}</View>;
}

export const AssessmentStatusIcon = memo(AssessmentStatusIconBase);

/**
 * The minimum width exceeds the 25 of the check icon, so a check and any mark narrower than 30 are
 * centred in boxes of equal width and line up from row to row.
 */
const styles = StyleSheet.create({
  box: { minWidth: 30, alignItems: 'center', justifyContent: 'center' },
});
