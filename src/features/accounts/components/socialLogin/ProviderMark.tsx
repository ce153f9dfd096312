/** A provider's mark as a round touchable: the provider's glyph in white on its colour. */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FontAwesome } from '@/ui/icons';
import { palette } from '@/ui/theme';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

export interface ProviderMarkProps {
  glyph: Glyph;
  /** What a press does, for the reader: the mark alone says nothing. */
  label: string;
  colour: string;
  onPress: () => void;
  testID: string;
}

const SIZE = 40;

export function ProviderMark({ glyph, label, colour, onPress, testID }: ProviderMarkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mark, { backgroundColor: colour }]}
    >
      <FontAwesome name={glyph} size={22} color={palette.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
