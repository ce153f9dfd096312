/**
 * The child's log-in page: ask a parent for the QR code or a log-in link. No navigator registers
 * it, so no route shows it.
 */
import { StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { QR_AUTH_SCREEN } from '@/navigation/screenNames';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { LogoTitle } from '../components/LogoTitle';
import { QRInstruction } from '../components/QRInstruction';
import { ROLE_TYPES, RoleCard } from '../components/RoleCard';

/**
 * Keeps no state and reads no route parameters: the role card is fixed to the child and shown as
 * selected, without a press handler. The button that opens the QR sign-in screen is the one action
 * defined here; the rest is guidance.
 */
export function ChildAuthScreen() {
  // Called during rendering, so the texts are looked up when the page is drawn and not when the
  // module loads.
  const texts = tPrefixed('Auth:child_auth_screen');
  return (
    <Page testID="ChildAuthScreen" header={<QYToolbarConnected title={texts('title')} />}>
      <Section style={styles.section}>
        <LogoTitle />
        <PlaceHolder />
        <RoleCard role={ROLE_TYPES.CHILD} isSelected hideTitle />
        <PlaceHolder />
        <AppText center>{texts('description')}</AppText>
        <PlaceHolder />
        <TextButton center iconName="qrcode-scan" onPress={() => navigate(QR_AUTH_SCREEN)}>
          {texts('scan_qr')}
        </TextButton>
        <PlaceHolder />
        <QRInstruction />
      </Section>
    </Page>
  );
}

/**
 * The flex value lets the section fill the height its parent gives it; the top margin equals that
 * of the e-mail sign-in form.
 */
const styles = StyleSheet.create({
  section: { flex: 1, marginTop: 18 },
});
