/*
 * Drives the open sheet with the two picker launches mocked, so each test decides whether a
 * picture comes back, the member cancels or the launch fails. `openSheet` records the calls to the
 * screen in one list, `pressRow` presses a row and lets the mocked launch settle, and the tests
 * then compare the list and the recorded toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Modal } from 'react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordToasts } from '@test/toastRecorder';

import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);
const toasts = recordToasts();

beforeEach(() => {
  jest.useFakeTimers();
  camera.mockReset();
  gallery.mockReset();
  toasts.clear();
});
// The language is shared by the tests, so it goes back to English here; otherwise the Russian test
// would change the titles that later tests press by text.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en-us');
});

/** Renders the open sheet and keeps, in order, what it told its screen. */
async function openSheet(props: Partial<ImagePickerModalProps> = {}) {
  // Pictures and closes share one array so that a test can check their order, not just that both
  // happened.
  const told: unknown[] = [];
  await renderWithProviders(
    <ImagePickerModal
      visible
      onRequestClose={() => told.push('close')}
      onSetImage={(image) => told.push(image)}
      {...props}
    />,
  );
  return told;
}

async function pressRow(title: string) {
  // The async `act` waits for the launch promise and the handlers chained to it, so callers can
  // check the outcome straight after the press.
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

describe('ImagePickerModal', () => {
  it('offers the camera, the gallery and cancel', async () => {
    await openSheet();
    expect(screen.getByText('Choose an image')).toBeOnTheScreen();
    expect(screen.getByTestId('ImagePickerModal.item.0')).toHaveTextContent('Take a photo');
    expect(screen.getByTestId('ImagePickerModal.item.1')).toHaveTextContent('Choose from gallery');
    expect(screen.getByTestId('ImagePickerModal.cancel')).toHaveTextContent('Cancel');
  });

  it('hands a picked photo to the screen, then asks to close', async () => {
    // The two names differ in extension on purpose: the expected name ends in `.jpg` like the
    // address, not in `.HEIC` like `fileName`.
    gallery.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/IMG_0001.jpg', fileName: 'IMG_0001.HEIC', width: 1, height: 1 }],
    });
    const told = await openSheet();
    await pressRow('Choose from gallery');
    expect(told).toEqual([{ uri: 'file:///tmp/IMG_0001.jpg', name: 'IMG_0001.jpg' }, 'close']);
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.5,
        base64: false,
        selectionLimit: 1,
      }),
    );
  });

  it('only asks to close when the member cancels', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    const told = await openSheet();
    await pressRow('Take a photo');
    expect(told).toEqual(['close']);
    expect(toasts.texts).toEqual([]);
  });

  it("shows the picker's own error, then asks to close", async () => {
    camera.mockRejectedValue(
      Object.assign(new Error('Camera not available on simulator'), { code: 'ERR_CAMERA' }),
    );
    const told = await openSheet();
    await pressRow('Take a photo');
    expect(toasts.texts).toEqual(['Camera not available on simulator']);
    expect(told).toEqual(['close']);
  });

  it('runs an extra row of the screen without closing by itself', async () => {
    const onPress = jest.fn();
    const told = await openSheet({
      customModalItem: { id: 'search', title: 'Search online', onPress },
    });
    expect(screen.getByTestId('ImagePickerModal.item.search')).toHaveTextContent('Search online');
    await pressRow('Search online');
    expect(onPress).toHaveBeenCalledTimes(1);
    // An extra row's `onPress` is called directly and skips the picking path, so no close is
    // recorded.
    expect(told).toEqual([]);
  });

  it('closes on cancel and on the backdrop without a picture, and ignores the back button', async () => {
    const told = await openSheet();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(told).toEqual([]);
    await fireEvent.press(screen.getByTestId('ImagePickerModal.backdrop'));
    await fireEvent.press(screen.getByTestId('ImagePickerModal.cancel'));
    // The test keeps `visible` true after the first close, so the cancel button is still there to
    // press and each press adds one entry.
    expect(told).toEqual(['close', 'close']);
  });

  it('speaks Russian', async () => {
    await i18n.changeLanguage('ru');
    await openSheet();
    // Only the absence of the English title is checked, so rewording the translation does not
    // break the test.
    expect(screen.getByTestId('ImagePickerModal.item.0')).not.toHaveTextContent('Take a photo');
  });
});
