/**
 * When a scroll of the paged strip comes to rest, in the browser: there is no end-of-glide
 * event, so a scroll counts as ended once no scroll event has come for a short while.
 */
import { useEffect, useRef } from 'react';

import type { StripSettleProps } from './useStripSettle';

export type { StripSettleProps } from './useStripSettle';

export const TITLE_FOLLOWS_PROGRAMMATIC_SCROLL_AT_ONCE = false;

const QUIET_MS = 150;

export function useStripSettle(onSettled: (offsetX: number) => void): StripSettleProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  }, [onSettled]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 50,
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), QUIET_MS);
    },
  };
}
