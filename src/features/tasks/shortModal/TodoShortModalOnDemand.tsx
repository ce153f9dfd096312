/**
 * The short modal as the task list and the today schedule draw it: its code comes as a chunk of
 * its own, so a screen that may open it does not carry it into its first drawing. It is fetched
 * once the network is idle after the host is drawn, and drawn from the first time it is shown
 * on; until then nothing of it is on the page. One shared instance, so the second host draws it
 * at once.
 */
import { useEffect, useState } from 'react';

import { whenNetworkIdle } from '@/api/client';
import { onDemand } from '@/ui/lazyComponent';

import type { TodoShortModalProps } from './TodoShortModal';

const LoadedModal = onDemand(() => import('./TodoShortModal'), 'TodoShortModal');

export function TodoShortModalOnDemand(props: TodoShortModalProps) {
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  useEffect(() => {
    void whenNetworkIdle().then(() => LoadedModal.preload());
  }, []);
  return shown ? <LoadedModal {...props} /> : null;
}
