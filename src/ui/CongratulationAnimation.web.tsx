/**
 * Web stand-in for the celebration: the animation player needs a web runtime the app does not
 * ship, so the browser shows the burst as it comes to rest, piece by piece from the same asset,
 * in the same box. The asset bursts upward only, so the dialogs' titles under it stay clear.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import congratulation from '@/assets/animations/congratulation.json';

export interface CongratulationAnimationProps {
  style?: StyleProp<ViewStyle>;
}

type Keyframe = { s: number[] };
type ShapeItem = { ty: string; s?: { k: number[] }; c?: { k: number[] } };

const channel = (value: number) => Math.round(value * 255);

/** Where each piece of the asset comes to rest, with its size, colour and shape. */
export const restingPieces = congratulation.layers.map((layer) => {
  const keys = layer.ks.p.k as Keyframe[];
  const [x, y] = keys[keys.length - 1].s;
  const items = (layer.shapes[0] as { it: ShapeItem[] }).it;
  const shape = items.find((item) => item.ty === 'el' || item.ty === 'rc');
  const [width, height] = shape?.s?.k ?? [18, 18];
  const [r, g, b] = items.find((item) => item.ty === 'fl')?.c?.k ?? [1, 1, 1];
  return {
    left: x - width / 2,
    top: y - height / 2,
    width,
    height,
    borderRadius: shape?.ty === 'el' ? width / 2 : 3,
    backgroundColor: `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`,
  };
});

export function CongratulationAnimation({ style }: CongratulationAnimationProps) {
  return (
    <View testID="CongratulationAnimation" style={[styles.box, style]}>
      <View style={styles.animation}>
        {restingPieces.map((piece, index) => (
          <View key={index} testID="CongratulationAnimation.piece" style={[styles.piece, piece]} />
        ))}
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
  animation: {
    width: congratulation.w,
    height: congratulation.h,
    zIndex: 1,
    alignSelf: 'center',
  },
  piece: { position: 'absolute' },
});
