/**
 * Every registered screen stands inside an error boundary of its own, inside the navigator: a
 * screen that cannot load or draw shows the failure with a retry in its place, and the tab bar
 * and the other tabs go on working (a screen opened over another keeps its toolbar's way back).
 * Coming back to the screen, or pressing its tab again, tries it again as the retry button does.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { type FunctionComponent, useEffect, useRef } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

interface TabPressSource {
  addListener(type: 'tabPress', listener: () => void): () => void;
}

export function guardedScreen<Props extends object>(
  Screen: FunctionComponent<Props>,
): FunctionComponent<Props> {
  function GuardedScreen(props: Props) {
    const navigation = useNavigation();
    const { key } = useRoute();
    // A screen opened over another keeps its way back while it shows the failure.
    const opensOverAnother = useNavigationState(
      (state) => state.routes.findIndex((route) => route.key === key) > 0,
    );
    const boundary = useRef<ErrorBoundary>(null);

    useEffect(() => {
      const retry = () => boundary.current?.retry();
      const stopFocus = navigation.addListener('focus', retry);
      // Only a tab navigator sends this; a stack above the screen never does.
      const parent = navigation.getParent() as unknown as TabPressSource | undefined;
      const stopTabPress = parent?.addListener('tabPress', () => {
        if (navigation.isFocused()) retry();
      });
      return () => {
        stopFocus();
        stopTabPress?.();
      };
    }, [navigation]);

    return (
      <ErrorBoundary
        ref={boundary}
        testID="ScreenFailure"
        header={opensOverAnother ? <QYToolbarConnected title={null} /> : undefined}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
