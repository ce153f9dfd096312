/*
 * Draws the overlay beside a text in one parent and checks from its flattened style that it fills
 * that parent and stacks high.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers its parent above the screen while leaving the screen visible under it', async () => {
    await render(
      <View>
        <Text>Screen content</Text>
        <LoadingOverlay />
      </View>,
    );
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    const veil = StyleSheet.flatten(screen.getByTestId('LoadingOverlay').props.style);
    expect(veil).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    expect(veil.zIndex).toBeGreaterThan(1000);
    // Finding the text in the tree does not prove it can be seen; an opaque background would cover
    // it.
    expect(veil.backgroundColor).toBeUndefined();
  });
});
