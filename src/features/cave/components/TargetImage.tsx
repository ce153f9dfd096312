/** A goal's picture in a square, or the placeholder of its kind when it has none. */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { targetKinds } from '@/store/enums';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

const GAME_TIME_NAMES: readonly string[] = ['Игровое время', 'Game time'];

export interface TargetImageProps {
  imgSource?: string | null;
  kind?: number;
  name?: string;
  size: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** Game time has a placeholder of its own, also for goals named so before the kind existed. */
function isGameTime(kind: number | undefined, name: string | undefined): boolean {
  return kind === targetKinds.TARGET_KIND_GAME_TIME || GAME_TIME_NAMES.includes(name ?? '');
}

export function TargetImage({
  imgSource,
  kind,
  name,
  size,
  borderRadius = 8,
  style,
}: TargetImageProps) {
  const square = { width: size, height: size, borderRadius };
  if (imgSource) {
    return (
      <Image
        testID="TargetImage.picture"
        source={{ uri: imgSource }}
        resizeMode="cover"
        style={[square, style as object]}
      />
    );
  }
  const gameTime = isGameTime(kind, name);
  return (
    <View
      testID={gameTime ? 'TargetImage.gameTimePlaceholder' : 'TargetImage.placeholder'}
      style={[styles.placeholder, square, style]}
    >
      <MaterialCommunityIcons
        name={gameTime ? 'gamepad-variant' : 'gift'}
        size={size * 0.45}
        color={palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: palette.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
