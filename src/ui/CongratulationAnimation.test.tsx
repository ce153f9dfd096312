import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { CongratulationAnimation } from './CongratulationAnimation';

describe('CongratulationAnimation', () => {
  it('plays its animation once on mount, in a box the caller can restyle', async () => {
    await render(<CongratulationAnimation style={{ height: 120, marginTop: 8 }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('CongratulationAnimation').props.style),
    ).toMatchObject({ height: 120, marginTop: 8, zIndex: 1 });
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ autoPlay: true, loop: false });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ height: 300 });
  });
});
