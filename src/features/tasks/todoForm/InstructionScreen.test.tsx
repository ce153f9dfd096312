/*
 * Checks which ids yield an instruction page and that the toolbar title does not follow the app's
 * language.
 */
import { screen } from '@testing-library/react-native';

import { WEB_URL } from '@/api/serverUrls';
import { initI18n } from '@/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { instructionAddress, InstructionScreen } from './InstructionScreen';

// The path-like text and the fraction both fail the whole-number test, so neither reaches the
// address; null stands for a to-do without an instruction.
it.each([
  [12, `${WEB_URL}instruction/12`],
  ['12/../../admin', undefined],
  [1.5, undefined],
  [null, undefined],
])('the page of instruction %p is %p', (id, expected) => {
  expect(instructionAddress(id)).toBe(expected);
});

it('keeps its Russian title when the app runs in English', async () => {
  // English is set first, so a translated title would show up as a difference.
  await initI18n('en-us');
  await renderWithProviders(
    <InstructionScreen route={{ name: 'INSTRUCTION_SCREEN', params: { id: 17 } } as never} />,
  );
  expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Инструкция');
});
