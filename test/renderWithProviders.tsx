/** Renders a component with the app's store (a fresh one unless given) and texts ready. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { type AppStore, createAppStore } from '@/store/createAppStore';

export async function renderWithProviders(ui: ReactElement, store: AppStore = createAppStore()) {
  await initI18n();
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
