/** The root: owns the one store of the process and renders the App inside its provider. */
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';

import { App } from './App';

export const store = createAppStore();

export function AppRoot() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
