/**
 * The flag of the member's language; a press opens the choice of language, and a choice is saved
 * on the member's record and the data reloaded, which switches every text of the app.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDatas } from '@/api/authActions';
import { changeUser } from '@/api/familyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';

import { type LanguageCode, LANGUAGES, languagesFor } from '../languages';

/**
 * Only the outer corners are rounded: the button at index 0 gets its left corners, a later one its
 * right corners, so two buttons side by side read as one control.
 */
const CORNER = 8;

function LanguageSwitchBase() {
  const dispatch = useAppDispatch();
  // Supplies the language at first render, and the role and id that a save sends.
  const profile = useAppSelector((state) => state.userProfile);
  // Taken once: a change made elsewhere shows when the switch is built again.
  const [selectedLanguageCode, setSelectedLanguageCode] = useState(
    profile.preferred_language ?? undefined,
  );
  const [languageModalVisible, setLanguageModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Derived from the local code, not from the profile, so the flag, the modal's two titles and the
  // highlighted button change as soon as a language is pressed, before the save has finished. The
  // code may be undefined, and both results are read without a check.
  const { selected, other } = languagesFor(selectedLanguageCode);

  const open = () => {
    trackEvent(events.CLICK_SWITCH_LANGUAGE_BUTTON);
    setLanguageModalVisible(true);
  };

  // Saves one field and then reloads, under a loading overlay drawn inside the modal. The modal
  // closes only when both steps succeed; if either throws, the error is shown and the modal stays
  // open for another try.
  const handleSaveChanges = async (code: LanguageCode) => {
    trackEvent(events.CHANGE_LANGUAGE_MODAL, { value: code });
    setSelectedLanguageCode(code);
    setIsLoading(true);
    try {
      await dispatch(
        changeUser(profile.userRole.toUpperCase(), { preferred_language: code }, profile.id),
      );
      // Waits for the save above, because a reload started earlier could still bring data in the
      // old language.
      await dispatch(getDatas());
      setLanguageModalVisible(false);
    } catch (failure) {
      showError(failure);
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay over the buttons.
      setIsLoading(false);
    }
  };

  return (
    <>
      <TouchableOpacity
        testID="LanguageSwitch"
        accessibilityRole="button"
        accessibilityLabel={selected.name}
        onPress={open}
      >
        <AppText textType={TEXT_TYPE.px24_title_1_semibold}>{selected.flag}</AppText>
      </TouchableOpacity>
      <QYModal
        testID="LanguageSwitch.modal"
        visible={languageModalVisible}
        onRequestClose={() => setLanguageModalVisible(false)}
      >
        <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
          {selected.selectLanguage}
        </AppText>
        <AppText textType={TEXT_TYPE.px20_title_2_regular} center style={styles.second}>
          {other.selectLanguage}
        </AppText>
        <View style={styles.buttons}>
          {LANGUAGES.map((language, index) => (
            <TextButton
              key={language.code}
              testID={`LanguageSwitch.${language.code}`}
              bordered={language.code !== selected.code}
              onPress={() => void handleSaveChanges(language.code)}
              style={[styles.button, index === 0 ? styles.left : styles.right]}
            >
              {language.name}
            </TextButton>
          ))}
        </View>
        {isLoading ? <LoadingOverlay /> : null}
      </QYModal>
    </>
  );
}

/**
 * It takes no props, so a parent's redraw does not reach it; its own state and the store do.
 */
export const LanguageSwitch = memo(LanguageSwitchBase);

/**
 * In left and right, the zero radius squares the button first and the two named corners then
 * override it.
 */
const styles = StyleSheet.create({
  second: { marginTop: 4, marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { minWidth: 0, flex: 1 },
  left: {
    borderRadius: 0,
    borderTopLeftRadius: CORNER,
    borderBottomLeftRadius: CORNER,
  },
  right: {
    borderRadius: 0,
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
});
