/** Stands in the QR code's square when the text does not fit in a code. */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AppText, palette } from '@/ui/theme';

export function QRCodeUnavailable({ size, testID }: { size: number; testID?: string }) {
  return (
    <View
      testID={testID ? `${testID}.unavailable` : 'QRCodeUnavailable'}
      accessibilityRole="alert"
      style={[styles.box, { width: size, height: size }]}
    >
      <AppText center color={palette.grey}>
        {t('Common:errors.unable_to_load_data')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
