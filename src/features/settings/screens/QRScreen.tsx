/**
 * A parent logs a child in on another phone: the screen asks for a one-time log-in token for the
 * child and shows the log-in link as a QR code, read by the app's scanner on the sign-in screen
 * or by the phone's camera. Each refresh, and each return to the foreground while the screen is
 * on show, asks for a new token. The link is a credential: it is drawn, never logged or sent.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { generateQRCode as requestLoginToken } from '@/api/authActions';
import { getMobileLoginUrl } from '@/api/endpoints';
import { protectToken } from '@/api/protectToken';
import { APP_DOWNLOAD_URL } from '@/api/registrationActions';
import { WEB_URL } from '@/api/serverUrls';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import type { QR_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { onDemand } from '@/ui/lazyComponent';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { Section } from '@/ui/Section';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

const QR_CODE_SIZE = 200;

// The QR library comes as a chunk of its own when the code is first drawn, so it rides neither
// in the start nor with the other screens of this screen's chunk. A square of the code's size
// stands in meanwhile, so nothing moves.
const QRCodeImage = onDemand(
  () => import('@/ui/qrCode/QRCodeImage'),
  'QRCodeImage',
  ({ size }) => <View style={{ width: size, height: size }} />,
);

/** The web log-in page for the token, which sends a phone without the app to the download page. */
function loginLink(token: string): string {
  return WEB_URL + getMobileLoginUrl(token, APP_DOWNLOAD_URL);
}

interface CodeState {
  loginLink: string;
  loading: boolean;
  loadingFailed: boolean;
}

export function QRScreen({ route }: ScreenProps<typeof QR_SCREEN>) {
  const texts = tPrefixed('Settings:qr_screen');
  const dispatch = useAppDispatch();
  const childId = route.params?.id;
  // The first token is asked for as the screen opens, so it opens on the spinner.
  const [state, setState] = useState<CodeState>({
    loginLink: '',
    loading: true,
    loadingFailed: false,
  });
  const mounted = useRef(true);
  // Only the latest request's reply is shown; an earlier one that answers late is dropped.
  const lastRequest = useRef(0);

  const generateQRCode = useCallback(async () => {
    const request = ++lastRequest.current;
    setState((current) => ({ ...current, loading: true, loadingFailed: false }));
    try {
      const { token } = await dispatch(requestLoginToken(childId));
      if (!mounted.current || request !== lastRequest.current) return;
      setState({ loginLink: loginLink(token), loading: false, loadingFailed: false });
      trackEvent(events.GENERATE_QR_CODE, { token_part: protectToken(token) });
    } catch (failure) {
      if (!mounted.current || request !== lastRequest.current) return;
      setState((current) => ({ ...current, loading: false, loadingFailed: true }));
      trackEvent(events.ERROR_QR_CODE_GENERATE, {
        message: failure instanceof Error ? failure.message : '',
      });
      showError(failure);
    }
  }, [childId, dispatch]);

  const loadDatas = useCallback(() => generateQRCode(), [generateQRCode]);

  // Published while mounted only: a return to the foreground after the screen has gone mints
  // no token for it.
  usePublishScreen('currentQRScreenComponent', { loadDatas });

  const mountScreen = useEffectEvent(() => {
    mounted.current = true;
    void loadDatas();
    return () => {
      mounted.current = false;
    };
  });
  // Asked for once, as the screen opens; later tokens come from the refresh row or the return.
  useEffect(() => mountScreen(), []);

  let content;
  if (state.loading) {
    content = <LoaderSpinner />;
  } else if (state.loadingFailed) {
    content = <ReloadBlock onPress={() => void loadDatas()} />;
  } else {
    content = (
      <Section first last style={styles.section}>
        <AppText textType={TEXT_TYPE.px16_headline_semibold} center style={styles.full}>
          {texts('texts.scan_qr_code')}
        </AppText>
        <PlaceHolder />
        <View testID="QRScreen.code" style={styles.code}>
          <QRCodeImage value={state.loginLink} size={QR_CODE_SIZE} />
        </View>
        <PlaceHolder />
        <TouchableOpacity
          testID="QRScreen.refresh"
          accessibilityRole="button"
          onPress={() => void generateQRCode()}
          style={styles.refresh}
        >
          <MaterialCommunityIcons name="reload" size={20} color={palette.blue} />
          <AppText color={palette.blue} style={styles.refreshText}>
            {texts('buttons.update_qr')}
          </AppText>
        </TouchableOpacity>
        <PlaceHolder />
        <AppText center>{texts('how_screen.scan_with_phone')}</AppText>
        <AppText center color={palette.grey}>
          {texts('how_screen.or')}
        </AppText>
        <AppText style={styles.full}>{texts('how_screen.text1')}</AppText>
        <AppText style={styles.full}>
          {texts('how_screen.text2')}
          <MaterialCommunityIcons name="qrcode-scan" size={16} color={palette.darkBlue} />
        </AppText>
        <AppText style={styles.full}>{texts('how_screen.text3')}</AppText>
      </Section>
    );
  }

  return (
    <Page
      testID="QRScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('title')} />}
    >
      {content}
    </Page>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'center' },
  full: { alignSelf: 'stretch' },
  code: { width: QR_CODE_SIZE, height: QR_CODE_SIZE, alignSelf: 'center' },
  refresh: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  refreshText: { marginLeft: 6 },
});
