/** The small square "add" button screens put beside a list title: a filled button with a plus. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { palette, themeMetrics } from '@/ui/theme';

import { TextButton, type TextButtonProps } from './TextButton';

export type AddButtonProps<T = unknown> = Omit<TextButtonProps<T>, 'children'>;

/**
 * `rest` is spread after the default `testID`, so a caller's own id wins, and the caller's `style`
 * comes after the square and can override it.
 */
function AddButtonBase<T>({ style, ...rest }: AddButtonProps<T>) {
  return (
    <TextButton testID="AddButton" {...rest} style={[styles.square, style]}>
      <MaterialCommunityIcons name="plus" size={28} color={palette.white} style={styles.plus} />
    </TextButton>
  );
}

/**
 * `memo` would lose the type parameter, so the cast gives callers back the generic signature.
 */
export const AddButton = memo(AddButtonBase) as typeof AddButtonBase;

const side = 20 + themeMetrics.layout.buttons.paddings.vertical;

/**
 * Padding and minimum width are zeroed so that `side` alone sets the box around the plus.
 */
const styles = StyleSheet.create({
  square: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    minWidth: 0,
    width: side,
    height: side,
  },
  plus: { width: 28, height: 28 },
});
