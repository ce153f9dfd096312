/*
 * Checks how the celebration is played and boxed, and reads the animation's own data to make sure
 * the burst ends above the dialog's title.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import congratulation from '@/assets/animations/congratulation.json';

import { CongratulationAnimation } from './CongratulationAnimation';

describe('CongratulationAnimation', () => {
  it('plays its animation once on mount, in a box the caller can restyle', async () => {
    await render(<CongratulationAnimation style={{ height: 120, marginTop: 8 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('CongratulationAnimation').props.style),
    ).toMatchObject({ height: 120, marginTop: 8, zIndex: 1 });
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ autoPlay: true, loop: false });
    // The caller's height of 120 changes the box, not the animation, which stays 300 high and
    // spills over.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ height: 300 });
  });

  it('bursts upward only, so the dialogs keep their titles under it clear', () => {
    // The congratulation dialog draws the 300-point asset 400 high from 40 above its 172-high box:
    // asset rows below 159 fall on the title.
    const clearBelow = ((172 + 40) / 400) * congratulation.h;
    // With a 300-high asset the bound is 212 / 400 * 300 = 159. Rows count downwards, so a layer's
    // last position must lie above row 139, which keeps 20 rows in hand.
    for (const layer of congratulation.layers) {
      const keys = layer.ks.p.k;
      const [, y] = keys[keys.length - 1].s;
      expect(y).toBeLessThan(clearBelow - 20);
    }
  });
});
