/**
 * The scanner where no camera is used: a dark box of the camera's size that takes delivered
 * texts, and under it a field where a log-in link or code is pasted, read like a scanned code.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette } from '@/ui/theme';

import { ScannerFrame } from './ScannerFrame';
import type { QRScannerProps } from './types';
import { useSingleRead } from './useSingleRead';

const STAND_IN_BACKGROUND = '#1b1b24';

/**
 * `bottomContent` is taken out of the frame's props because the paste form has to sit above it;
 * the rest goes to the frame unchanged.
 */
export function StandInQRScanner({ onRead, ref, bottomContent, ...frame }: QRScannerProps) {
  const texts = tPrefixed('Auth:qr_scanner_screen.paste');
  const { active, read } = useSingleRead(onRead, ref);
  const [pasted, setPasted] = useState('');
  // Both the button's state and the submitted value use the trimmed text, so a field holding only
  // spaces counts as empty, and " abc " is read as "abc".
  const text = pasted.trim();

  // The keyboard's submit key also ends up here, past the button's disabled state, so the empty
  // check is repeated. `read` returns false once the single read is used up; the pasted text then
  // stays in the field and can be submitted after the scanner is re-activated.
  const submit = () => {
    if (text !== '' && read(text)) setPasted('');
  };

  const pasteForm = (
    <View style={styles.form} testID="QRScanner.paste">
      <AppText center color={palette.darkBlue}>
        {texts('hint')}
      </AppText>
      <TextInput
        testID="QRScanner.paste.field"
        style={styles.field}
        value={pasted}
        onChangeText={setPasted}
        onSubmitEditing={submit}
        placeholder={texts('placeholder')}
        placeholderTextColor={palette.grey}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={texts('placeholder')}
      />
      <TextButton
        testID="QRScanner.paste.submit"
        center
        disabled={!active || text === ''}
        onPress={submit}
      >
        {texts('submit')}
      </TextButton>
    </View>
  );

  // Passing `active` as `reading` marks the box as disabled for accessibility after a read, until
  // the scanner is re-activated.
  return (
    <ScannerFrame
      {...frame}
      background={STAND_IN_BACKGROUND}
      reading={active}
      bottomContent={
        <>
          {pasteForm}
          {bottomContent}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 18, paddingTop: 18, gap: 12 },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
    color: palette.darkBlue,
  },
});
