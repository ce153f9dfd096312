/**
 * Code off the first screen's road is loaded on demand: a screen's or a heavy widget's module is
 * fetched (its own chunk on the web) and run only when it is first drawn or asked for ahead of
 * time. Something stands in while it comes: for a screen a plain frame with a spinner, so a slow
 * link shows the app's background rather than a blank page. A load that fails (no network, a
 * chunk gone after a new release) throws to the nearest error boundary and is not kept: the next
 * drawing after a retry asks again.
 *
 * React's own `lazy` under `Suspense` is not used: it suspends on every first drawing, also of a
 * module already here, and React then holds the reveal back for its fallback throttle (some
 * 300 ms), so every first open of a screen waited for it. Here a module that came is drawn at
 * once, and one still on its way shows the stand-in until it comes, with nothing held back.
 */
import { type ComponentType, type ReactNode, useEffect, useReducer } from 'react';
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

/** A component whose code comes on demand; `preload` fetches it ahead of its first drawing. */
export type OnDemandComponent<Props extends object> = ComponentType<Props> & {
  /** Starts the load unless it is here or under way; a failure is not kept (a drawing asks again). */
  preload(): Promise<void>;
  /** Whether its code has come, so that a drawing shows it at once. */
  isLoaded(): boolean;
};

type LoadState<Props> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'loaded'; component: ComponentType<Props> }
  | { status: 'failed'; error: unknown; at: number };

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
): OnDemandComponent<Props> {
  let state: LoadState<Props> = { status: 'idle' };
  // Whether a drawing waits for the load under way. One asked for only ahead of time fails
  // unseen, so the first drawing asks again rather than showing a failure straight away.
  let drawnWhileLoading = false;

  const start = (drawn: boolean): Promise<void> => {
    drawnWhileLoading ||= drawn;
    if (state.status === 'loaded') return Promise.resolve();
    if (state.status === 'loading') return state.promise;
    const promise = load().then(
      (module) => {
        state = { status: 'loaded', component: pick(module) };
      },
      (error: unknown) => {
        // React draws the component again as soon as the load fails; asking again then would ask
        // again and again while the network is away, so the failure stands until a retry.
        state = drawnWhileLoading ? { status: 'failed', error, at: retries } : { status: 'idle' };
      },
    );
    state = { status: 'loading', promise };
    return promise.finally(() => {
      drawnWhileLoading = false;
    });
  };

  function OnDemand(props: Props) {
    const [, update] = useReducer((count: number) => count + 1, 0);
    if (state.status === 'failed' && state.at < retries) state = { status: 'idle' };
    if (state.status === 'idle' || state.status === 'loading') start(true);
    const pending = state.status === 'loading' ? state.promise : undefined;
    useEffect(() => {
      let drawn = true;
      void pending?.then(() => {
        if (drawn) update();
      });
      return () => {
        drawn = false;
      };
    }, [pending]);

    if (state.status === 'loaded') {
      const Loaded = state.component;
      return <Loaded {...props} />;
    }
    if (state.status === 'failed') throw state.error;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }

  return Object.assign(OnDemand, {
    preload: () => start(false),
    isLoaded: () => state.status === 'loaded',
  });
}

type PropsOf<Component> =
  Component extends ComponentType<infer Props extends object> ? Props : never;

/**
 * `lazyComponent` of the component `load()`'s module exports as `exportName`, written where it
 * is drawn: `onDemand(() => import('@/ui/X'), 'X')`. Nothing stands in meanwhile unless
 * `fallback` says otherwise. Each call keeps its own load state: a component that several
 * screens draw, or that is also loaded ahead of time, gets one shared `lazyComponent`, so a
 * module already here is drawn at once wherever it is drawn.
 */
export function onDemand<Module, Export extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Export,
  fallback: ReactNode | ((props: PropsOf<Module[Export]>) => ReactNode) = null,
): OnDemandComponent<PropsOf<Module[Export]>> {
  return lazyComponent(
    load,
    (module) => module[exportName] as ComponentType<PropsOf<Module[Export]>>,
    fallback,
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
