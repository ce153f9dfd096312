/**
 * The event's title, with the family's categories that match it listed under the field while
 * it has focus; a picked category becomes the title.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EventCategory } from '@/store/referenceCache';
import { InputTypeText, type InputTypeTextHandle } from '@/ui/InputTypeText';
import { AppText, palette } from '@/ui/theme';

export interface CategoryTitleFieldProps {
  inputRef: Ref<InputTypeTextHandle>;
  value: string;
  placeholder: string;
  /** Shown under the field, when `showSuggestions`. */
  suggestions: readonly EventCategory[];
  showSuggestions: boolean;
  /** Shown under the field when set: the title is missing. */
  errorText: string | undefined;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  onPickSuggestion: (name: string) => void;
}

export function CategoryTitleField({
  inputRef,
  value,
  placeholder,
  suggestions,
  showSuggestions,
  errorText,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onPickSuggestion,
}: CategoryTitleFieldProps) {
  return (
    <>
      <View style={styles.titleBlock}>
        <InputTypeText
          ref={inputRef}
          testID="TaskEditFormScreen.title"
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          selectTextOnFocus={false}
        />
        {showSuggestions ? (
          <View style={styles.suggestions} testID="TaskEditFormScreen.suggestions">
            {suggestions.map((category, index) => (
              <TouchableOpacity
                key={category.id}
                testID={`TaskEditFormScreen.suggestion.${category.id}`}
                style={index === 0 ? undefined : styles.suggestionGap}
                onPress={() => onPickSuggestion(category.name)}
              >
                <AppText color={palette.greyBlue}>{category.name}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      {errorText ? (
        <AppText color={palette.red} center testID="TaskEditFormScreen.titleError">
          {errorText}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the rows below, which the list of suggestions covers.
  titleBlock: { zIndex: 2 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    zIndex: 3,
    elevation: 3,
  },
  suggestionGap: { marginTop: 10 },
});
