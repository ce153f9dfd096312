/** The to-do's title. Enter ends the typing: the line break it typed goes and the field blurs. */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { tPrefixed } from '@/i18n';
import { InputTypeText } from '@/ui/InputTypeText';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { themeMetrics } from '@/ui/theme';

export interface TodoTitleFieldProps {
  value: string;
  disabled: boolean;
  onChange: (title: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export function TodoTitleField({
  value,
  disabled,
  onChange,
  onFocus,
  onBlur,
}: TodoTitleFieldProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  // Filled on the first focus, from the input that the focus handler receives, and null until
  // then; hence the `?.` before `blur`.
  const field = useRef<TextInput>(null);
  // The field is multiline, so Enter arrives as a line break in the text. "Tidy\n" is passed on as
  // "Tidy" and the field then blurs; the title is handed over first, so `onBlur` runs after the
  // change. Only one break at the very end counts: a break elsewhere in the text stays in the
  // title.
  const onChangeText = (text: string) => {
    if (text.endsWith('\n')) {
      onChange(text.slice(0, -1));
      field.current?.blur();
      return;
    }
    onChange(text);
  };
  return (
    <InputTypeText
      testID="TodoEditFormScreen.titleInput"
      multiline
      smallText
      maxLength={TEXT_LIMITS.title}
      value={value}
      placeholder={texts('placeholders.title')}
      disabled={disabled}
      containerStyle={styles.field}
      onChangeText={onChangeText}
      onFocus={(_event, input) => {
        // Stored before the caller's handler runs, so `blur` has its target from the first
        // keystroke.
        field.current = input;
        onFocus();
      }}
      onBlur={onBlur}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: themeMetrics.layout.section.margins.horizontal },
});
