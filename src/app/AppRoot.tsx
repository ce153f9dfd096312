/**
 * The root: owns the one store of the process and renders the App inside its provider. The
 * gesture library's root stands only around the widgets that need it (the swipeable rows), so it
 * stays off the start. In a browser the App sits in a centred column of a phone's width. Whatever
 * throws while drawing outside every screen's own boundary ends in the root one, whose retry
 * starts the App again, rather than in a blank page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { APP_COLUMN_WIDTH } from '@/ui/theme/appColumn';

import { App } from './App';
import { appApi } from './appApi';

export const store = createAppStore(appApi);

export function AppRoot() {
  const app = (
    <Provider store={store}>
      <ErrorBoundary testID="AppFailure">
        <App />
      </ErrorBoundary>
    </Provider>
  );
  return (
    <SafeAreaProvider>
      {APP_COLUMN_WIDTH === null ? (
        app
      ) : (
        <View style={styles.surround}>
          <View testID="AppColumn" style={[styles.column, { maxWidth: APP_COLUMN_WIDTH }]}>
            {app}
          </View>
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: '#332D3E' },
  column: { flex: 1, width: '100%', alignSelf: 'center', overflow: 'hidden' },
});
