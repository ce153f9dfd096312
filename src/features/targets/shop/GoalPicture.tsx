/**
 * A library goal's picture: its width is given and its height follows the picture's proportions
 * once known; without an address, the goal placeholder in a square of that side.
 */
import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

export interface GoalPictureProps {
  uri?: string | null;
  width: number;
  /** The height until the picture's proportions are known; the width by default. */
  startHeight?: number;
  borderRadius?: number;
  testID?: string;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for a screen reader; none when a caption beside it says it. */
  alt?: string;
}

export function GoalPicture({
  uri,
  width,
  startHeight,
  borderRadius = 8,
  testID = 'GoalPicture',
  style,
  alt,
}: GoalPictureProps) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  if (!uri) {
    return (
      <View
        testID={`${testID}.placeholder`}
        accessible={Boolean(alt)}
        accessibilityRole={alt ? 'image' : undefined}
        accessibilityLabel={alt}
        style={[styles.placeholder, { width, height: width, borderRadius }, style as object]}
      >
        <MaterialCommunityIcons name="gift" size={width * 0.4} color={palette.white} />
      </View>
    );
  }
  const height = ratio ? width / ratio : (startHeight ?? width);
  return (
    <CachedImage
      testID={testID}
      uri={uri}
      alt={alt}
      style={[{ width, height, borderRadius }, style]}
      onAspectRatio={setRatio}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBlue,
  },
});
