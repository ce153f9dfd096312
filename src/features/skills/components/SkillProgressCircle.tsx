/**
 * A circle that fills from the bottom by a share from 0 to 1, inside a ring of the skill's
 * colour. Drawn with plain views: the vector drawing library would otherwise be shared with the
 * day's progress circle and move into the web page's first script.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

export interface SkillProgressCircleProps {
  progress: number;
  size: number;
  color: string;
  unfilledColor: string;
  /** What the circle measures, as a screen reader says it; a plain "Progress" without one. */
  accessibilityLabel?: string;
  testID?: string;
}

export function SkillProgressCircle({
  progress,
  size,
  color,
  unfilledColor,
  accessibilityLabel,
  testID = 'SkillProgressCircle',
}: SkillProgressCircleProps) {
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(progress, 1)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('Components:accessibility.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(2, size * 0.08),
          borderColor: color,
          backgroundColor: unfilledColor,
        },
      ]}
    >
      <View
        testID={`${testID}.fill`}
        style={[styles.fill, { height: `${share * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { width: '100%' },
});
