/**
 * Stands under the menu's name until the menu itself is built, with the ways in to screens that
 * are built: the settings and, for a parent, logging a child in (the log-in-as-child dialog,
 * which leads to the QR code). The menu replaces it in the registry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openLoginAsChildModal } from '@/api/familyActions';
import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { CHILD_PROFILE_TAB, SETTINGS_SCREEN } from '@/core/navigation/screenNames';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialIcons } from '@/ui/icons';
import { Section } from '@/ui/Section';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export function MenuStandInScreen() {
  // Drawn again in the new language after the settings have switched it.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isAdult = useAppSelector((state) => state.userProfile.userRole !== UserRoles.CHILD);
  const child = useAppSelector(selectedChildren);

  // The dialog's QR code opens in the child profile's stack, where the child profile opens it.
  const logInAsChild = () => {
    if (navigationRef.isReady()) navigationRef.navigate(CHILD_PROFILE_TAB);
    void dispatch(openLoginAsChildModal());
  };

  return (
    <Page testID="MenuStandInScreen" header={<QYToolbarConnected leftButton={null} />}>
      <Section first substrate>
        <TouchableOpacity
          testID="MenuStandInScreen.settings"
          accessibilityRole="button"
          onPress={() => navigate(SETTINGS_SCREEN)}
          style={styles.row}
        >
          <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.text}>
            {t('Settings:settings_screen.titles.settings')}
          </AppText>
          <MaterialIcons name="chevron-right" size={30} color={palette.blue} />
        </TouchableOpacity>
      </Section>
      {isAdult && child ? (
        <Section substrate last>
          <TouchableOpacity
            testID="MenuStandInScreen.logInAsChild"
            accessibilityRole="button"
            onPress={logInAsChild}
            style={styles.row}
          >
            <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.text}>
              {t('Common:quick_button_login.log_in_as', { user_name: child.first_name }).replace(
                '\n',
                ' ',
              )}
            </AppText>
            <MaterialIcons name="chevron-right" size={30} color={palette.blue} />
          </TouchableOpacity>
        </Section>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
});
