/**
 * Stands under the real name of a screen that is not built yet, so every route of the navigator
 * tree exists and can be reached; the screen's own work replaces it in the registry. Where the
 * real screen is the way to screens already built, the stand-in offers that way meanwhile.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CHILD_PROFILE_SCREEN } from '@/core/navigation/screenNames';
import { lazyComponent } from '@/ui/lazyComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

const loadGoalsStandIn = () => import('@/features/targets/targetScreens');
const CurrentGoals = lazyComponent(loadGoalsStandIn, (m) => m.CurrentGoalsStandIn, null);

const waysOn: Partial<Record<string, ComponentType>> = {
  [CHILD_PROFILE_SCREEN]: () => <CurrentGoals fromScreen={CHILD_PROFILE_SCREEN} />,
};

export interface PlaceholderScreenProps {
  route: { name: string };
}

export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  const WaysOn = waysOn[route.name];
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
      {WaysOn ? <WaysOn /> : null}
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
