/**
 * Web stand-in for the celebration: the animation player needs a web runtime the app does not
 * ship, so the browser shows a still burst of confetti in the same box instead.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme';

export interface CongratulationAnimationProps {
  style?: StyleProp<ViewStyle>;
}

const PIECE_COLOURS = [
  palette.rating_places.first,
  palette.red,
  palette.blue,
  palette.green,
  palette.deposit,
  palette.purpleAppLogo,
  palette.pink,
  palette.rating_places.tenth,
];
const RADIUS = 110;
const CENTRE = 150;

export function CongratulationAnimation({ style }: CongratulationAnimationProps) {
  return (
    <View testID="CongratulationAnimation" style={[styles.box, style]}>
      <View style={styles.animation}>
        {PIECE_COLOURS.map((backgroundColor, index) => {
          const angle = (index / PIECE_COLOURS.length) * 2 * Math.PI;
          const size = index % 2 ? 18 : 26;
          return (
            <View
              key={backgroundColor}
              style={[
                styles.piece,
                {
                  backgroundColor,
                  width: size,
                  height: index % 2 ? size / 2 : size,
                  left: CENTRE + RADIUS * Math.cos(angle) - size / 2,
                  top: CENTRE + RADIUS * Math.sin(angle) - size / 2,
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    zIndex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 300, height: 300, zIndex: 1, alignSelf: 'center' },
  piece: { position: 'absolute', borderRadius: 13 },
});
