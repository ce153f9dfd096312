/**
 * The root: owns the one store of the process and renders the App inside its provider. The
 * gesture library's root stands only around the widgets that need it (the swipeable rows), so it
 * stays off the start.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';

import { App } from './App';

export const store = createAppStore();

export function AppRoot() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <App />
      </Provider>
    </SafeAreaProvider>
  );
}
