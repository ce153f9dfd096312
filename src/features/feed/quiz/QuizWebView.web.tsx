/**
 * The quiz page in the browser, in a frame: the web view library has no web version. Only texts
 * that the frame's own window posts from the site's origin are heard. The site is another origin
 * than the app, so the app cannot run a statement in its page; the statement is left out here.
 */
import { useEffect, useRef } from 'react';

import { SandboxedFrame } from '@/ui/SandboxedFrame';

import type { QuizWebViewProps } from './quizWebViewTypes';

export type { QuizWebViewProps } from './quizWebViewTypes';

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

  return <SandboxedFrame testID="QuizWebView" uri={uri} onLoadEnd={onLoadEnd} frameRef={frame} />;
}
