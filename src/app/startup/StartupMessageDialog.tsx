/** The dialog of the server's start-up messages ("update the app"), over the splash or the app. */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';

export interface StartupMessageDialogProps {
  visible: boolean;
  /** The message in the app's language; empty when it has none in that language. */
  text: string;
  onRequestClose: () => void;
  onPressNext: () => void;
}

export function StartupMessageDialog({
  visible,
  text,
  onRequestClose,
  onPressNext,
}: StartupMessageDialogProps) {
  const { t } = useTranslation();
  return (
    <QYModal testID="StartupMessageDialog" visible={visible} onRequestClose={onRequestClose}>
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} center style={styles.line}>
        {t('Common:init_modal.notification')}
      </AppText>
      <AppText textType={TEXT_TYPE.px16_headline_regular} center style={styles.line}>
        {text}
      </AppText>
      <TextButton testID="StartupMessageDialog.next" center onPress={onPressNext}>
        {t('Common:init_modal.next')}
      </TextButton>
    </QYModal>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 16 },
});
