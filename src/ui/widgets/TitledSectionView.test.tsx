/*
 * Checks which of the two parts, header and group, appear for a given mix of title and children,
 * and what the header holds. The parts are found by test ID, while the arrow is looked up by its
 * icon name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme';

import { TitledSectionView } from './TitledSectionView';

describe('TitledSection', () => {
  // The group is marked first only when no header stands above it, so this case leaves the title
  // out.
  it('draws only the group without a title, marked first when asked', async () => {
    await render(
      <TitledSectionView first>
        <Text>Content</Text>
      </TitledSectionView>,
    );
    expect(screen.queryByTestId('TitledSection.header')).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('TitledSection.group').props.style)).toMatchObject(
      {
        marginTop: 10,
        marginBottom: 0,
      },
    );
  });

  it('draws only the header without children, pressable with an arrow when it has an action', async () => {
    const titleAction = jest.fn();
    await render(<TitledSectionView first title="Goals" titleAction={titleAction} />);
    expect(screen.queryByTestId('TitledSection.group')).not.toBeOnTheScreen();
    expect(screen.getByText('Goals')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-right' })).not.toBeNull();
    // The press is fired on the text and travels up to the handler on the header around it.
    await fireEvent.press(screen.getByText('Goals'));
    expect(titleAction).toHaveBeenCalledTimes(1);
  });

  it('has no arrow without an action', async () => {
    await render(<TitledSectionView title="Goals" />);
    expect(screen.UNSAFE_queryByProps({ name: 'arrow-right' })).toBeNull();
  });

  // The explanations depend on the sum: without a non-empty string or an element as coinsSum,
  // neither would be drawn. The spaces come from the passed texts, and the coin adds none of its
  // own.
  it('shows a coin sum with its explanations after the title', async () => {
    await render(
      <TitledSectionView
        title="Saved "
        firstExplanationText="for "
        coinsSum="300"
        secondExplanationText=" so far"
      />,
    );
    expect(screen.getByTestId('TitledSection.header')).toHaveTextContent('Saved for 300 so far');
    expect(screen.getByTestId('QYCoinIcon')).toBeOnTheScreen();
  });

  // A child's header must be light because it stands on a dark page.
  it.each([
    [true, palette.white],
    [false, palette.darkBlue],
  ])('writes the title for a child (%p) in %s', async (isChild, color) => {
    await render(<TitledSectionView title="Goals" isChild={isChild} />);
    expect(StyleSheet.flatten(screen.getByText('Goals').props.style).color).toBe(color);
  });
});
