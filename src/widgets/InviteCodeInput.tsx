/**
 * The invitation code field: one cell per character over a single hidden text field, so typing,
 * pasting and the one-time-code autofill all land in one place. A tap on any cell focuses it.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { INVITE_CODE_SYMBOL_COUNT } from '@/store/enums';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface InviteCodeInputProps {
  value: string;
  setValue: (text: string) => void;
  testID?: string;
}

const CELL_SIZE = 44;
const CELLS = Array.from({ length: INVITE_CODE_SYMBOL_COUNT }, (_, index) => index);

function InviteCodeInputBase({
  value,
  setValue,
  testID = 'InviteCodeInput',
}: InviteCodeInputProps) {
  const field = useRef<TextInput>(null);
  const onChangeText = (text: string) =>
    setValue(text.replace(/\s/g, '').slice(0, INVITE_CODE_SYMBOL_COUNT));

  return (
    <Pressable testID={testID} onPress={() => field.current?.focus()} style={styles.row}>
      {CELLS.map((index) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[styles.cell, index === value.length && styles.activeCell]}
        >
          <AppText textType={TEXT_TYPE.px24_title_1_semibold} color={palette.white} center>
            {value.charAt(index)}
          </AppText>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={`${testID}.field`}
        value={value}
        onChangeText={onChangeText}
        maxLength={INVITE_CODE_SYMBOL_COUNT}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

export const InviteCodeInput = memo(InviteCodeInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 18 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE + 8,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.greyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: palette.white },
  // Kept on screen and focusable, but neither seen nor in the way of the cells.
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
