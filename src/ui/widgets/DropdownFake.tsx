/**
 * A form row that looks like a drop-down: a title at the left, the chosen option and a chevron at
 * the right. It opens nothing itself; the screen shows its own picker on the press.
 */
import { memo, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { isDeepEqual } from '@/ui/isDeepEqual';
import { AppText, palette, type TextType } from '@/ui/theme';

export interface DropdownFakeProps {
  title?: ReactNode;
  /** Drawn instead of the title text. */
  titleComponent?: ReactNode;
  titleTextType?: TextType;
  selectedOption?: ReactNode;
  /** The chevron points up. */
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to both texts, before their own styles. */
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function DropdownFakeBase({
  title,
  titleComponent,
  titleTextType,
  selectedOption,
  selected = false,
  onPress,
  disabled = false,
  style,
  textStyle,
  titleStyle,
  selectedStyle,
  testID = 'DropdownFake',
}: DropdownFakeProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touchable, style]}
    >
      <View testID={`${testID}.row`} style={[styles.row, { opacity: disabled ? 0.3 : 1 }]}>
        {titleComponent ?? (
          <AppText
            textType={titleTextType}
            color={palette.greyBlue}
            style={[textStyle, titleStyle]}
          >
            {title}
          </AppText>
        )}
        <View style={styles.selection}>
          <AppText style={[textStyle, selectedStyle]}>{selectedOption}</AppText>
          <MaterialCommunityIcons
            name={selected ? 'chevron-up' : 'chevron-down'}
            size={25}
            color={palette.greyBlue}
            style={styles.chevron}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Redraws only for a property that is given and differs: records and lists by value, so a new but
 * equal style changes nothing, and everything else (actions included) by identity.
 */
export function sameDropdownProps(previous: DropdownFakeProps, next: DropdownFakeProps): boolean {
  return (Object.keys(next) as (keyof DropdownFakeProps)[]).every((key) => {
    const before = previous[key];
    const after = next[key];
    return isDeepEqual(before, after);
  });
}

export const DropdownFake = memo(DropdownFakeBase, sameDropdownProps);

const styles = StyleSheet.create({
  touchable: { minHeight: 30, justifyContent: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  selection: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginTop: 3 },
});
