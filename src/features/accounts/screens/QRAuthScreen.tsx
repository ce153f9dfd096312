/**
 * Sign-in by scanning the log-in QR code that a parent's phone shows. The scanner reads one code;
 * after a failed sign-in it reads again 3 s later. An exchange that takes longer than 200 ms dims
 * the screen under a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loginWithQR } from '@/api/authActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { QRScanner, type QRScannerHandle } from '@/app/services/qrScanner';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { AppText, palette, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { QRInstruction } from '../components/QRInstruction';
import { tokenFromScannedText } from '../tokenFromScannedText';

/**
 * Counted from the moment a code is read: a reply after 150 ms cancels the timer and nothing is
 * dimmed, while one after 1000 ms finds the screen dimmed since 200 ms. The test steps 199 + 1 ms
 * and has to change with this value.
 */
export const LOADING_DELAY_MS = 200;
export const RESCAN_DELAY_MS = 3000;

/**
 * Kept outside the component so that every render passes the same object.
 */
const NO_SCROLL = { scrollEnabled: false } as const;
const CAMERA_SIZE = { width: SCREEN_WIDTH, height: SCREEN_WIDTH + 40 };

/**
 * Handles thrown strings and Error objects; for anything else the error event is tracked with an
 * undefined message.
 */
function messageOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return undefined;
}

export function QRAuthScreen() {
  const texts = tPrefixed('Auth:qr_scanner_screen');
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const scannerRef = useRef<QRScannerHandle | null>(null);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rescanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list ties this cleanup to the unmount instead of to each render, so a
  // timer still pending then does not fire for a screen that has gone.
  useEffect(
    () => () => {
      clearTimeout(loadingTimer.current);
      clearTimeout(rescanTimer.current);
    },
    [],
  );

  // Runs one exchange for a scanned text. On success the scanner stays inactive and the dim is
  // left as it is, because the sign-in opens another screen; only a failure prepares this one for
  // a new try.
  const onRead = async (text: string) => {
    loadingTimer.current = setTimeout(() => setIsLoading(true), LOADING_DELAY_MS);
    // A link without a token is sent as an empty one, which the server refuses.
    const token = tokenFromScannedText(text) ?? '';
    try {
      await dispatch(loginWithQR(token, 'qr'));
      clearTimeout(loadingTimer.current);
      trackEvent(events.SCAN_AUTH_QR_CODE_SUCCESS);
    } catch (failure) {
      // Without this, a refusal at 150 ms would be followed at 200 ms by setIsLoading(true), and
      // the dim would stay over the screen.
      clearTimeout(loadingTimer.current);
      trackEvent(events.SCAN_AUTH_QR_CODE_ERROR, { message: messageOf(failure) });
      setIsLoading(false);
      showError(failure);
      // The pause starts at the failure, not at the scan. The ref is read when the timer fires,
      // and the optional call does nothing if the scanner is no longer mounted.
      rescanTimer.current = setTimeout(() => scannerRef.current?.reactivate(), RESCAN_DELAY_MS);
    }
  };

  return (
    <Page
      testID="QRAuthScreen"
      onlyLightTheme
      scrollViewProps={NO_SCROLL}
      header={<QYToolbarConnected title={texts('title')} />}
      absoluteComponentsPlace={
        isLoading ? (
          <View testID="QRAuthScreen.loading" style={styles.loading}>
            <ActivityIndicator size="large" color={palette.blue} />
          </View>
        ) : null
      }
    >
      <QRScanner
        ref={scannerRef}
        onRead={(text) => void onRead(text)}
        cameraSize={CAMERA_SIZE}
        topContent={
          <AppText center style={styles.hint}>
            {texts('texts.scan_qr_code_to_log_in')}
          </AppText>
        }
        marker={<QRInstruction />}
        bottomContent={<View style={styles.bottom} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  hint: { marginHorizontal: 8, marginVertical: 8 },
  bottom: { marginVertical: 18 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 100000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
