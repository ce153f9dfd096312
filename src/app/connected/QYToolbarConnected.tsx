/**
 * The toolbar as nearly every screen uses it. Its selection of the store is empty, so it draws
 * exactly like `QYToolbar` and no change in the store redraws it.
 */
import { memo } from 'react';

import { QYToolbar, type QYToolbarProps } from '@/ui/QYToolbar';

function QYToolbarConnectedBase(props: QYToolbarProps) {
  return <QYToolbar {...props} />;
}

export const QYToolbarConnected = memo(QYToolbarConnectedBase);
export type { QYToolbarProps };
