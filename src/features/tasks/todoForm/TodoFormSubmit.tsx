/**
 * The foot of the to-do form: for an edited weekly to-do, which occurrences the save changes;
 * then the button that creates, shares or saves.
 */
import { StyleSheet } from 'react-native';

import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, statusBarHeight, TEXT_TYPE } from '@/ui/theme';

export interface TodoFormSubmitProps {
  /** Which occurrences an edit changes; none hides the line. */
  scopeHint: string | undefined;
  /** False hides the button: an opened to-do nobody changed yet. */
  shown: boolean;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

export function TodoFormSubmit({
  scopeHint,
  shown,
  label,
  disabled,
  onPress,
}: TodoFormSubmitProps) {
  return (
    <>
      {scopeHint !== undefined ? (
        <AppText
          testID="TodoEditFormScreen.editType"
          textType={TEXT_TYPE.px13_caption_1_regular}
          color={palette.greyBlue}
          center
        >
          {scopeHint}
        </AppText>
      ) : null}
      {shown ? (
        <TextButton
          testID="TodoEditFormScreen.mainButton"
          center
          disabled={disabled}
          style={styles.mainButton}
          onPress={onPress}
        >
          {label}
        </TextButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mainButton: { marginBottom: IphoneX ? statusBarHeight : 18, width: '90%' },
});
