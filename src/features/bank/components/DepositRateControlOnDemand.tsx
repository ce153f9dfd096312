/**
 * The rate's drag control, loaded with its library when the opening form first draws it rather
 * than with the bank; an empty strip of its height holds the place meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/ui/lazyComponent';

export const DepositRateControl = lazyComponent(
  () => import('./DepositRateControl'),
  (module) => module.DepositRateControl,
  () => <View style={styles.placeholder} />,
);

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 40 },
});
