/** A form row: an icon and a title at the left, a pressable value and any field at the right. */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Group } from '@/ui/Group';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type FieldIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FieldWithIconProps {
  icon?: FieldIconName;
  title?: ReactNode;
  /**
   * Stands after the text value and does not replace it; a row may have both, either or neither.
   */
  field?: ReactNode;
  /**
   * Reaches the text value only. A custom `field` has to handle its own presses, and without this
   * callback the value is shown but disabled.
   */
  fieldOnPress?: () => void;
  /**
   * An empty string counts as no value: nothing is drawn, and so there is nothing to press.
   */
  fieldText?: string;
  fieldTextColor?: string;
  /**
   * Also names the pressable value, with ".value" appended; without it the value has no test id.
   */
  testID?: string;
}

export function FieldWithIcon({
  icon,
  title,
  field,
  fieldOnPress,
  fieldText,
  fieldTextColor,
  testID,
}: FieldWithIconProps) {
  return (
    <Group style={styles.row} testID={testID}>
      <View style={styles.side}>
        {icon ? (
          <MaterialCommunityIcons name={icon} size={24} color={palette.greyBlue} />
        ) : (
          <View style={styles.noIcon} />
        )}
        <AppText
          textType={TEXT_TYPE.px16_headline_regular}
          color={palette.greyBlue}
          style={styles.title}
        >
          {title}
        </AppText>
      </View>
      <View style={styles.side}>
        {fieldText ? (
          <TouchableOpacity
            onPress={fieldOnPress}
            disabled={!fieldOnPress}
            testID={testID ? `${testID}.value` : undefined}
          >
            <AppText
              textType={TEXT_TYPE.px16_headline_regular}
              color={fieldTextColor ?? palette.darkBlue}
            >
              {fieldText}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {field ?? null}
      </View>
    </Group>
  );
}

/**
 * `noIcon` reserves about the icon's width, so titles line up between rows with and without an
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  noIcon: { width: 25, height: 25 },
  title: { marginLeft: 8 },
});
