/** A track with one or two filled segments side by side, in percent of its width. */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { palette } from '@/ui/theme';

export interface ProgressBarProps extends ViewProps {
  progress: number | string;
  secondProgress?: number | string;
  uncomplitedColor?: string;
  activeColor?: string;
  secondActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  secondInnerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the bar measures, as a screen reader says it; a plain "Progress" without one. */
  accessibilityLabel?: string;
}

/** The first segment: 0 to 100, with anything that is no number as 0. */
function firstSegment(progress: unknown): number {
  const value = parseFloat(String(progress));
  if (Number.isNaN(value) || value < 0) return 0;
  return Math.min(value, 100);
}

/** The second segment, cut so that both together end at the track's end at the latest. */
function secondSegment(secondProgress: unknown, progress: unknown): number {
  const value = parseFloat(String(secondProgress));
  if (Number.isNaN(value)) return 0;
  if (value > 100) return 100;
  const first = parseFloat(String(progress));
  return value + first > 100 ? 100 - first : value;
}

export function ProgressBar({
  progress,
  secondProgress,
  uncomplitedColor = palette.lightGrey,
  activeColor = palette.blue,
  secondActiveColor,
  style,
  innerStyle,
  secondInnerStyle,
  children,
  accessibilityLabel,
  ...rest
}: ProgressBarProps) {
  const first = firstSegment(progress);
  const second = secondSegment(secondProgress, progress);
  return (
    <View
      testID="ProgressBar"
      accessible
      role="progressbar"
      aria-label={accessibilityLabel ?? t('Components:accessibility.progress')}
      // A progress bar runs from 0 to 100 unless it says otherwise.
      aria-valuenow={Math.round(first + second)}
      {...rest}
      style={[styles.track, { backgroundColor: uncomplitedColor }, style]}
    >
      {children}
      <View
        testID="ProgressBar.first"
        style={[styles.segment, { backgroundColor: activeColor, width: `${first}%` }, innerStyle]}
      />
      {second ? (
        <View
          testID="ProgressBar.second"
          style={[
            styles.segment,
            { backgroundColor: secondActiveColor, width: `${second}%` },
            secondInnerStyle,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 10, flexDirection: 'row', justifyContent: 'flex-start' },
  segment: { minWidth: 0, maxWidth: '100%' },
});
