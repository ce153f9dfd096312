/**
 * The new start time of a moved occurrence, picked in a dialog headed "Starts": the inline picker
 * of iOS and of the web only proposes a time, "Confirm" takes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';
import { DateTimePicker } from '@/ui/widgets/dateTimePicker';

/**
 * The Android dialog takes its props from this same type, so a change here reaches both.
 * `onConfirm` carries the chosen time, `onCancel` carries nothing.
 */
export interface StartTimePickerModalProps {
  value: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}

/**
 * Shown for as long as it is mounted: neither callback hides it from inside, so the parent has to
 * stop rendering it in both `onConfirm` and `onCancel`.
 */
export function StartTimePickerModal({ value, onConfirm, onCancel }: StartTimePickerModalProps) {
  const texts = tPrefixed('Tasks:change_periodic_event_date_screen');
  // Seeded from `value` at mount and not synced afterwards. Turning the picker changes this draft
  // alone, so cancelling leaves the parent's time as it was.
  const [draft, setDraft] = useState(value);
  return (
    <QYModal visible onRequestClose={onCancel} testID="StartTimePickerModal">
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} center>
        {texts('labels.start')}
      </AppText>
      <View style={styles.picker}>
        <DateTimePicker
          testID="StartTimePickerModal.picker"
          value={draft}
          mode="time"
          minuteInterval={5}
          onChange={setDraft}
        />
      </View>
      <View style={styles.buttons}>
        <TextButton bordered onPress={onCancel} testID="StartTimePickerModal.cancel">
          {texts('buttons.cancel')}
        </TextButton>
        <TextButton onPress={() => onConfirm(draft)} testID="StartTimePickerModal.confirm">
          {texts('buttons.confirm')}
        </TextButton>
      </View>
    </QYModal>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
