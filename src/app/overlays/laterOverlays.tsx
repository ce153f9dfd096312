/**
 * The app-wide dialogs that only ever show after something has happened (a goal within reach, a
 * rating request) are fetched the first time they are asked for, not with the start; once drawn
 * they stay mounted, so they fade out and open again as before.
 */
import { useRef } from 'react';

import { loadAllTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { lazyComponent } from '@/ui/lazyComponent';

const CongratModalOnDemand = lazyComponent(
  () => Promise.all([import('./CongratModal'), loadAllTexts()]).then(([module]) => module),
  (module) => module.CongratModal,
  null,
);

const RateModalOnDemand = lazyComponent(
  () => Promise.all([import('./RateModal'), loadAllTexts()]).then(([module]) => module),
  (module) => module.RateModal,
  null,
);

/** True from the first time `value` is, on. */
function useOnceTrue(value: boolean): boolean {
  const seen = useRef(false);
  if (value) seen.current = true;
  return seen.current;
}

export function LaterOverlays() {
  const congratKey = useAppSelector((state) => state.common.congratModalKey);
  const rateVisible = useAppSelector((state) => state.common.rateTheAppModalVisible);
  const congrat = useOnceTrue(Boolean(congratKey));
  const rate = useOnceTrue(rateVisible);
  // A dialog whose code could not come is left out; the next time it is asked for, it is
  // fetched again.
  return (
    <>
      {congrat ? (
        <ErrorBoundary silent resetKey={congratKey}>
          <CongratModalOnDemand />
        </ErrorBoundary>
      ) : null}
      {rate ? (
        <ErrorBoundary silent resetKey={rateVisible}>
          <RateModalOnDemand />
        </ErrorBoundary>
      ) : null}
    </>
  );
}
