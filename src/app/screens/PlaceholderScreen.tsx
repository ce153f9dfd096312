/**
 * Stands under the real name of a screen that is not built yet, so every route of the navigator
 * tree exists and can be reached; the screen's own work replaces it in the registry. Where the
 * real screen is the way to screens already built, the stand-in offers that way meanwhile.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SHOP_SCREEN } from '@/core/navigation/screenNames';
import { loadAllTexts } from '@/i18n';
import { lazyComponent } from '@/ui/lazyComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

const loadGoalsStandIn = () => import('@/features/targets/targetScreens');
// The stand-in speaks the goal texts, which come after the first screen.
const NewGoal = lazyComponent(
  () => Promise.all([loadGoalsStandIn(), loadAllTexts()]).then(([module]) => module),
  (m) => m.NewGoalStandIn,
  null,
);

// The child profile leads here to choose a goal; until the shop is built, a new goal of one's
// own is the choice it offers.
const waysOn: Partial<Record<string, ComponentType>> = {
  [SHOP_SCREEN]: NewGoal,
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
