/** One round week-day badge of the repeat selector; selected days carry a small check mark. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';

export interface WeekDayToggleProps {
  /** The day's label. */
  value: string;
  /**
   * Independent of `disabled`: a badge given both is still drawn selected, so `WeekDaysSelector`
   * clears this itself when it is disabled.
   */
  selected?: boolean;
  disabled?: boolean;
  /**
   * Receives the label, not a day number. Where labels may repeat, the caller has to capture the
   * day in the handler, as `WeekDaysSelector` does.
   */
  onPress?: (value: string) => void;
  /**
   * Also names the check mark, as `<testID>.mark`; tests tell a selected day by it.
   */
  testID?: string;
}

/**
 * Each radius below is half its size, which makes the shape a circle: 36 gives 18, 34 gives 17.
 */
const SELECTED_SIZE = 36;
const UNSELECTED_SIZE = 34;
const MARK_SIZE = 14;

function WeekDayToggleBase({
  value,
  selected = false,
  disabled = false,
  onPress,
  testID,
}: WeekDayToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(value)}
      style={[styles.badge, selected ? styles.selected : styles.unselected]}
    >
      <AppText
        center
        color={selected ? palette.white : palette.grey}
        style={styles.label}
        numberOfLines={1}
      >
        {value}
      </AppText>
      {selected ? (
        <View style={styles.mark} testID={testID && `${testID}.mark`}>
          <MaterialCommunityIcons name="check" size={8} color={palette.green} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a handler created anew in the parent's render still redraws the
 * badge.
 */
export const WeekDayToggle = memo(WeekDayToggleBase);

/**
 * The mark is positioned absolutely, so it takes no room beside the label, and its offsets of -3
 * let it overhang the badge's corner.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  selected: {
    width: SELECTED_SIZE,
    height: SELECTED_SIZE,
    borderRadius: SELECTED_SIZE / 2,
    backgroundColor: palette.blue,
  },
  unselected: {
    width: UNSELECTED_SIZE,
    height: UNSELECTED_SIZE,
    borderRadius: UNSELECTED_SIZE / 2,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey,
  },
  label: { fontSize: 14, width: 32 },
  mark: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.green,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
