/**
 * A child's way to a parent while the family has no adults: invite one, or enter the code a
 * registered parent gave.
 */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { INVITE_CODE_SYMBOL_COUNT, INVITE_USER_TO_FAMILY_TYPE } from '@/store/enums';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { InviteCodeInput } from '@/widgets/InviteCodeInput';

import { InviteToFamilyButton } from './InviteToFamilyButton';

export interface ParentCodeBlockProps {
  /**
   * Chooses between the two views. The host holds this flag and the code, and the block keeps no
   * state of its own.
   */
  codeInputShown: boolean;
  inviteCode: string;
  setInviteCode: (code: string) => void;
  onOpenCodeInput: () => void;
  /**
   * Carries no argument, so the host submits the code it already holds through setInviteCode.
   */
  onSubmitCode: () => void;
}

/**
 * A press on the link only calls onOpenCodeInput; the code entry appears once the host passes
 * codeInputShown as true.
 */
export function ParentCodeBlock({
  codeInputShown,
  inviteCode,
  setInviteCode,
  onOpenCodeInput,
  onSubmitCode,
}: ParentCodeBlockProps) {
  const texts = tPrefixed('Settings:family_members_screen');
  // The apply button stays disabled while the code is shorter than INVITE_CODE_SYMBOL_COUNT. If
  // that were 6, five characters would keep it disabled and six would enable it.
  if (codeInputShown) {
    return (
      <View testID="FamilyMembersScreen.codeEntry">
        <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.white} center>
          {texts('labels.ask_parents_for_code')}
        </AppText>
        <InviteCodeInput value={inviteCode} setValue={setInviteCode} />
        <TextButton
          testID="FamilyMembersScreen.applyCode"
          center
          disabled={inviteCode.length < INVITE_CODE_SYMBOL_COUNT}
          onPress={onSubmitCode}
        >
          {texts('buttons.invite_code')}
        </TextButton>
      </View>
    );
  }
  // The invite button draws nothing once the family has an adult, while the link below it does not
  // depend on that. The link is one sentence in three texts, and the handler sits on the outer
  // one, so the whole sentence can be pressed and not just the underlined part.
  return (
    <View>
      <InviteToFamilyButton type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_FAMILY_SCREEN} />
      <AppText
        testID="FamilyMembersScreen.enterCode"
        textType={TEXT_TYPE.px16_headline_regular}
        color={palette.white}
        center
        onPress={onOpenCodeInput}
        style={styles.enterCode}
      >
        {texts('labels.parents_registered')}
        <AppText
          textType={TEXT_TYPE.px16_headline_regular}
          color={palette.lightBlue}
          style={styles.underline}
        >
          {texts('labels.enter_the_code')}
        </AppText>
        {texts('labels.for_joining')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  enterCode: { marginTop: 100, marginHorizontal: 24 },
  underline: { textDecorationLine: 'underline' },
});
