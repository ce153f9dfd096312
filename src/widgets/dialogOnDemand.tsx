/**
 * A dialog a screen draws closed, with its code on demand, so the screen's own chunk leaves it
 * out. The code is fetched once the screen's requests are answered and the network is quiet, or
 * at the dialog's first opening if that comes first; a dialog asked open before its code has
 * come opens once it has. It is drawn from its first opening on, so that it closes with its own
 * way out. A load that fails leaves the dialog out, never its screen: its next opening asks again.
 */
import { useEffect, useState } from 'react';

import { whenNetworkIdle } from '@/api/client';
import type { OnDemandComponent } from '@/ui/lazyComponent';

export function dialogOnDemand<Props extends { visible: boolean }>(
  Dialog: OnDemandComponent<Props>,
): OnDemandComponent<Props> {
  // Known here at once, so that an opening after the code came draws the dialog in that render.
  let here = false;
  const preload = () =>
    Dialog.preload().then(() => {
      here = true;
    });

  function DialogOnDemand(props: Props) {
    const { visible } = props;
    const [drawn, setDrawn] = useState(visible && here);
    if (visible && here && !drawn) setDrawn(true);

    useEffect(() => {
      void whenNetworkIdle()
        .then(preload)
        .catch(() => undefined);
    }, []);

    useEffect(() => {
      if (!visible || drawn) return undefined;
      let mounted = true;
      preload().then(
        () => {
          if (mounted) setDrawn(true);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [visible, drawn]);

    return drawn ? <Dialog {...props} /> : null;
  }

  return Object.assign(DialogOnDemand, { preload });
}
