/*
 * Each channel moves 60% towards 255: 3D is 61, and 61 + 0.6 × 194 rounds to 177, or b1.
 */
import { skillColorWithWhite } from './skillColors';

it.each([
  ['#000000', '#999999'],
  ['#FF0000', '#ff9999'],
  ['#3D6BE3', '#b1c4f4'],
  ['#3D6BE380', '#b1c4f4'],
])('%s mixed 60%% towards white is %s', (color, mixed) => {
  expect(skillColorWithWhite(color)).toBe(mixed);
});
