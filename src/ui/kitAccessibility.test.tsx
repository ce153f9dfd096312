/**
 * The role and the name each kit component hands to a screen reader (and, through the web build,
 * to the browser): a screen that uses the kit gets them without naming anything itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';

import { CarouselDots } from './CarouselDots';
import { InputTypeText } from './InputTypeText';
import { QYInput } from './QYInput';
import { QYSwitch } from './QYSwitch';
import { QYToolbar } from './QYToolbar';
import { TextButton } from './TextButton';
import { ProgressBar } from './widgets/ProgressBar';

describe('the kit components as a screen reader finds them', () => {
  // The names looked up below, such as "Back" and "Slide 1 of 3", are English texts, so the
  // language is set before anything is drawn.
  beforeAll(() => initI18n('en-us'));

  it('a text button is a button named by its text, disabled when it is', async () => {
    await render(
      <>
        <TextButton>Save</TextButton>
        <TextButton disabled>Send</TextButton>
      </>,
    );
    // `getByRole` throws unless exactly one element matches, so the lookup itself checks the role
    // and the name; the matcher adds the enabled state.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  it('an icon-only text button takes the name it is given', async () => {
    // With no text child, the label is the only readable text the button gets.
    await render(<TextButton iconName="plus" accessibilityLabel="Add a goal" />);
    expect(screen.getByRole('button', { name: 'Add a goal' })).toBeOnTheScreen();
  });

  it("the toolbar's back arrow is a button named Back that goes back", async () => {
    const onGoBack = jest.fn();
    await render(<QYToolbar title="Settings" onGoBack={onGoBack} />);
    // Pressing the element found by role and name ties the handler to the very button a screen
    // reader would announce.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('a text field is named by its caption, or by its placeholder without one', async () => {
    await render(
      <>
        <QYInput testID="email" title="E-mail" placeholder="name@example.com" />
        <QYInput testID="code" placeholder="Invite code" />
      </>,
    );
    // This field has both a caption and a placeholder, so the check shows that the caption wins;
    // the second field has only the placeholder to fall back on.
    expect(screen.getByTestId('email.field')).toHaveAccessibleName('E-mail');
    expect(screen.getByTestId('code.field')).toHaveAccessibleName('Invite code');
  });

  it('a row field is named by its title on one line, or by its placeholder without one', async () => {
    // The first title holds a line break that has to come out as a space in the name. The second
    // is an empty fragment, which is an element and not a missing value, so merely testing whether
    // a title was passed would not lead to the placeholder.
    await render(
      <>
        <InputTypeText testID="price" title={'Price in\nMoxel Coins'} placeholder="0" />
        <InputTypeText testID="title" title={<></>} placeholder="Goal's name" />
      </>,
    );
    expect(screen.getByTestId('price.field')).toHaveAccessibleName('Price in Moxel Coins');
    expect(screen.getByTestId('title.field')).toHaveAccessibleName("Goal's name");
  });

  it('a switch is named by its label and says when it is off limits', async () => {
    await render(
      <>
        <QYSwitch label="Push reminders" value onValueChange={() => {}} />
        <QYSwitch label="Use local currency" value={false} disabled />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Push reminders' })).toBeEnabled();
    // The disabled switch is still found by its role and label: being off limits changes its
    // state, not its name.
    expect(screen.getByRole('switch', { name: 'Use local currency' })).toBeDisabled();
  });

  it("a carousel's dots are buttons named by their place, the current one selected", async () => {
    const onPick = jest.fn();
    await render(
      <CarouselDots
        count={3}
        current={1}
        onPick={onPick}
        dotTestID={(index) => `dot.${index}`}
        dotStyle={{ width: 10, height: 10 }}
      />,
    );
    // Comparing the whole array checks the number of dots and their order along with the wording.
    expect(screen.getAllByRole('button').map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Slide 1 of 3',
      'Slide 2 of 3',
      'Slide 3 of 3',
    ]);
    // `current` counts from zero and the labels from one, so `current={1}` selects "Slide 2 of 3".
    expect(screen.getByRole('button', { name: 'Slide 2 of 3' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Slide 3 of 3' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Slide 3 of 3' }));
    // The handler gets the zero-based index: pressing "Slide 3 of 3" reports 2.
    expect(onPick).toHaveBeenCalledWith(2);
  });

  // Each row gives the wording for the test's title, the label passed in and the name expected;
  // the undefined label exercises the default name.
  it.each<[string, string | undefined, string]>([
    ['the name it is given', 'Saved for the bike', 'Saved for the bike'],
    ['Progress without one', undefined, 'Progress'],
  ])(
    'a progress bar is a progress bar named by %s, with its filled share',
    async (_n, label, name) => {
      // The two shares are added up for the reader: 30 and 15 give a current value of 45.
      await render(<ProgressBar progress={30} secondProgress={15} accessibilityLabel={label} />);
      const bar = screen.getByRole('progressbar', { name });
      expect(bar.props['aria-valuenow']).toBe(45);
    },
  );
});
