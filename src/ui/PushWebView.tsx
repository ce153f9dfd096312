/**
 * The page of a push inside the app, on phones. It gets no script bridge to the app: no message
 * handler and no injected script. Navigations of the page itself stay within the allowed
 * addresses too.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isAllowedWebViewAddress } from './webViewAddress';

export interface PushWebViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

const allowNavigation: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  request.isTopFrame === false || isAllowedWebViewAddress(request.url);

export function PushWebView({ uri, onLoadStart, onLoadEnd }: PushWebViewProps) {
  return (
    <WebView
      testID="PushWebView"
      source={{ uri }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={allowNavigation}
      allowFileAccess={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
