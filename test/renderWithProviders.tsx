/** Renders a component with the app's store (a fresh one unless given) and texts ready. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import type { AppStore } from '@/store/createAppStore';

import { createTestStore } from './testStore';

export async function renderWithProviders(ui: ReactElement, store: AppStore = createTestStore()) {
  await initI18n();
  const view = render(<Provider store={store}>{ui}</Provider>);
  // What comes in the first turns after the render, with no await between: the code of a part
  // drawn on demand, a stub's reply already at hand. Inside act, so the test sees it drawn.
  await act(async () => {});
  return { store, ...view };
}
