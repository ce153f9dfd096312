/**
 * The dots under a carousel: one per item, the current one full size, each a button that shows
 * its item. A screen reader names each one by its place ("Slide 2 of 4") and hears which is
 * current.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

export interface CarouselDotsProps {
  count: number;
  current: number;
  onPick: (index: number) => void;
  /** The test id of the dot at `index`. */
  dotTestID: (index: number) => string;
  dotStyle: ViewStyle;
  style?: ViewStyle;
}

export function CarouselDots({
  count,
  current,
  onPick,
  dotTestID,
  dotStyle,
  style,
}: CarouselDotsProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <TouchableOpacity
          key={index}
          testID={dotTestID(index)}
          accessibilityRole="button"
          accessibilityLabel={t('Components:accessibility.slide', {
            number: index + 1,
            count,
          })}
          accessibilityState={{ selected: index === current }}
          onPress={() => onPick(index)}
          style={styles.touch}
        >
          <View style={[dotStyle, index !== current && styles.inactive]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  touch: { padding: 4 },
  inactive: { opacity: 0.2, transform: [{ scale: 0.6 }] },
});
