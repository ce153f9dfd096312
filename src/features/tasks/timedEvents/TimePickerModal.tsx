/**
 * A time of day picked in a dialog with a header and "OK" / "Cancel": the inline picker of iOS
 * and of the web only proposes a value, the OK button takes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';
import { DateTimePicker } from '@/ui/widgets/dateTimePicker';

export interface TimePickerModalProps {
  value: Date;
  title: string;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** The buttons' texts, "OK" and "Cancel" unless a screen names its own. */
  okLabel?: string;
  cancelLabel?: string;
  testID?: string;
}

export function TimePickerModal({
  value,
  title,
  onConfirm,
  onCancel,
  okLabel,
  cancelLabel,
  testID,
}: TimePickerModalProps) {
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  const [draft, setDraft] = useState(value);
  return (
    <QYModal visible onRequestClose={onCancel} testID={testID}>
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} center>
        {title}
      </AppText>
      <View style={styles.picker}>
        <DateTimePicker
          testID={testID ? `${testID}.picker` : undefined}
          value={draft}
          mode="time"
          minuteInterval={5}
          onChange={setDraft}
        />
      </View>
      <View style={styles.buttons}>
        <TextButton bordered onPress={onCancel} testID={testID ? `${testID}.cancel` : undefined}>
          {cancelLabel ?? texts('labels.cancel')}
        </TextButton>
        <TextButton onPress={() => onConfirm(draft)} testID={testID ? `${testID}.ok` : undefined}>
          {okLabel ?? texts('labels.ok')}
        </TextButton>
      </View>
    </QYModal>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
