/**
 * Another page inside the app in the browser, where the web view library has no version: a
 * frame that may not navigate the app, and a page of the app's own origin runs without its
 * origin, so it cannot reach into the app either. Only the web versions of the app's web views
 * draw it.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** An address that cannot be read counts as the app's own, so it gets the stricter frame. */
function sameOriginAsApp(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

export interface SandboxedFrameProps {
  uri: string;
  testID: string;
  onLoadEnd: () => void;
  frameRef?: RefObject<HTMLIFrameElement | null>;
}

export function SandboxedFrame({ uri, testID, onLoadEnd, frameRef }: SandboxedFrameProps) {
  const sandbox = sameOriginAsApp(uri) ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return (
    <View testID={testID} style={styles.page}>
      <iframe
        ref={frameRef}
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
