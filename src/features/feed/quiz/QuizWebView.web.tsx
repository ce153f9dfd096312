/**
 * The quiz page in the browser, in a frame: the web view library has no web version. Only texts
 * that the frame's own window posts from the site's origin are heard. The site is another origin
 * than the app, so the app cannot run a statement in its page; the statement is left out here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuizWebViewProps } from './quizWebViewTypes';

export type { QuizWebViewProps } from './quizWebViewTypes';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sameOriginAsApp(origin: string): boolean {
  return typeof window !== 'undefined' && window.location?.origin === origin;
}

export function QuizWebView({ uri, trustedOrigin, onMessage, onLoadEnd }: QuizWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== trustedOrigin) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [trustedOrigin]);

  // A page of the app's own origin keeps no origin in the frame, so it cannot reach the app.
  const sandbox = sameOriginAsApp(trustedOrigin) ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return (
    <View testID="QuizWebView" style={styles.page}>
      <iframe
        ref={frame}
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
