/** One button per choice, side by side: the chosen one filled, the others outlined. */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextButton } from '@/ui/TextButton';

import type { Choice } from '../settingsForm';

export interface ChoiceButtonsProps<Code extends string> {
  testID: string;
  choices: readonly Choice<Code>[];
  /**
   * Compared with each choice's code as a plain string, so undefined or a code missing from the
   * list is allowed and leaves every button outlined.
   */
  selected: string | undefined;
  disabled?: boolean;
  /**
   * Merged after the shared button style, so a property set here wins over the same one there, for
   * example its horizontal padding of 8.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  onPress: (code: Code) => void;
}

/**
 * Holds no selection of its own. A press hands the code to the caller, also when that choice is
 * already selected, and the filled button moves once the caller passes a new `selected`.
 */
export function ChoiceButtons<Code extends string>({
  testID,
  choices,
  selected,
  disabled = false,
  buttonStyle,
  onPress,
}: ChoiceButtonsProps<Code>) {
  return (
    <View testID={testID} style={styles.row}>
      {choices.map((choice) => (
        <TextButton
          key={choice.code}
          testID={`${testID}.${choice.code}`}
          accessibilityState={{ selected: choice.code === selected, disabled }}
          bordered={choice.code !== selected}
          disabled={disabled}
          value={choice.code}
          onPress={() => onPress(choice.code)}
          style={[styles.button, buttonStyle]}
        >
          {choice.name}
        </TextButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, gap: 8 },
  // Side by side, sharing the row.
  button: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
});
