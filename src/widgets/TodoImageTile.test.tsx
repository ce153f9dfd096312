/*
 * Covers the tile's two faces, with and without a picture, and the path of a pick: press the tile,
 * choose the gallery in the modal, and the mocked system picker answers with one asset. The result
 * must reach the caller's `uploadImage`, while the tile itself stays as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { renderWithProviders } from '@test/renderWithProviders';

import { TodoImageTile } from './TodoImageTile';

const gallery = jest.mocked(launchImageLibraryAsync);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TodoImageTile', () => {
  it('without a picture invites to add one', async () => {
    await renderWithProviders(<TodoImageTile uploadImage={jest.fn()} />);
    expect(screen.getByTestId('TodoImageTile.empty')).toHaveTextContent('Add\nimage');
    expect(screen.queryByTestId('TodoImageTile.image')).toBeNull();
  });

  it('shows the picture it is given', async () => {
    await renderWithProviders(
      <TodoImageTile imageSource="https://cdn.example/bed.jpg" uploadImage={jest.fn()} />,
    );
    expect(screen.getByTestId('TodoImageTile.image').props.source).toEqual({
      uri: 'https://cdn.example/bed.jpg',
    });
  });

  it('hands a picked picture to the caller and keeps showing what it was given', async () => {
    // The gallery answers with a promise, as the real one does.
    gallery.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///pictures/bed.jpg', fileName: 'bed.jpg', width: 1, height: 1 }],
    });
    const uploadImage = jest.fn();
    await renderWithProviders(<TodoImageTile uploadImage={uploadImage} />);
    await fireEvent.press(screen.getByTestId('TodoImageTile'));
    // The async `act` lets that promise and the updates after it finish before the expectations
    // run.
    await act(async () => {
      fireEvent.press(screen.getByText('Choose from gallery'));
    });
    expect(uploadImage.mock.calls).toEqual([['file:///pictures/bed.jpg', 'bed.jpg']]);
    // No new `imageSource` was passed in, so the invitation still shows after the pick.
    expect(screen.getByTestId('TodoImageTile.empty')).toBeOnTheScreen();
  });
});
