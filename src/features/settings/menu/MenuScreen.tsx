/**
 * The menu tab of adults and children: the member with the change-account button, then the
 * rows to the history, the family, the settings, support, the questions, rating the app and
 * the about screen. Signing out lives in the change-account sheet.
 */
import { StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { QuickButtonLogin } from '@/features/accounts';
import { t, tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  ABOUT_SCREEN,
  EDIT_USER_SCREEN,
  FAMILY_MEMBERS_SCREEN,
  FAQ_SCREEN,
  MENU_SCREEN,
  NEWS_SCREEN,
  SETTINGS_SCREEN,
  SUPPORT_CHAT_SCREEN,
  SUPPORT_FORM_SCREEN,
} from '@/navigation/screenNames';
import type { UserMode } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { palette } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { requestAppRating } from '@/widgets/rating/requestAppRating';

import { MenuItem } from './MenuItem';
import { MenuProfileHeader } from './MenuProfileHeader';

/**
 * Takes no props: the profile, the family and the unread count come from the store, and isChild
 * derived from them decides the colours, the FAQ row, the support screen and which record is
 * edited.
 */
export function MenuScreen() {
  const texts = tPrefixed('Components:menu_screen.buttons');
  const profile = useAppSelector((state) => state.userProfile);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const children = useAppSelector((state) => state.family.children);
  const adults = useAppSelector((state) => state.family.adults);
  // Feeds the badge of the support row, so a count that arrives while the menu is open shows at
  // once.
  const unread = useAppSelector((state) => state.common.unreadSupportMessageCount);
  // Every role other than CHILD is treated as an adult, and so is a role that is still missing.
  const isChild = userRole === UserRoles.CHILD;

  // Opens the editor on the member's record from the family, not on the profile the header shows.
  const onGoToEditScreen = () => {
    // Children and adults are separate lists, so the role chooses the list before the id is looked
    // up. An adult with id 1 is searched for in adults only, and userMode 'ADULT' goes along with
    // the record.
    const members = isChild ? children : adults;
    // Gives undefined when the list holds no member with the profile's id, for instance while the
    // family is empty; the editor is then opened with user undefined.
    const user = members.find((member) => member.id === profile.id);
    const userMode: UserMode = isChild ? 'CHILD' : 'ADULT';
    navigate(EDIT_USER_SCREEN, { userMode, editMode: 'EDIT_MODE', user });
  };

  // A child goes to the form, which gets no params. An adult goes to the chat with fromScreen set
  // to the menu.
  const goToSupportChatScreen = () => {
    if (isChild) navigate(SUPPORT_FORM_SCREEN);
    else navigate(SUPPORT_CHAT_SCREEN, { fromScreen: MENU_SCREEN });
  };

  // This handler and the next two send their event before they navigate. The names are checked by
  // the menu's test; the FAQ and about rows navigate without an event.
  const openNews = () => {
    trackEvent(events.CLICK_MENU_NOTIFICATIONS);
    navigate(NEWS_SCREEN);
  };
  const openFamily = () => {
    trackEvent(events.CLICK_MENU_FAMILY);
    navigate(FAMILY_MEMBERS_SCREEN);
  };
  const openSettings = () => {
    trackEvent(events.CLICK_MENU_SETTINGS);
    navigate(SETTINGS_SCREEN);
  };
  // Whether the member rated is not the app's business; that nothing could open is.
  const rateApp = () =>
    fireAndForget(
      requestAppRating().then((opened) => {
        // Runs once the request has resolved, with a false value meaning that nothing opened. A
        // rejection skips this step and is left to fireAndForget.
        if (!opened) showError(t('Components:menu_screen.labels.rate_unavailable'));
      }),
    );

  // Adults get the light page colour, while a child keeps the default of Page, against which the
  // white texts are drawn. The FAQ row passes no isChild because it is left out for children, and
  // a missing flag already gives the adult colours.
  return (
    <Page
      showHomeIndicator
      style={isChild ? undefined : styles.adultPage}
      contentContainerStyle={styles.content}
    >
      <View testID="MenuScreen" style={styles.content}>
        <View style={styles.headerRow}>
          <MenuProfileHeader
            userProfile={profile}
            isChild={isChild}
            onPressEditProfile={onGoToEditScreen}
          />
          <QuickButtonLogin hideText color={isChild ? undefined : palette.darkBlue} />
        </View>
        <MenuItem
          testID="MenuItem:news"
          isChild={isChild}
          text={texts('news')}
          icon="bell"
          onPress={openNews}
        />
        <MenuItem
          testID="MenuItem:family"
          isChild={isChild}
          text={texts('family')}
          icon="people"
          onPress={openFamily}
        />
        <MenuItem
          testID="MenuItem:settings"
          isChild={isChild}
          text={texts('settings')}
          icon="settings"
          onPress={openSettings}
        />
        <PlaceHolder />
        <MenuItem
          testID="MenuItem:support"
          isChild={isChild}
          greyColor
          text={texts('support_chat')}
          icon="earphones-alt"
          notification={unread}
          onPress={goToSupportChatScreen}
        />
        {isChild ? null : (
          <MenuItem
            testID="MenuItem:faq"
            greyColor
            text={texts('faq')}
            icon="question"
            onPress={() => navigate(FAQ_SCREEN)}
          />
        )}
        <MenuItem
          testID="MenuItem:rate"
          isChild={isChild}
          greyColor
          text={texts('rate_app')}
          icon="star"
          onPress={rateApp}
        />
        <MenuItem
          testID="MenuItem:about"
          isChild={isChild}
          greyColor
          text={texts('about')}
          icon="screen-tablet"
          onPress={() => navigate(ABOUT_SCREEN)}
        />
        <BottomSpacer />
      </View>
    </Page>
  );
}

/**
 * content is used for the scroll container and for the view inside it: both have to grow for the
 * menu to fill a page taller than its rows.
 */
const styles = StyleSheet.create({
  adultPage: { backgroundColor: palette.lightThemePageColor },
  content: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 12 },
});
