/**
 * The page of a push inside the app, in the browser: a frame of our own, since the web view
 * library has no web version. The frame may not navigate the app, and a page from the app's own
 * origin runs without its origin, so it cannot reach into the app either.
 */
import { useEffect, useRef } from 'react';

import { SandboxedFrame } from '@/ui/SandboxedFrame';

export interface PushWebViewProps {
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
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

  return <SandboxedFrame testID="PushWebView" uri={uri} onLoadEnd={onLoadEnd} />;
}
