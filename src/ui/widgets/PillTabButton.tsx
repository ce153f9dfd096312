/** A pill-shaped tab of a category row; its colour follows its place in the row. */
import { StyleSheet, View } from 'react-native';

import { NotificationBadge } from '@/ui/NotificationBadge';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { rowColor } from './rowColor';

export interface PillTabButtonProps {
  name?: string;
  onPress?: () => void;
  isSelected?: boolean;
  /** The pill's place in its row, from 0. */
  index?: number;
  /** The number of pills in the row. */
  length?: number;
  colorStart?: string;
  colorEnd?: string;
  /** Replaces the row colour. */
  buttonColor?: string;
  /** Shown after the name. */
  count?: number | string;
  /** Any true value shows a red dot at the corner. */
  notificationCount?: unknown;
  testID?: string;
}

// Still lighter than a selected pill's name, and above 4.5:1 on the dark grounds the rows sit on.
const UNSELECTED_TEXT = 'rgba(255, 255, 255, 0.8)';

export function PillTabButton({
  name,
  onPress,
  isSelected = false,
  index = 0,
  length = 2,
  colorStart = palette.purpleAppLogo,
  colorEnd = palette.orangeAppLogo,
  buttonColor,
  count,
  notificationCount,
  testID = 'PillTabButton',
}: PillTabButtonProps) {
  return (
    <OnPressSwitchComponent
      testID={testID}
      onPress={isSelected ? undefined : onPress}
      style={styles.touchable}
    >
      <View testID={`${testID}.pill`} style={styles.pill}>
        {/* Only the fill is dimmed: a dimmed white name would sink into the dark ground. */}
        <View
          testID={`${testID}.fill`}
          style={[
            StyleSheet.absoluteFill,
            styles.fill,
            { backgroundColor: buttonColor ?? rowColor(colorStart, colorEnd, index, length) },
            { opacity: isSelected ? 1 : 0.3 },
          ]}
        />
        <AppText color={isSelected ? palette.white : UNSELECTED_TEXT}>{name}</AppText>
        {count !== undefined && count !== null ? (
          <AppText
            textType={TEXT_TYPE.px14_subhead_bold}
            color={isSelected ? palette.white : UNSELECTED_TEXT}
            style={styles.count}
          >
            {count}
          </AppText>
        ) : null}
      </View>
      <NotificationBadge color="bad" amount={Boolean(notificationCount)} style={styles.badge} />
    </OnPressSwitchComponent>
  );
}

const styles = StyleSheet.create({
  touchable: { marginRight: 8 },
  pill: {
    flexDirection: 'row',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 100,
  },
  fill: { borderRadius: 100 },
  count: { fontWeight: 'bold', marginLeft: 5 },
  badge: { position: 'absolute', top: 0, right: -4 },
});
