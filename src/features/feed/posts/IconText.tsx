/** A number followed by an icon, each part pressable on its own when given its function. */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface IconTextProps {
  amount: number;
  icon?: ReactNode;
  /** A tap on the number. */
  action?: () => void;
  /** A tap on the icon. */
  iconAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconText({
  amount,
  icon,
  action,
  iconAction,
  containerStyle,
  testID,
}: IconTextProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <OnPressSwitchComponent onPress={action} testID={testID && `${testID}.amount`}>
        <AppText
          textType={TEXT_TYPE.px14_subhead_semibold}
          color={palette.darkBlue}
          style={styles.amount}
        >
          {amount}
        </AppText>
      </OnPressSwitchComponent>
      <OnPressSwitchComponent onPress={iconAction} testID={testID && `${testID}.icon`}>
        {icon}
      </OnPressSwitchComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginRight: 8 },
});
