/** One row of the menu: icon, text and the unread badge; the press runs once the touch is over. */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { SimpleLineIcons } from '@/ui/icons';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

type MenuIconName =
  'bell' | 'people' | 'settings' | 'earphones-alt' | 'question' | 'star' | 'screen-tablet';

/**
 * MenuScreen passes a testID to each row, and the badge derives its own from it:
 * 'MenuItem:support' gives 'MenuItem:support:badge'. Tests find both by these names.
 */
export interface MenuItemProps {
  text: string;
  icon?: MenuIconName;
  /**
   * Takes the place of icon unless it is null or undefined; with neither given the row starts at
   * its text.
   */
  customIcon?: ReactNode;
  notification?: number;
  greyColor?: boolean;
  isChild?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 20;

/**
 * Colour shared by the icon and the text. A child's row is white, or grey with greyColor; an
 * adult's is dark blue, or grey-blue with greyColor. A missing isChild counts as adult.
 */
function rowColour(isChild: boolean | undefined, grey: boolean | undefined): string {
  if (isChild) return grey ? palette.grey : palette.white;
  return grey ? palette.greyBlue : palette.darkBlue;
}

function MenuItemBase({
  text,
  icon,
  customIcon,
  notification,
  greyColor,
  isChild,
  style,
  textStyle,
  onPress,
  testID,
}: MenuItemProps) {
  const colour = rowColour(isChild, greyColor);
  // Handled after the touch event, not inside it.
  const press = () => {
    // A zero timeout lets the touch handler return before onPress runs. Tests therefore have to
    // advance the timers before they can see what a press did.
    setTimeout(onPress, 0);
  };
  // Built once and wrapped by either touchable below, so both platforms draw the same row.
  // TouchableNativeFeedback needs a single native View as its child, which this outer View
  // provides.
  const row = (
    <View style={[styles.row, style]}>
      {customIcon ??
        (icon ? (
          <SimpleLineIcons name={icon} size={ICON_SIZE} color={colour} style={styles.icon} />
        ) : null)}
      <AppText
        textType={TEXT_TYPE.px16_headline_regular}
        color={colour}
        style={[styles.text, textStyle]}
      >
        {text}
      </AppText>
      <NotificationBadge
        amount={notification ?? 0}
        color="bad"
        testID={`${testID ?? 'MenuItem'}:badge`}
      />
    </View>
  );
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={press} testID={testID} accessibilityRole="button">
        {row}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={press} testID={testID} accessibilityRole="button">
      {row}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a row skips a render only while onPress, customIcon and the
 * styles keep the same references.
 */
export const MenuItem = memo(MenuItemBase);

const styles = StyleSheet.create({
  row: {
    height: 49,
    paddingVertical: 11,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 18 },
  text: { flex: 1 },
});
