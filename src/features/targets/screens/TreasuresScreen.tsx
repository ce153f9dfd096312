/**
 * What one child has won. Of its blocks the skills stand here for now: the child's skill game,
 * where a child harvests its points and raises its levels and a parent follows them.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { goBack } from '@/core/navigation/navigationService';
import type { TREASURES_SCREEN } from '@/core/navigation/screenNames';
import type { ScreenProps } from '@/core/navigation/types';
import { SkillsWidget } from '@/features/skills';
import { tPrefixed } from '@/i18n';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';

import { shownPages } from '../viewerRules';

export function TreasuresScreen({ route }: ScreenProps<typeof TREASURES_SCREEN>) {
  const texts = tPrefixed('Targets:treasures');
  const params = route.params ?? {};
  // Kept from the first render, as the screen is opened for one member.
  const requestedId = useRef(params.userId ?? params.profileId).current;
  const children = useAppSelector((s) => s.family.children);
  const selectedChild = useAppSelector(selectedChildren);
  const viewerId = useAppSelector((s) => s.userProfile.id);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const { member, isMyAccount, isFullAccess } = shownPages({
    requestedId,
    children,
    selectedChild,
    viewerId,
    isChild,
  });

  const onBack = () => {
    goBack();
    params.onGoBack?.();
  };

  return (
    <Page testID="TreasuresScreen" onlyDarkTheme>
      <QYToolbarConnected
        title={
          isMyAccount
            ? texts('titles.my_treasures')
            : texts('titles.treasures', {
                child_name: member?.first_name_forms?.gent ?? member?.first_name ?? '',
              })
        }
        onGoBack={onBack}
      />
      <View style={styles.block}>
        {member ? <SkillsWidget profile={member} isFullAccess={isFullAccess} /> : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
});
