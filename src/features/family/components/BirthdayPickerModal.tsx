/**
 * The birthday's date picker in a dialog with its header and "Cancel" / "OK". On Android the
 * system dialog itself is the choice, so its answer confirms at once.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';
import { DateTimePicker } from '@/ui/widgets/dateTimePicker';

export interface BirthdayPickerModalProps {
  /** Where the picker starts. */
  initialDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Mounted only while open: each opening starts from `initialDate`. */
export function BirthdayPickerModal({
  initialDate,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthdayPickerModalProps) {
  const texts = tPrefixed('Settings:edit_user_screen');
  const [draft, setDraft] = useState(initialDate);
  const answersOnce = Platform.OS === 'android';

  const picker = (
    <DateTimePicker
      testID="BirthdayPickerModal.picker"
      mode="date"
      value={draft}
      maximumDate={maximumDate}
      onChange={answersOnce ? onConfirm : setDraft}
      onDismiss={onCancel}
    />
  );
  if (answersOnce) return picker;

  return (
    <QYModal testID="BirthdayPickerModal" visible onRequestClose={onCancel}>
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} center style={styles.header}>
        {texts('labels.birth_date')}
      </AppText>
      {picker}
      <View style={styles.buttons}>
        <TextButton
          testID="BirthdayPickerModal.cancel"
          bordered
          onPress={onCancel}
          style={styles.button}
        >
          {texts('buttons.cancel')}
        </TextButton>
        <TextButton
          testID="BirthdayPickerModal.ok"
          onPress={() => onConfirm(draft)}
          style={styles.button}
        >
          {texts('buttons.ok')}
        </TextButton>
      </View>
    </QYModal>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  button: { flex: 1, minWidth: 0 },
});
