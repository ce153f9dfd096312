/** The red band under the status bar that the App shell shows while the network is unreachable. */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AppText, palette, SCREEN_WIDTH, statusBarHeight } from '@/ui/theme';

export function NetworkError() {
  return (
    <View testID="NetworkError" style={styles.band}>
      <AppText center color={palette.white}>
        {t('Components:network_error.labels.no_internet_connection')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: SCREEN_WIDTH, marginTop: statusBarHeight, backgroundColor: '#ff000094' },
});
