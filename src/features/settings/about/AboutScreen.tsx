/**
 * The app in a few pictures and words, with the ways to support, sharing, the maker's social
 * page and the legal documents, and the version at the bottom.
 */
import Constants from 'expo-constants';
import { useState } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { events, type TrackedEventName } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { shareSheet } from '@/app/services/share';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { openWebAddress } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { ABOUT_SCREEN, SUPPORT_CHAT_SCREEN, SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { SimpleLineIcons } from '@/ui/icons';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { AboutCarousel } from './AboutCarousel';
import { privacyPolicyAddress, shareAddress, socialPageAddress, termsAddress } from './aboutLinks';

/**
 * The leading icons the rows may use; the arrow at the end is the same for all rows and so is not
 * among them.
 */
type RowIcon = 'earphones-alt' | 'share' | 'social-instagram' | 'docs' | 'book-open';

/**
 * One tappable line. It knows nothing of its target: the caller supplies the action, and the test
 * id sits on the touchable itself so that a press on it reaches onPress.
 */
function AboutItemRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: RowIcon;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <SimpleLineIcons name={icon} size={20} color={palette.darkBlue} />
      <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.rowText}>
        {text}
      </AppText>
      <SimpleLineIcons name="arrow-right" size={15} color={palette.darkBlue} />
    </TouchableOpacity>
  );
}

/**
 * Holds the carousel's index and turns each row into a navigation, a share or an opened address.
 * The texts come from the translations, and the only store value it reads is the user's role.
 */
export function AboutScreen() {
  const texts = tPrefixed('About:about');
  // Any role other than the child's, including one not yet known, counts as not a child and leads
  // to the support chat.
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  // Follows the window, so a rotation gives the carousel a new width, from which it derives its
  // height and its item positions.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const onSettle = (settled: number) => {
    // A swipe let go too early settles on the item it started from. Without this check that would
    // be counted as a change: from item 1 back to item 1 reports nothing.
    if (settled === index) return;
    trackEvent(events.CHANGE_ABOUT_CAROUSEL_INDEX);
    setIndex(settled);
  };

  // The chat is told which screen it was opened from; the form takes no parameters.
  const openSupport = () => {
    if (isChild) navigate(SUPPORT_FORM_SCREEN);
    else navigate(SUPPORT_CHAT_SCREEN, { fromScreen: ABOUT_SCREEN });
  };
  // The click is counted before the sheet opens, so it counts even when the user then dismisses
  // it.
  const share = () => {
    trackEvent(events.CLICK_ABOUT_SHARE);
    // A dismissed or failed sheet ends quietly.
    shareSheet.open({ message: shareAddress() }).catch(() => undefined);
  };
  // Shared by the three rows that open an address. The click is tracked first, whether or not the
  // address can be opened, and the handler does not wait for the outcome.
  const open = (event: TrackedEventName, address: string) => {
    trackEvent(event);
    fireAndForget(openWebAddress(address));
  };

  // The addresses are built inside the press handlers, so a document follows the language in force
  // at the moment of the press, not the one at render. The version falls back to an empty string
  // when the app config is not available, leaving just its label.
  return (
    <Page
      onlyLightTheme
      testID="AboutScreen"
      header={<QYToolbarConnected title={texts('titles.about')} />}
    >
      <AboutCarousel width={width} index={index} onSettle={onSettle} />
      <View style={styles.welcome}>
        <AppText center textType={TEXT_TYPE.px16_headline_regular}>
          {texts('welcome_text')}
        </AppText>
      </View>
      <PlaceHolder />
      <AboutItemRow
        testID="AboutRow:support"
        icon="earphones-alt"
        text={texts('labels.support_chat')}
        onPress={openSupport}
      />
      <AboutItemRow
        testID="AboutRow:share"
        icon="share"
        text={texts('labels.share')}
        onPress={share}
      />
      <AboutItemRow
        testID="AboutRow:instagram"
        icon="social-instagram"
        text={texts('labels.instagram')}
        onPress={() => open(events.CLICK_ABOUT_INSTAGRAM, socialPageAddress())}
      />
      <AboutItemRow
        testID="AboutRow:privacy"
        icon="docs"
        text={texts('labels.privacy_policy')}
        onPress={() => open(events.CLICK_ABOUT_PRIVACY_POLICY, privacyPolicyAddress())}
      />
      <AboutItemRow
        testID="AboutRow:terms"
        icon="book-open"
        text={texts('labels.tos')}
        onPress={() => open(events.CLICK_ABOUT_TERMS, termsAddress())}
      />
      <View style={styles.footer}>
        <AppText
          color={palette.greyBlue}
        >{`${texts('labels.version')}: ${Constants.expoConfig?.version ?? ''}`}</AppText>
        <AppText color={palette.greyBlue}>{`PixelRatio: ${PixelRatio.get()}`}</AppText>
      </View>
      <BottomSpacer />
    </Page>
  );
}

/**
 * The text has a fixed share of the row's width, so the arrows line up under each other however
 * long the label is.
 */
const styles = StyleSheet.create({
  welcome: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.lightBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  rowText: { width: '81%', marginHorizontal: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
});
