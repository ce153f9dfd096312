/**
 * Stands under the real name of a screen that is not built yet, so every route of the navigator
 * tree exists and can be reached; the screen's own work replaces it in the registry. Where the
 * real screen is the way to screens already built, the stand-in offers that way meanwhile.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CHILD_PROFILE_SCREEN } from '@/core/navigation/screenNames';
import { QuickButtonLogin } from '@/features/accounts';
import { loadAllTexts } from '@/i18n';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { lazyComponent } from '@/ui/lazyComponent';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

const loadGoalsStandIn = () => import('@/features/targets/targetScreens');
// The stand-in speaks the goal texts, which come after the first screen.
const CurrentGoals = lazyComponent(
  () => Promise.all([loadGoalsStandIn(), loadAllTexts()]).then(([module]) => module),
  (m) => m.CurrentGoalsStandIn,
  null,
);

// The family quest's card, with the quest's own chunk.
const QuestCard = lazyComponent(
  () =>
    Promise.all([import('@/features/familyProfile/familyProfileScreens'), loadAllTexts()]).then(
      ([module]) => module,
    ),
  (m) => m.FamilyChecklistWidget,
  null,
);

function ChildProfileWaysOn() {
  const isAdult = useAppSelector((state) => state.userProfile.userRole) !== UserRoles.CHILD;
  const withQuest = useAppSelector((state) => state.family.experiments_enabled) === true;
  return (
    <>
      {/* The way into the selected child's account (the dialog offers its QR code). */}
      {isAdult ? <QuickButtonLogin isLoginAsChild /> : null}
      {/* The way to the family quest, for the families that have it. */}
      {withQuest ? <QuestCard isChild={!isAdult} /> : null}
      <CurrentGoals fromScreen={CHILD_PROFILE_SCREEN} />
    </>
  );
}

const waysOn: Partial<Record<string, ComponentType>> = {
  [CHILD_PROFILE_SCREEN]: ChildProfileWaysOn,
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
