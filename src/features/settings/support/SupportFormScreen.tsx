/**
 * The feedback form, for members and for visitors who have not signed in: name, an e-mail for
 * the answer, a subject and the problem, posted with a short diagnostics text.
 */
import Constants from 'expo-constants';
import { useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { sendFeedback } from '@/api/messengerActions';
import { showError, showSuccess } from '@/app/services/toast/showError';
import { SUPPORT_EMAIL } from '@/core/settings';
import { tPrefixed } from '@/i18n';
import { goBack } from '@/navigation/navigationService';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QYInput, type QYInputHandle } from '@/ui/QYInput';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { buildUserInfo, canSend, isBlank, isValidEmail } from './supportFormRules';

/** The banner shows once the previous screen is back. */
const SUCCESS_BANNER_DELAY_MS = 500;

export function SupportFormScreen() {
  const texts = tPrefixed('SupportForm:support_form_screen');
  const dispatch = useAppDispatch();
  // Turns a null id into undefined, so that buildUserInfo has a single form of "no id" to deal
  // with.
  const profileId = useAppSelector((state) => state.userProfile.id ?? undefined);
  const firstName = useAppSelector((state) => state.userProfile.first_name ?? '');
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const isChild = userRole === UserRoles.CHILD;

  // The profile's name is only the starting value. Later changes to the profile don't overwrite
  // what has been typed.
  const [name, setName] = useState(firstName);
  const [sender, setSender] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Starts as true so that an untouched field shows no error; an empty address is held back by the
  // blank check instead.
  const [emailValid, setEmailValid] = useState(true);
  const { busy: sending, press } = useOnePress();
  const emailRef = useRef<QYInputHandle>(null);
  const subjectRef = useRef<QYInputHandle>(null);
  const messageRef = useRef<QYInputHandle>(null);

  // Returns the result as well as storing it, because the new state is visible only in the next
  // render and a caller in the same turn would still read the old value.
  const testEmail = (address = sender) => {
    const valid = isValidEmail(address);
    setEmailValid(valid);
    return valid;
  };

  // The guard stays busy until the promise settles, which both ignores a second press and, through
  // `sending`, switches the button off.
  const send = press(async () => {
    const valid = emailRef.current?.isFocused() ? testEmail() : emailValid;
    // Name and subject may stay empty; only the address and the message are required.
    if (isBlank(sender) || isBlank(message) || !valid) return;
    // Uses the name from the field, not the profile's, so a visitor's name or a corrected one is
    // what gets reported.
    const userInfo = buildUserInfo({
      profileId,
      role: userRole,
      appVersion: Constants.expoConfig?.version ?? '',
      pixelRatio: PixelRatio.get(),
      platform: Platform.OS,
      name,
    });
    try {
      // Awaited, so the form closes only after the post has succeeded. A rejection skips the lines
      // below, goes to the error banner and leaves every field as typed.
      await dispatch(sendFeedback(subject, sender, message, userInfo));
      goBack();
      // Not tied to the component and not cancelled on unmount, since by the time it fires the
      // form is normally gone.
      setTimeout(() => showSuccess(texts('labels.message_sent')), SUCCESS_BANNER_DELAY_MS);
    } catch (failure) {
      showError(failure);
    }
  });

  // The keyboard's next key leads from name to address, subject and message through the refs. The
  // blur handler is wrapped in a function of its own so that the event isn't passed to testEmail
  // as the address.
  return (
    <Page testID="SupportFormScreen" header={<QYToolbarConnected title={texts('titles.screen')} />}>
      <Section first>
        <AppText
          center
          textType={isChild ? TEXT_TYPE.px20_title_2_regular : TEXT_TYPE.px17_title_3_regular}
          color={isChild ? palette.white : undefined}
        >
          {texts('texts.write_us')}
        </AppText>
        {isChild ? (
          <AppText center color={palette.white} style={styles.answerNote}>
            {texts('texts.we_answer_to_you')}
          </AppText>
        ) : null}
      </Section>
      <QYInput
        testID="SupportFormScreen:name"
        title={texts('labels.your_name')}
        value={name}
        onChangeText={setName}
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <QYInput
        ref={emailRef}
        testID="SupportFormScreen:email"
        type="email"
        title={texts('labels.your_email')}
        value={sender}
        onChangeText={setSender}
        onBlur={() => testEmail()}
        error={!emailValid}
        errorMessage={emailValid ? undefined : texts('labels.invalid_email')}
        returnKeyType="next"
        onSubmitEditing={() => subjectRef.current?.focus()}
      />
      <QYInput
        ref={subjectRef}
        testID="SupportFormScreen:subject"
        title={texts('labels.message_subject')}
        value={subject}
        onChangeText={setSubject}
        returnKeyType="next"
        onSubmitEditing={() => messageRef.current?.focus()}
      />
      <QYInput
        ref={messageRef}
        testID="SupportFormScreen:message"
        multiline
        title={texts('labels.message_text')}
        value={message}
        onChangeText={setMessage}
        style={styles.message}
      />
      <TextButton
        testID="SupportFormScreen:send"
        center
        disabled={!canSend({ sender, message, emailValid, sending })}
        onPress={send}
        style={styles.send}
      >
        {texts('buttons.send')}
      </TextButton>
      <AppText center color={palette.grey} style={styles.email}>
        {SUPPORT_EMAIL}
      </AppText>
      <BottomSpacer />
    </Page>
  );
}

/**
 * The minimum height gives the message room for several lines even while it is empty.
 */
const styles = StyleSheet.create({
  answerNote: { marginTop: 8 },
  message: { minHeight: 120 },
  send: { marginTop: 16 },
  email: { marginTop: 12 },
});
