/** A one-shot celebration after a success; mount it again to play it again. */
import LottieView from 'lottie-react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import congratulation from '@/assets/animations/congratulation.json';

export interface CongratulationAnimationProps {
  style?: StyleProp<ViewStyle>;
}

export function CongratulationAnimation({ style }: CongratulationAnimationProps) {
  return (
    <View testID="CongratulationAnimation" style={[styles.box, style]}>
      <LottieView source={congratulation} autoPlay loop={false} style={styles.animation} />
    </View>
  );
}

// The animation is taller than its box on purpose: it spills evenly over the content around it.
const styles = StyleSheet.create({
  box: {
    height: 100,
    zIndex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {
    height: 300,
    aspectRatio: congratulation.w / congratulation.h,
    zIndex: 1,
    alignSelf: 'center',
  },
});
