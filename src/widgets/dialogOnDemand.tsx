/**
 * A dialog a screen draws closed, with its code on demand, so the screen's own chunk leaves it
 * out. The code is fetched once the screen's requests are answered and the network is quiet, or
 * at the dialog's first opening if that comes first; a dialog asked open before its code has
 * come opens once it has. It is drawn from its first opening on, so that it closes with its own
 * way out. A load that fails leaves the dialog out, never its screen: its next opening asks again.
 * A dialog a press opens says so and is closed through `closeAfterFailure`, which calls its close
 * handler, so that the host's flag falls and the next press opens it again; one that opens on its
 * own (a first visit's welcome) is left for its next opening without a word.
 */
import { useEffect, useRef, useState } from 'react';

import { whenNetworkIdle } from '@/api/client';
import { showError } from '@/app/services/toast/showError';
import { t } from '@/i18n';
import type { OnDemandComponent } from '@/ui/lazyComponent';

export function dialogOnDemand<Props extends { visible: boolean }>(
  Dialog: OnDemandComponent<Props>,
  closeAfterFailure?: (props: Props) => void,
): OnDemandComponent<Props> {
  // Settles as the code has come or failed to.
  const preload = () =>
    Dialog.preload().then(() => {
      if (!Dialog.isLoaded()) throw new Error('The dialog’s code did not come');
    });

  function DialogOnDemand(props: Props) {
    const { visible } = props;
    const latest = useRef(props);
    latest.current = props;
    // Code that came by another way (another host, a preload) draws an opening in that render.
    const [drawn, setDrawn] = useState(() => visible && Dialog.isLoaded());
    if (visible && !drawn && Dialog.isLoaded()) setDrawn(true);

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
        () => {
          if (!mounted || !closeAfterFailure) return;
          showError(t('Common:errors.unable_to_load_data'));
          closeAfterFailure(latest.current);
        },
      );
      return () => {
        mounted = false;
      };
    }, [visible, drawn]);

    return drawn ? <Dialog {...props} /> : null;
  }

  return Object.assign(DialogOnDemand, { preload, isLoaded: Dialog.isLoaded });
}
