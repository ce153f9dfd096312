/** One row of the to-do form: a grey label at the left, a value or a control at the right. */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

export interface TodoFormRowProps {
  testID: string;
  label: string;
  /** A text shows in `valueColor`; anything else as it is. */
  value: ReactNode;
  valueColor?: string;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  disabled?: boolean;
}

export function TodoFormRow({
  testID,
  label,
  value,
  valueColor,
  onPress,
  disabled,
}: TodoFormRowProps) {
  const content = (
    <>
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
        {label}
      </AppText>
      {typeof value === 'string' ? (
        <AppText textType={TEXT_TYPE.px16_headline_regular} color={valueColor}>
          {value}
        </AppText>
      ) : (
        value
      )}
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} style={styles.row} disabled={disabled} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: themeMetrics.layout.section.margins.horizontal,
  },
});
