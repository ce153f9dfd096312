/**
 * The quiz battle tab's first screen: it presents the partner quiz-battle app and either signs
 * the member in to it, when it is installed, or opens its store page.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateToQBStore, quizBattleInstalled } from '@/api/familyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import moxelFace from '@/assets/img/icons/MoxelFaceBlue.png';
import { QUIZ_BATTLE_SCHEME } from '@/core/settings';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { LOGIN_VIA_QY_SCREEN } from '@/navigation/screenNames';
import { useAppDispatch } from '@/store/hooks';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { Page } from '@/widgets/Page';

// The title's display size is set for a 375-point wide screen.
const scaled = (size: number) => (size * 100 * vw) / 375;

/**
 * The label, the tracked property and the press all follow the one isInstalled state, so what the
 * button says and what it does cannot differ.
 */
export function QuizBattleScreen() {
  const texts = tPrefixed('Targets:quiz_battle');
  const dispatch = useAppDispatch();
  // False until the check answers, so the button starts as the download one, and a press before
  // the answer goes to the store page.
  const [isInstalled, setIsInstalled] = useState(false);

  useEffect(() => {
    // The check can answer after the screen has closed. The cleanup clears this flag, and the late
    // answer is then dropped instead of setting state.
    let mounted = true;
    // Runs on mount, and again only if dispatch changes. A failed check is swallowed by the second
    // handler and leaves the state at false, so the member is still offered the download.
    dispatch(quizBattleInstalled()).then(
      (installed) => {
        // Strictly true is required; another answer counts as not installed.
        if (mounted) setIsInstalled(installed === true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The event goes out before either branch, so it records the state the press acted on.
  const onPress = () => {
    trackEvent(events.CLICK_QUIZ_BATTLE_BUTTON, { is_installed: isInstalled });
    // The scheme tells the sign-in screen which app asked. The store page is opened without
    // waiting for the result.
    if (isInstalled) navigate(LOGIN_VIA_QY_SCREEN, { fromApp: QUIZ_BATTLE_SCHEME });
    else fireAndForget(dispatch(navigateToQBStore()));
  };

  return (
    <Page testID="QuizBattleScreen" onlyDarkTheme withoutKeyboardAware showHomeIndicator>
      <View style={styles.content}>
        <PlaceHolder />
        <AppText
          textType={TEXT_TYPE.px24_title_1_heavy}
          color={palette.white}
          center
          style={{ fontSize: scaled(22), lineHeight: scaled(26) }}
        >
          {texts('title')}
        </AppText>
        <AppText
          textType={TEXT_TYPE.px16_headline_semibold}
          color={palette.white}
          center
          style={styles.description}
        >
          {texts('description')}
        </AppText>
        <PlaceHolder />
        <PlaceHolder />
        <Image source={moxelFace} resizeMode="contain" style={styles.picture} />
        <PlaceHolder />
        <TextButton testID="QuizBattleScreen.button" onPress={onPress} style={styles.button}>
          {texts(isInstalled ? 'buttons.play' : 'buttons.download')}
        </TextButton>
        <PlaceHolder />
      </View>
    </Page>
  );
}

/**
 * The description and the picture have fixed sizes; the placeholders between them share out the
 * remaining height.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  description: { width: 250, marginTop: 12 },
  picture: { width: 270, height: 290 },
  button: { alignSelf: 'stretch' },
});
