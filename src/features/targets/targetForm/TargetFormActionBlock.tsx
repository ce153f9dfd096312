/**
 * The goal form's buttons below its inputs: a child's wish sent to the parents, an adult's new
 * goal (or a quick buy of it), and Save once an approved goal was edited.
 */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { TARGET_STATUS } from '@/store/enums';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, statusBarHeight, TEXT_TYPE } from '@/ui/theme';

import { canCreateOrSave, canSendToParents, type TargetFormState } from './targetForm';

export interface TargetFormActionBlockProps {
  state: TargetFormState;
  targetStatus: number;
  isChild: boolean;
  isExisting: boolean;
  readOnly: boolean;
  busy: boolean;
  fromOnboarding: boolean;
  onCreate: (quickBuy: boolean) => void;
  onSave: () => void;
}

const SAVING_STATUSES: readonly number[] = [
  TARGET_STATUS.CREATION_APPROVED,
  TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS,
  TARGET_STATUS.CURRENT_WITH_FULL_DEPOSIT_PROGRESS,
];

export function TargetFormActionBlock({
  state,
  targetStatus,
  isChild,
  isExisting,
  readOnly,
  busy,
  fromOnboarding,
  onCreate,
  onSave,
}: TargetFormActionBlockProps) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  const createAllowed = canCreateOrSave(state, isExisting);
  const isNew = targetStatus === TARGET_STATUS.NEW;

  if (isNew && isChild) {
    return (
      <View testID="TargetFormActionBlock" style={styles.block}>
        <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue} center>
          {texts('labels.agreed_with_parents')}
        </AppText>
        <TextButton
          testID="TargetEditFormScreen.sendToParents"
          center
          disabled={!canSendToParents(state) || busy}
          onPress={() => onCreate(false)}
        >
          {texts('buttons.send_to_parents')}
        </TextButton>
      </View>
    );
  }

  if (isNew) {
    return (
      <View testID="TargetFormActionBlock" style={styles.block}>
        <View style={styles.row}>
          {!fromOnboarding ? (
            <TextButton
              testID="TargetEditFormScreen.quickBuy"
              bordered
              style={styles.half}
              disabled={!(state.priceQY > 0 && state.title !== '' && state.selectedKids.length > 0)}
              onPress={() => onCreate(true)}
            >
              {texts('buttons.buy')}
            </TextButton>
          ) : null}
          <TextButton
            testID="TargetEditFormScreen.create"
            style={styles.half}
            disabled={!createAllowed || busy}
            onPress={() => onCreate(false)}
          >
            {fromOnboarding ? texts('buttons.create') : texts('buttons.create_target')}
          </TextButton>
        </View>
        {!fromOnboarding ? (
          <AppText
            testID="TargetEditFormScreen.quickBuyExplanation"
            textType={TEXT_TYPE.px13_caption_1_regular}
            color={palette.greyBlue}
            center
          >
            {texts('labels.is_there_enough')}
            <QYCoinIcon size={20} />
            {texts('labels.to_buy')}
            {texts('labels.click_buy_button')}
          </AppText>
        ) : null}
      </View>
    );
  }

  const saveShown =
    SAVING_STATUSES.includes(targetStatus) &&
    createAllowed &&
    state.focusedField === null &&
    !fromOnboarding;
  if (!saveShown) return <View testID="TargetFormActionBlock" style={styles.block} />;
  return (
    <View testID="TargetFormActionBlock" style={styles.block}>
      <TextButton
        testID="TargetEditFormScreen.save"
        center
        disabled={busy || readOnly}
        onPress={onSave}
      >
        {texts('buttons.save')}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: 18, paddingBottom: IphoneX ? statusBarHeight : 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  // Two buttons share the row: neither keeps the kit's half-width minimum beside the gap.
  half: { flex: 1, minWidth: 0 },
});
