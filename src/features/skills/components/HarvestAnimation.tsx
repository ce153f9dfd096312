/** The star that rises and fades over a sub-skill whose points a child just collected. */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';

export const HARVEST_ANIMATION_MS = 2000;

/**
 * `onDone` should keep its identity between renders: it is a dependency of the effect, so a new
 * function stops the run and starts another of full length from the point reached.
 */
export function HarvestAnimation({ onDone }: { onDone: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: HARVEST_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopping the run also calls this callback, with `finished` false, so an unmount midway does
    // not report the animation as done.
    run.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => run.stop();
  }, [progress, onDone]);
  // Both values follow the same progress: at 0.5 the star is 20 higher and half transparent.
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });
  const fade = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      testID="SkillModal.harvestAnimation"
      pointerEvents="none"
      style={[styles.harvestAnimation, { opacity: fade, transform: [{ translateY: rise }] }]}
    >
      <MaterialCommunityIcons name="star-four-points" size={80} color="#FFC83D" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  harvestAnimation: {
    position: 'absolute',
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
