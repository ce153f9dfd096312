/**
 * The quest's small motions: loot icons that swing without end, the balance that swings once to
 * say something is affordable, and the glow behind waiting loot (the endless ones on the phones
 * only: on the web they would keep the page busy under every screen). The product's animation files
 * are not shipped; view animations stand in for the glow.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DECORATIVE_LOOPS } from '@/ui/motionTraits';
import { palette } from '@/ui/theme';

const useNativeDriver = Platform.OS !== 'web';
// Endless motions must not count as interactions: lists wait for interactions to end before they
// draw more rows, and would never page while a glow runs on a screen below.
const isInteraction = false;
const SWING_STEP_MS = 125;
const ENDLESS_SWING_PAUSE_MS = 1500;
const GLOW_MS = 900;

function swingOnce(value: Animated.Value, totalMs: number) {
  const step = (toValue: number) =>
    Animated.timing(value, { toValue, duration: totalMs / 4, useNativeDriver, isInteraction });
  return Animated.sequence([step(1), step(-1), step(1), step(0)]);
}

/** A wait that, unlike `Animated.delay`, is no interaction either. */
function pause(value: Animated.Value, ms: number) {
  return Animated.timing(value, {
    toValue: 0,
    delay: ms,
    duration: 0,
    useNativeDriver,
    isInteraction,
  });
}

export function rotationOf(value: Animated.Value) {
  return value.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
}

/** Swings, pauses 1500 ms, swings again, for as long as it is drawn. */
export function useEndlessSwing(): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!DECORATIVE_LOOPS) return undefined;
    const run = Animated.loop(
      Animated.sequence([
        swingOnce(value, SWING_STEP_MS * 4),
        pause(value, ENDLESS_SWING_PAUSE_MS),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [value]);
  return value;
}

/** One one-second swing each time `swing` is called. */
export function useOneSwing(): { value: Animated.Value; swing: () => void; stop: () => void } {
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const handle = useRef({
    value,
    swing: () => {
      running.current?.stop();
      running.current = swingOnce(value, 1000);
      running.current.start();
    },
    stop: () => {
      running.current?.stop();
      value.setValue(0);
    },
  }).current;
  useEffect(() => () => running.current?.stop(), []);
  return handle;
}

export function LootGlow({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const glow = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    if (!DECORATIVE_LOOPS) return undefined;
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 0.9, duration: GLOW_MS, useNativeDriver, isInteraction }),
        Animated.timing(glow, { toValue: 0.3, duration: GLOW_MS, useNativeDriver, isInteraction }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [glow]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.glow,
        { width: size, height: size, borderRadius: size / 2, opacity: glow },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', backgroundColor: palette.balance },
});
