/** One assessment of an event: its name, its grade in a badge once reported, its status mark. */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AssessmentStatuses } from '@/store/enums';
import { Group } from '@/ui/Group';
import { AppText, palette, scale } from '@/ui/theme';

import { AssessmentGradeBadge } from '../common/AssessmentGradeBadge';
import { AssessmentStatusIcon } from './AssessmentStatusIcon';

export interface AssessmentItemProps {
  id?: number;
  name: string;
  amount?: string | null;
  status?: number;
  first?: boolean;
  /**
   * Merged after the row's own style, so a caller can override the layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** Undefined: no badge. An open assessment has no grade to show yet. */
function badgeText(status: number | undefined, amount: string | null | undefined) {
  // An amount that is already present stays hidden while the assessment is open.
  if (status === AssessmentStatuses.CURRENT) return undefined;
  // A reported assessment without a grade gets no badge, since null becomes undefined here.
  if (status === AssessmentStatuses.ON_VERIFY) return amount ?? undefined;
  // Reached by closed assessments and also by a missing status; a null amount then shows as a
  // dash, so the badge is still drawn.
  return amount ?? '—';
}

function AssessmentItemBase({ name, amount, status, first = false, style }: AssessmentItemProps) {
  const badge = badgeText(status, amount);
  return (
    <Group first={first} last style={[styles.row, style]}>
      <AppText color={palette.greyBlue}>{name}</AppText>
      {badge !== undefined ? (
        <AssessmentGradeBadge small border name={badge} style={styles.badge} />
      ) : null}
      <AssessmentStatusIcon status={status} />
    </Group>
  );
}

export const AssessmentItem = memo(AssessmentItemBase);

/**
 * The automatic left margin takes up the free space of the row, which moves the badge next to the
 * status mark instead of leaving it midway between name and mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: scale(36),
  },
  badge: { marginLeft: 'auto', marginRight: 10 },
});
