/**
 * The quiz page on phones. A page of another origin (a link the page followed) is neither heard
 * nor given the statement, so it cannot drive the app.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { QuizWebViewProps } from './quizWebViewTypes';
import { originOf } from './siteAddress';

export type { QuizWebViewProps } from './quizWebViewTypes';

export function QuizWebView({
  uri,
  trustedOrigin,
  statementOnLoad,
  onMessage,
  onLoadEnd,
}: QuizWebViewProps) {
  const view = useRef<WebView>(null);
  const trusted = (url: string | undefined) => originOf(url) === trustedOrigin;

  const handleMessage = (event: WebViewMessageEvent) => {
    if (trusted(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
  };
  const handleLoadEnd = (event: { nativeEvent: { url?: string } }) => {
    if (statementOnLoad && trusted(event.nativeEvent.url)) {
      // The trailing `true` keeps the platform from complaining about the statement's value.
      view.current?.injectJavaScript(`${statementOnLoad};true;`);
    }
    onLoadEnd();
  };

  return (
    <WebView
      ref={view}
      testID="QuizWebView"
      source={{ uri }}
      onMessage={handleMessage}
      onLoadEnd={handleLoadEnd}
      allowFileAccess={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
