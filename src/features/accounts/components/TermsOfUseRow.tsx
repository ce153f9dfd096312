/**
 * The agreement to the privacy policy and the terms of use under the registration form: a check
 * box for an adult, a plain notice for a child (registering counts as agreement).
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { WEB_URL } from '@/api/serverUrls';
import { LEGAL_DOCUMENTS_URL } from '@/core/settings';
import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';

import { openWebAddress } from '../openWebAddress';

export interface TermsOfUseRowProps {
  isChildLogin?: boolean;
  checked?: boolean;
  onPressCheckBox?: () => void;
  style?: StyleProp<ViewStyle>;
}

const CHECK_BOX_SIZE = 25;
const TOUCH_SLOP = 18;

/** The address of a document whose file name the current language's texts give. */
function documentUrl(fileName: string): string {
  return (LEGAL_DOCUMENTS_URL || WEB_URL) + fileName;
}

function TermsOfUseRowBase({ isChildLogin, checked, onPressCheckBox, style }: TermsOfUseRowProps) {
  const texts = tPrefixed('Auth:register_screen');
  const open = (key: 'urls.privacy_policy' | 'urls.tos') => () => {
    void openWebAddress(documentUrl(texts(key)));
  };

  return (
    <View testID="TermsOfUseRow" style={[styles.row, style]}>
      {isChildLogin ? null : (
        <TouchableOpacity
          testID="TermsOfUseRow.checkBox"
          accessibilityRole="checkbox"
          // The sentence beside the box is what ticking it agrees to.
          accessibilityLabel={[
            texts('tos_texts.adult_part1'),
            texts('tos_texts.privacy_policy'),
            texts('tos_texts.and'),
            texts('tos_texts.terms_of_use'),
          ]
            .join('')
            .trim()}
          aria-checked={checked === true}
          onPress={onPressCheckBox}
          style={styles.checkBoxArea}
        >
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={CHECK_BOX_SIZE}
            color={palette.greyBlue}
          />
        </TouchableOpacity>
      )}
      <AppText
        textType={TEXT_TYPE.px12_caption_2_regular}
        color={palette.grey}
        center={isChildLogin}
        style={styles.text}
      >
        {texts(isChildLogin ? 'tos_texts.child_part1' : 'tos_texts.adult_part1')}
        <AppText
          testID="TermsOfUseRow.privacyPolicy"
          textType={TEXT_TYPE.px12_caption_2_semibold}
          color={palette.white}
          onPress={open('urls.privacy_policy')}
        >
          {texts('tos_texts.privacy_policy')}
        </AppText>
        {texts('tos_texts.and')}
        <AppText
          testID="TermsOfUseRow.termsOfUse"
          textType={TEXT_TYPE.px12_caption_2_semibold}
          color={palette.white}
          onPress={open('urls.tos')}
        >
          {texts('tos_texts.terms_of_use')}
        </AppText>
      </AppText>
    </View>
  );
}

export const TermsOfUseRow = memo(TermsOfUseRowBase);

const styles = StyleSheet.create({
  row: {
    width: scale(290),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The touch area reaches past the box on the left, above and below.
  checkBoxArea: {
    marginLeft: -TOUCH_SLOP,
    paddingLeft: TOUCH_SLOP,
    paddingVertical: TOUCH_SLOP,
    paddingRight: 8,
  },
  text: { flex: 1 },
});
