/*
 * Renders the status line once per table row and checks the text, its colour and the icon name
 * together. The rows cover each named status, the gender choice and the fallback for an unknown
 * status.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { TodoStatusBlock } from './TodoStatusBlock';

describe('TodoStatusBlock', () => {
  // `on_check` appears three times because a missing gender must give the same icon as "F".
  // `something_else` pins the default branch to the look of `current`.
  it.each([
    ['expired', undefined, 'Due 12 March', '#FF7052', 'bomb'],
    ['in_archive', undefined, 'Completed', '#2DC76D', 'check-circle'],
    ['on_check', 'M', 'To be checked', '#2D9FE0', 'face-man'],
    ['on_check', 'F', 'To be checked', '#2D9FE0', 'face-woman'],
    ['on_check', undefined, 'To be checked', '#2D9FE0', 'face-woman'],
    ['refused', undefined, 'Refused', '#787993', 'close-circle'],
    ['current', undefined, 'In progress', '#c9821f', 'timer-sand'],
    ['something_else', undefined, 'In progress', '#c9821f', 'timer-sand'],
  ])('%s (gender %s) reads "%s" in %s', async (status, gender, text, colour, icon) => {
    // The same date is passed for each status, yet only the expired text is expected to contain
    // it.
    await renderWithProviders(<TodoStatusBlock status={status} date="12 March" gender={gender} />);
    expect(screen.getByTestId('TodoStatusBlock.text')).toHaveTextContent(text);
    expect(screen.getByTestId('TodoStatusBlock.text')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('TodoStatusBlock.icon').props.name).toBe(icon);
  });
});
