/** What coins are, for the price's question mark: earned by tasks, spent on goals. */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, TEXT_TYPE } from '@/ui/theme';

export interface PriceDescriptionModalProps {
  /**
   * The parent owns this flag: the modal never hides itself, it calls onRequestClose and stays
   * until the parent passes false.
   */
  visible: boolean;
  /**
   * Chooses the wording of the first and last texts; the sentence and the coin between them are
   * the same for children and adults.
   */
  isChild: boolean;
  onRequestClose: () => void;
}

export function PriceDescriptionModal({
  visible,
  isChild,
  onRequestClose,
}: PriceDescriptionModalProps) {
  const texts = tPrefixed('Targets:target_edit_form_screen.price_description_modal');
  return (
    <QYFullScreenModal
      testID="TargetEditFormScreen.priceDescription"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
    >
      <View style={styles.content}>
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} center>
          {isChild ? texts('text1_child') : texts('text1_adult')}
        </AppText>
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} center>
          {texts('qy_is')}
        </AppText>
        <QYCoinIcon size={100} />
        <AppText textType={TEXT_TYPE.px16_headline_regular} center>
          {isChild ? texts('text2_child') : texts('text2_adult')}
        </AppText>
      </View>
    </QYFullScreenModal>
  );
}

/**
 * The automatic height lets the sheet follow its content, so a longer translation makes it taller
 * and not cut off. The even 12 point gap replaces margins on the single texts.
 */
const styles = StyleSheet.create({
  sheet: { height: 'auto' },
  content: { alignItems: 'center', gap: 12, paddingVertical: 40, paddingHorizontal: 18 },
});
