/*
 * Draws a message's picture as a square button sized from the window's width, and passes its
 * address to the opener on a press. Without an address a grey square of the same size holds the
 * place, so the bubble keeps its size when the picture arrives.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/ui/theme';

// The inside of the widest bubble: 70 % of the window less the block's inner spacing each side.
const BUBBLE_SHARE = 0.7;
const INNER_SPACING = 16;

export interface ImageMessageProps {
  uri?: string;
  openImage?: (uri: string | undefined) => void;
}

function ImageMessageBase({ uri, openImage }: ImageMessageProps) {
  const { width } = useWindowDimensions();
  // On a window 400 wide this gives 400 * 0.7 - 16 = 264.
  const side = width * BUBBLE_SHARE - INNER_SPACING;
  return (
    <Pressable testID="ImageMessage" onPress={() => openImage?.(uri)}>
      {uri ? (
        <Image source={{ uri }} style={[styles.square, { width: side, height: side }]} />
      ) : (
        <View style={[styles.square, { width: side, height: side }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: palette.lightGrey },
});

export const ImageMessage = memo(ImageMessageBase);
