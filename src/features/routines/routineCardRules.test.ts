/*
 * Runs the card's rule on one template with three kinds of event: none, one with changed values,
 * and one that falls back to the template's picture.
 */
import { cardValues } from './routineCardRules';

const template = {
  id: 1,
  title: 'Brush teeth',
  default_max_zivizi: 2,
  week_days: [0, 2],
  image: 'tpl.png',
};

describe('what a routine card shows', () => {
  it.each([
    [
      'a template alone',
      undefined,
      {
        title: 'Brush teeth',
        templateTitle: undefined,
        reward: '2',
        weekDays: [0, 2],
        picture: 'tpl.png',
      },
    ],
    [
      'the event’s values, the template’s title under a changed one, the event’s own picture',
      { id: 9, title: 'Teeth!', default_max_zivizi: '3.50', week_days: [4], image_url: 'own.png' },
      {
        title: 'Teeth!',
        templateTitle: 'Brush teeth',
        reward: '3',
        weekDays: [4],
        picture: 'own.png',
      },
    ],
    [
      'an event with the template’s title, no reward and no picture of its own',
      { id: 9, title: 'Brush teeth', default_max_zivizi: undefined, week_days: [1] },
      { templateTitle: undefined, reward: '0', picture: 'tpl.png' },
    ],
  ])('%s', (_name, instance, expected) => {
    // Only the fields listed in a row are compared, so the last row leaves title and days
    // unchecked. The reward "3.50" becomes 3.5, is cut to 3 and shown as "3".
    expect(cardValues(template, instance)).toMatchObject(expected);
  });
});
