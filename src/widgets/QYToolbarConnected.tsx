/**
 * The toolbar as nearly every screen uses it: its back action steps back in the app's navigator.
 * Its selection of the store is empty, so it draws exactly like `QYToolbar` and no change in the
 * store redraws it.
 */
import { memo } from 'react';

import { goBack, navigationRef } from '@/navigation/navigationService';
import { type BackStep, QYToolbar, type QYToolbarProps } from '@/ui/QYToolbar';

const navigatorBackStep: BackStep = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack,
};

function QYToolbarConnectedBase(props: QYToolbarProps) {
  return <QYToolbar backStep={navigatorBackStep} {...props} />;
}

export const QYToolbarConnected = memo(QYToolbarConnectedBase);
