/**
 * Two swings with a pause between them, to draw the eye to one thing on a screen. The value runs
 * from -1 to 1; the caller turns it into the angle it wants with `interpolate`.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, Platform } from 'react-native';

export interface SwingTiming {
  /** One leg of a swing (there are four to a swing). */
  stepMs: number;
  /** The still time between the two swings. */
  pauseMs: number;
  /**
   * Swing only when first shown, and keep going if `animated` turns false meanwhile; otherwise
   * the swing starts again each time `animated` turns true and stops when it turns false.
   */
  firstShowingOnly?: boolean;
}

export function useSwing(
  animated: boolean,
  { stepMs, pauseMs, firstShowingOnly = false }: SwingTiming,
): Animated.Value {
  const swing = useRef(new Animated.Value(0)).current;
  const startSwing = useEffectEvent(() => {
    if (!animated) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: stepMs, useNativeDriver });
    const once = Animated.sequence([step(1), step(-1), step(1), step(0)]);
    const run = Animated.sequence([once, Animated.delay(pauseMs), once]);
    run.start();
    return () => run.stop();
  });
  // With firstShowingOnly the key never changes, so the effect runs once; otherwise a new
  // `animated` restarts (or stops) the swing.
  const restartKey = firstShowingOnly ? true : animated;
  useEffect(() => startSwing(), [restartKey]);
  return swing;
}
