/*
 * Checks the mascot's message card through the rendered tree: its text and merged style, the face
 * below it, how it answers close requests and how it holds long content. `visible` stays set in
 * each test, so a close request shows up only as a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { MoxelFaceModal } from './MoxelFaceModal';

// Opening the modal starts a timed animation; fake timers keep it from running on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoxelFaceModal', () => {
  it('shows the message on a card with the mascot face under it', async () => {
    await render(
      <MoxelFaceModal visible onRequestClose={() => undefined} containerStyle={{ padding: 4 }}>
        <Text>Level up!</Text>
      </MoxelFaceModal>,
    );
    expect(screen.getByTestId('MoxelFaceModal.card')).toHaveTextContent('Level up!');
    expect(StyleSheet.flatten(screen.getByTestId('MoxelFaceModal.card').props.style)).toMatchObject(
      {
        backgroundColor: '#ffffff',
        padding: 4,
      },
    );
    expect(StyleSheet.flatten(screen.getByTestId('MoxelFaceModal.face').props.style)).toMatchObject(
      { width: 44, height: 44, alignSelf: 'flex-start', marginLeft: 2 },
    );
  });

  it('asks to close on a backdrop tap and stays open on the back button', async () => {
    const onRequestClose = jest.fn();
    await render(
      <MoxelFaceModal visible onRequestClose={onRequestClose}>
        <Text>Hello</Text>
      </MoxelFaceModal>,
    );
    // Calls the handler that the system's back action would reach; the layer puts a do-nothing
    // function there by default.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('MoxelFaceModal.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The card stays after the request, since only a cleared `visible` starts the way out.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('scrolls a message taller than its share of the screen inside the card', async () => {
    await render(
      <MoxelFaceModal visible onRequestClose={() => undefined}>
        <Text>{'Anastasia-'.repeat(300)}</Text>
      </MoxelFaceModal>,
    );
    expect(screen.getByTestId('MoxelFaceModal.content').type).toBe('RCTScrollView');
    // No real layout is computed here, so the shrink rule stands in for the card's yielding to its
    // column's height limit.
    expect(StyleSheet.flatten(screen.getByTestId('MoxelFaceModal.card').props.style)).toMatchObject(
      { flexShrink: 1 },
    );
  });
});
