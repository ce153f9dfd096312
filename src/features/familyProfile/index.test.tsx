/*
 * Renders the quest card through the feature's index, so the on-demand loading is exercised along
 * with the card's text.
 */
import { screen } from '@testing-library/react-native';

import { GET_FAMILY_CHECKLIST_ITEMS_SUCCESS } from '@/store/actionTypes';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { FamilyChecklistWidget } from './index';

it('draws the quest card once its code has come', async () => {
  const store = createTestStore();
  store.dispatch(
    GET_FAMILY_CHECKLIST_ITEMS_SUCCESS([
      { code: 'add_goal', name: 'First goal', level: 0, completion: {} },
    ]),
  );
  await renderWithProviders(<FamilyChecklistWidget />, store);
  // The query has to wait: nothing is drawn until the chunk and the home texts arrive.
  expect(await screen.findByText('Quest: First goal')).toBeTruthy();
});
