/*
 * Checks the signed points text as a pure function, then draws an icon with neither label nor
 * value and checks that it has no points and keeps the given opacity.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { SkillIcon, skillPointsText } from './SkillIcon';

/**
 * Escaped because it looks like an ordinary blank in an editor.
 */
const THIN = '\u2009';

describe('the points of a skill icon', () => {
  it.each<[number | undefined, string | undefined]>([
    [7, `${THIN}+7${THIN}${THIN}${THIN}`],
    [-2, `${THIN}-2${THIN}${THIN}${THIN}`],
    [0, undefined],
    [undefined, undefined],
  ])('%s reads %j', (value, text) => {
    expect(skillPointsText(value)).toBe(text);
  });

  it('draws the circle alone, faint as asked, without a label or points', async () => {
    await renderWithProviders(<SkillIcon icon="x.png" opacity={0.2} />);
    expect(screen.queryByTestId('SkillIcon.value')).toBeNull();
    expect(screen.getByTestId('SkillIcon.image')).toHaveStyle({ opacity: 0.2 });
  });
});
