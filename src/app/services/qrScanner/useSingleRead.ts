/**
 * The scanner's one-read rule: the first text read is reported, and later ones are dropped until
 * the screen re-activates the scanner. Texts delivered through the channel count as reads.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { listenForScannedText } from './scannedTextChannel';
import type { QRScannerHandle } from './types';

export function useSingleRead(
  onRead: (text: string) => void,
  ref: Ref<QRScannerHandle> | undefined,
) {
  // The ref answers at once when codes arrive faster than renders; the state redraws the view.
  const activeRef = useRef(true);
  const [active, setActive] = useState(true);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  const read = useCallback((text: string): boolean => {
    if (!activeRef.current) return false;
    activeRef.current = false;
    setActive(false);
    onReadRef.current(text);
    return true;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reactivate() {
        activeRef.current = true;
        setActive(true);
      },
    }),
    [],
  );

  useEffect(() => listenForScannedText(read), [read]);

  return { active, read };
}
