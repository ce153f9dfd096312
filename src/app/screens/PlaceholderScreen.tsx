/**
 * Stands under the real name of a screen that is not built yet, so every route of the navigator
 * tree exists and can be reached; the screen's own work replaces it in the registry.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface PlaceholderScreenProps {
  route: { name: string };
}

export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID={`PlaceholderScreen:${route.name}`}
      style={styles.page}
      contentContainerStyle={styles.root}
    >
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} center>
        {route.name}
      </AppText>
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue} center>
        {t('Common:errors.functionality_unavailable')}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
  },
});
