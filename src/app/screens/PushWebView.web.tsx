/**
 * The page of a push inside the app, in the browser: a frame of our own, since the web view
 * library has no web version. The frame may not navigate the app, and a page from the app's own
 * origin runs without its origin, so it cannot reach into the app either.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PushWebViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sameOriginAsApp(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

export function PushWebView({ uri, onLoadStart, onLoadEnd }: PushWebViewProps) {
  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  }, [onLoadStart]);
  // A frame reports only the end of its loading; a new address starts another.
  useEffect(() => {
    loadStart.current();
  }, [uri]);

  const sandbox = sameOriginAsApp(uri) ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return (
    <View testID="PushWebView" style={styles.page}>
      <iframe
        key={uri}
        src={uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        title={uri}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
