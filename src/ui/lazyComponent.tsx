/**
 * Code off the first screen's road is loaded on demand: a screen's or a heavy widget's module is
 * fetched (its own chunk on the web) and run only when it is first drawn. Something stands in
 * while it comes: for a screen a plain frame with a spinner, so a slow link shows the app's
 * background rather than a blank page. A load that fails (no network, a chunk gone after a new
 * release) throws to the nearest error boundary and is not kept: the next drawing asks again.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

let retries = 0;

/** A retry was asked for: modules that failed to load are fetched again when next drawn. */
export function retryFailedLoads(): void {
  retries += 1;
}

/** Drawn while a screen's code is on its way. */
export function ScreenLoading() {
  return (
    <View testID="ScreenLoading" style={styles.root}>
      <ActivityIndicator color={palette.darkBlue} />
    </View>
  );
}

/**
 * A component that loads `load()`'s module the first time it is drawn and then draws `pick`'s
 * component from it with the same props; `fallback` (or what it draws for the props) stands in
 * meanwhile. Point `load` at the
 * module itself, not a feature's index, so the chunk holds that module's code alone.
 */
export function lazyComponent<Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback: ReactNode | ((props: Props) => ReactNode) = <ScreenLoading />,
): ComponentType<Props> {
  // React keeps a lazy component's failure for good, so a failed one is replaced by a fresh one,
  // but only on a retry: React draws the component again as soon as the load fails, and a fresh
  // load then would ask again and again while the network is away.
  let failedAt: number | undefined;
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failedAt = retries;
          throw error;
        },
      ),
    );
  let Loaded = fresh();
  function OnDemand(props: Props) {
    if (failedAt !== undefined && failedAt < retries) {
      failedAt = undefined;
      Loaded = fresh();
    }
    const Current = Loaded;
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Current {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
