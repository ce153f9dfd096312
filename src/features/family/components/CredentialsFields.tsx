/**
 * The member form's sign-in data: the e-mail, and the password, or, on an opened member, the
 * link that asks for a new one. A child editing themself is told they may change both.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { QYInput, type QYInputHandle } from '@/ui/QYInput';
import { AppText, palette } from '@/ui/theme';

export interface CredentialsFieldsProps {
  email: string;
  password: string;
  isEditMode: boolean;
  /**
   * Changes the look for a child: the hint above the fields, and a white underlined link in place
   * of the blue one.
   */
  isChildViewer: boolean;
  /**
   * Disables the e-mail field alone; the password field and the link stay usable.
   */
  isLocked: boolean;
  /**
   * Chooses between the password field and the link, independently of isEditMode, so the host has
   * to set the two consistently.
   */
  showPasswordField: boolean;
  onChangeEmail: (email: string) => void;
  onChangePassword: (password: string) => void;
  onAskNewPassword: () => void;
  onSubmit: () => void;
}

/**
 * Holds no text of its own: both values come from the host and each change goes back to it.
 * Outside edit mode the keyboard leads through the form, "next" on the e-mail moving to the
 * password and "go" there submitting. In edit mode neither key has a handler, so onSubmit is not
 * called from here.
 */
export function CredentialsFields({
  email,
  password,
  isEditMode,
  isChildViewer,
  isLocked,
  showPasswordField,
  onChangeEmail,
  onChangePassword,
  onAskNewPassword,
  onSubmit,
}: CredentialsFieldsProps) {
  const texts = tPrefixed('Settings:edit_user_screen');
  // Stays null while the link is drawn instead of the field; the optional call in the e-mail's
  // handler then does nothing.
  const passwordField = useRef<QYInputHandle>(null);
  return (
    <>
      {isChildViewer ? (
        <AppText color={palette.white} center style={styles.childHint}>
          {texts('labels.you_can_edit_email_and_password')}
        </AppText>
      ) : null}
      <QYInput
        testID="EditUserScreen.email"
        type="email"
        placeholder={texts('labels.email')}
        value={email}
        onChangeText={onChangeEmail}
        disabled={isLocked}
        returnKeyType={isEditMode ? undefined : 'next'}
        onSubmitEditing={isEditMode ? undefined : () => passwordField.current?.focus()}
      />
      {showPasswordField ? (
        <QYInput
          ref={passwordField}
          testID="EditUserScreen.password"
          placeholder={texts('labels.password')}
          value={password}
          onChangeText={onChangePassword}
          returnKeyType={isEditMode ? undefined : 'go'}
          onSubmitEditing={isEditMode ? undefined : onSubmit}
        />
      ) : (
        <AppText
          testID="EditUserScreen.changePassword"
          color={isChildViewer ? palette.white : palette.blue}
          center
          onPress={onAskNewPassword}
          style={[styles.changePassword, isChildViewer ? styles.underline : undefined]}
        >
          {texts('labels.change_password')}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  childHint: { marginTop: 18, marginHorizontal: 24 },
  changePassword: { marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
