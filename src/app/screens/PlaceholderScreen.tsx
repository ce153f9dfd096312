/**
 * Stands under the real name of a screen that is not built yet, so every route of the navigator
 * tree exists and can be reached; the screen's own work replaces it in the registry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface PlaceholderScreenProps {
  route: { name: string };
}

export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <View testID={`PlaceholderScreen:${route.name}`} style={styles.root}>
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
        {route.name}
      </AppText>
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue} center>
        {t('Common:errors.functionality_unavailable')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: palette.white,
  },
});
