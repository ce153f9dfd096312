/**
 * A web page inside the app, under the app's toolbar; a push notification opens it with the
 * page's address. Only allowed addresses open (see `webViewAddress`); any other shows the
 * generic error over an empty page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { navigate } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  type PUSH_WEB_VIEW_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PushWebView } from '@/ui/PushWebView';
import { isAllowedWebViewAddress } from '@/ui/webViewAddress';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

export interface PushWebViewParams {
  webUrl?: string;
  title?: string;
  /** Replaces the default back step. */
  onGoBack?: () => void;
}

export function PushWebViewScreen({ route }: ScreenProps<typeof PUSH_WEB_VIEW_SCREEN>) {
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  // The parameters are read once, when the screen is created.
  const [params] = useState<PushWebViewParams>(() => route.params ?? {});
  const { webUrl, title = '', onGoBack } = params;
  const opens = webUrl !== undefined && webUrl !== '' && isAllowedWebViewAddress(webUrl);
  const [loading, setLoading] = useState(opens);

  useEffect(() => {
    if (webUrl && !opens) showError();
  }, [webUrl, opens]);

  const goBack = useCallback(() => {
    if (onGoBack) onGoBack();
    // A child has no child profile screen; the child's own first screen is the Moxel cave.
    else navigate(isChild ? CAVE_OF_TARGETS_SCREEN : CHILD_PROFILE_SCREEN);
  }, [onGoBack, isChild]);
  const startLoading = useCallback(() => setLoading(true), []);
  const endLoading = useCallback(() => setLoading(false), []);

  return (
    <Page
      testID="PushWebViewScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected animate title={title} onGoBack={goBack} />}
    >
      {opens ? (
        <View style={styles.content}>
          <PushWebView uri={webUrl} onLoadStart={startLoading} onLoadEnd={endLoading} />
          {loading ? <LoadingOverlay /> : null}
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
