/**
 * A child's day as a ring: green for the share of to-dos done, red (or grey, when nothing is
 * missed yet) for the rest, and a green check when the day was completed on the day.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette, scale } from '@/ui/theme';

import { DayRingArcs } from './dayRing/DayRingArcs';

export interface DayProgressCircleProps {
  /** 0 to 1. */
  progress: number;
  showCheckedIcon?: boolean;
  /** Draw the rest grey instead of red. */
  hideRedCircle?: boolean;
  isChild?: boolean;
  /** Diameter before scaling to the screen. */
  size?: number;
  /** What the ring measures, as a screen reader says it; a plain "Progress" without one. */
  accessibilityLabel?: string;
  testID?: string;
}

const TRANSPARENT_WHITE = '#ffffff00';
const ANIMATION_MS = 300;
// The arc stays inside the white ring, which starts at 0.15 of the diameter.
const STROKE_SHARE = 0.12;

function clamp(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** The drawn share, eased towards the given one whenever it changes. */
function useEasedProgress(target: number): number {
  const [drawn, setDrawn] = useState(target);
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setDrawn(next));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    // Drawn by re-rendering the ring, so the same code runs on every platform.
    const animation = Animated.timing(value, {
      toValue: target,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return drawn;
}

function DayProgressCircleBase({
  progress,
  showCheckedIcon = false,
  hideRedCircle = false,
  isChild = false,
  size = 30,
  accessibilityLabel,
  testID = 'DayProgressCircle',
}: DayProgressCircleProps) {
  const target = clamp(progress);
  const drawn = useEasedProgress(target);
  const diameter = scale(size);
  const strokeWidth = diameter * STROKE_SHARE;
  const restColor = hideRedCircle ? (isChild ? palette.greyBlue : palette.lightGrey) : palette.red;
  const arcColor = target > 0 ? palette.green : TRANSPARENT_WHITE;

  return (
    <View
      testID={testID}
      style={styles.block}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('Components:accessibility.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
    >
      <DayRingArcs
        diameter={diameter}
        strokeWidth={strokeWidth}
        restColor={restColor}
        arcColor={arcColor}
        drawn={drawn}
        testID={testID}
      />
      <View
        style={[
          styles.ring,
          {
            top: 4 + diameter * 0.15,
            left: diameter * 0.15,
            width: diameter * 0.7,
            height: diameter * 0.7,
            borderWidth: scale(3),
          },
        ]}
      >
        <MaterialCommunityIcons
          testID={`${testID}.check`}
          name="check-bold"
          size={diameter * 0.5}
          color={showCheckedIcon ? palette.green : palette.transparent}
        />
      </View>
    </View>
  );
}

export const DayProgressCircle = memo(DayProgressCircleBase);

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  ring: {
    position: 'absolute',
    padding: 1,
    borderRadius: 1000,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
