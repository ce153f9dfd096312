import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CongratulationAnimation } from './CongratulationAnimation.web';

describe('the web stand-in of the celebration', () => {
  it('shows every piece of the burst at rest above the middle of the animation', async () => {
    // The congratulation dialog centres the 300-point animation 10 below its 172-high box's
    // top: a piece reaching past row 162 would fall on the dialog's title.
    await render(<CongratulationAnimation />);
    const pieces = screen.getAllByTestId('CongratulationAnimation.piece');
    expect(pieces).toHaveLength(8);
    for (const piece of pieces) {
      const { top, height } = StyleSheet.flatten(piece.props.style) as {
        top: number;
        height: number;
      };
      expect(top + height).toBeLessThan(162);
    }
  });
});
