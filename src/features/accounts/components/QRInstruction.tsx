/** Where the log-in QR code is found on a parent's phone. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { Feather } from '@/ui/icons';
import { Section } from '@/ui/Section';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * The first instruction is split in two: its opening text shares a wrapping row with the icon, and
 * the rest starts on a line below.
 */
function QRInstructionBase() {
  const texts = tPrefixed('Auth:qr_scanner_screen');
  return (
    <Section testID="QRInstruction" substrateWithOutShadow style={styles.section}>
      <AppText textType={TEXT_TYPE.px14_subhead_semibold}>{texts('modal.title')}</AppText>
      <View style={styles.line}>
        <AppText>{texts('modal.text1')}</AppText>
        {/* The account-switch button's mark, as the parent sees it. */}
        <Feather name="log-out" size={14} color={palette.darkBlue} style={styles.icon} />
      </View>
      <AppText>{texts('modal.text1_part2')}</AppText>
      <AppText>{texts('modal.text2')}</AppText>
    </Section>
  );
}

/**
 * With no props to compare, memo keeps a parent's redraw from drawing this block again.
 */
export const QRInstruction = memo(QRInstructionBase);

/**
 * The half turn matches the icon in QuickButtonLogin; change both together, or the picture here no
 * longer looks like the button it describes.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { top: -3, transform: [{ rotate: '180deg' }] },
});
