/**
 * Stands under the menu's name until the menu itself is built, with the ways it will offer to
 * screens that are: the settings and, for a parent, logging a child in (the log-in-as-child
 * dialog, which leads to the QR code). The menu replaces it in the registry.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { navigate } from '@/core/navigation/navigationService';
import { SETTINGS_SCREEN } from '@/core/navigation/screenNames';
import { QuickButtonLogin } from '@/features/accounts';
import { t } from '@/i18n';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { MaterialIcons } from '@/ui/icons';
import { Section } from '@/ui/Section';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export function MenuStandInScreen() {
  const isAdult = useAppSelector((state) => state.userProfile.userRole !== UserRoles.CHILD);
  const hasChild = useAppSelector((state) => state.family.children.length > 0);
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
      {isAdult && hasChild ? (
        <Section substrate last>
          <View style={styles.row}>
            <QuickButtonLogin isLoginAsChild color={palette.darkBlue} />
          </View>
        </Section>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
});
