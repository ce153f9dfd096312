/**
 * Code off the first screen's road is loaded on demand: a screen's or a heavy widget's module is
 * fetched (its own chunk on the web) and run only when it is first drawn. Something stands in
 * while it comes: for a screen a plain frame with a spinner, so a slow link shows the app's
 * background rather than a blank page.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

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
  const Loaded = lazy(async () => ({ default: pick(await load()) }));
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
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
