/*
 * Runs the goal form's picture through the real form, store and local server, with the picker, the
 * upload, the image marker and the share sheet stubbed. Each test signs in and draws the form
 * through `openForm`, then acts through `press`, which waits for the work a press starts. Results
 * are read from the requests the server received, the arguments the stubs were given and the
 * recorded toasts. The server, the toasts and the store are shared by the tests, so `beforeEach`
 * renews them before anything is opened.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { auth, reloginAsChild } from '@/api/authActions';
import { getTargets } from '@/api/targetActions';
import type * as UploadPicture from '@/api/uploadPicture';
import { imageMarker } from '@/app/services/imageMarker';
import { shareSheet } from '@/app/services/share';
import { initI18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import type { TargetEditFormScreenParams } from '@/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { recordToasts } from '@test/toastRecorder';

import { TargetEditFormScreen } from '../targetForm/TargetEditFormScreen';
import { IMAGE_SEARCH_DELAY_MS } from './useTargetPicture';

// Both launchers are bare mocks, so no camera or gallery opens; the gallery's answer is given in
// `beforeEach`.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The types module stays real and only the two drawing calls are replaced. Each test that shares
// says what they return.
jest.mock('@/app/services/imageMarker', () => ({
  ...jest.requireActual('@/app/services/imageMarker/types'),
  imageMarker: { markIcon: jest.fn(), markCaption: jest.fn() },
}));

/**
 * The child and the goal happen to have the same number but belong to different lists; separate
 * names keep a profile id from being taken for a goal id.
 */
const LILY = 3;
const CINEMA = 3;
const server = startLocalServerForFile();
const toasts = recordToasts();
let store: AppStore;
let upload: jest.SpyInstance;

/**
 * Signs in, switches to the child if asked, works out the params and only then draws the form. The
 * order matters: params that come from the server need the session that the login opens.
 */
async function openForm(
  given: TargetEditFormScreenParams | (() => Promise<TargetEditFormScreenParams>),
  asChild = false,
) {
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
  // The child session is entered from the parent's, so the parent's login has to come first.
  if (asChild) store.dispatch(reloginAsChild(LILY));
  await settle();
  // A function is called only here, after the login has settled, so it may dispatch requests such
  // as `getTargets`.
  const params = typeof given === 'function' ? await given() : given;
  await renderWithProviders(<TargetEditFormScreen route={{ params }} />, store);
  await settle();
}

const press = async (testID: string) => {
  // Inside act: a stub's reply at hand (the upload, the marker) lands as the press's own update.
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Compares paths without their leading slash but returns the full URLs, so that a test can check
 * the query string as it was sent.
 */
async function sentQuery(path: string) {
  return (await server.requests())
    .filter((request) => request.path.replace(/^\//, '') === path)
    .map((request) => request.url);
}

beforeAll(async () => {
  await initI18n('en-us');
});

beforeEach(async () => {
  store = await freshAppState({ navigatorReady: true });
  await server.reset();
  toasts.clear();
  // Navigation is silenced: the form is drawn alone, and a call to leave it must not reach a
  // navigator.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/kite.jpg', fileName: 'kite.jpg', width: 1, height: 1 }],
  });
  // Jest's multipart is no phone's: the stored picture's address stands in for the upload.
  upload = jest
    .spyOn(jest.requireActual<typeof UploadPicture>('@/api/uploadPicture'), 'uploadPicture')
    .mockImplementation(({ uri }) => Promise.resolve(`${uri}#stored`));
});

// Undoes the spies and gives back real timers, so nothing a test replaced reaches the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the goal picture', () => {
  it('is uploaded from the gallery and goes with the new goal', async () => {
    await openForm({ editMode: formModes.NEW });
    await press('TargetEditFormScreen.picture');
    await press('ImagePickerModal.item.1');
    // The form must show the address the upload returned, not the one the gallery gave.
    expect(screen.getByTestId('TargetEditFormScreen.picture.image').props.source).toEqual({
      uri: 'file:///tmp/kite.jpg#stored',
    });

    await fireEvent.changeText(screen.getByTestId('TargetEditFormScreen.title.field'), 'Kite');
    await fireEvent.changeText(screen.getByTestId('TargetEditFormScreen.price.field'), '30');
    await press('TargetEditFormScreen.create');
    // The goal is found among all requests by method and path, since signing in sends requests as
    // well.
    const [post] = (await server.requests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('targets/'),
    );
    expect(post.body).toMatchObject({ image: 'file:///tmp/kite.jpg#stored' });
  });

  it('says so under the picture when an upload fails', async () => {
    // Rejects with the upload module's own failure value, taken from the real module, so the form
    // meets the same value as in use.
    upload.mockRejectedValue(
      jest.requireActual<typeof UploadPicture>('@/api/uploadPicture').UPLOAD_PICTURE_FAILED,
    );
    await openForm({ editMode: formModes.NEW });
    await press('TargetEditFormScreen.picture');
    await press('ImagePickerModal.item.1');
    // One failure shows twice: as a single toast, and as a text that stays under the picture.
    expect(toasts.texts).toEqual(['Failed to upload an image']);
    expect(screen.getByTestId('TargetEditFormScreen.picture.failed')).toHaveTextContent(
      'Failed to upload an image',
    );
  });

  it('is found by the goal’s name, sent encoded, and uploaded under its file name', async () => {
    await openForm({ editMode: formModes.NEW });
    await fireEvent.changeText(
      screen.getByTestId('TargetEditFormScreen.title.field'),
      'Tea & cake',
    );
    await press('TargetEditFormScreen.picture');
    await press('ImagePickerModal.item.3');
    // The search waits for this delay after the name, so the clock is moved on by hand before any
    // request is expected.
    await act(() => jest.advanceTimersByTime(IMAGE_SEARCH_DELAY_MS));
    await settle();

    // An unencoded "&" would end the query at "Tea ". The list has one entry, so a second search
    // would fail the test too.
    expect(await sentQuery('services/image_search/')).toEqual([
      expect.stringContaining('?q=Tea%20%26%20cake'),
    ]);
    // Collage 1 begins with the second result, as collage 0 holds the first alone. The upload's
    // name is the last part of that picture's address.
    await press('ImageCollage.1.picture.0');
    expect(upload).toHaveBeenCalledWith({
      uri: expect.stringMatching(/\/media\/search\/tea-cake-1\.png$/),
      name: 'tea-cake-1.png',
    });
  });

  it('stays with a catalogue product', async () => {
    await openForm({
      editMode: formModes.NEW,
      shouldAutocomplete: true,
      product: { imageUrl: 'https://img/kite.jpg', title: 'Kite', product_code: 'kite' },
    });
    // The press must have no effect: with a product's picture the block is disabled, so the
    // picker's items do not appear.
    await press('TargetEditFormScreen.picture');
    expect(screen.queryByTestId('ImagePickerModal.item.1')).toBeNull();
  });
});

describe('sharing an achieved goal', () => {
  it('shares the picture with the icon and the caption, and the caption as the message', async () => {
    // The goal gets its picture and name on the server before the form opens, because the form is
    // filled from what `getTargets` then returns.
    await server.call(
      'PUT',
      `targets/${CINEMA}/`,
      {
        name: 'Cinema trip',
        image: 'https://img/cinema.jpg',
        participants: [{ profile: LILY, total: 100 }],
      },
      await adultToken(),
    );
    // The two steps form a chain: the file from the icon step goes into the caption step, and the
    // file from that one is shared.
    jest.mocked(imageMarker.markIcon).mockResolvedValue('/tmp/with-icon.png');
    jest.mocked(imageMarker.markCaption).mockResolvedValue('/tmp/with-caption.png');
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ app: 'mail' });
    await openForm(
      async () => ({
        editMode: formModes.EDIT,
        target: (await store.dispatch(getTargets())).find((goal) => goal.id === CINEMA),
      }),
      true,
    );
    await press('TargetEditFormScreen.share');

    const caption = 'Yay! I saved up enough for "Cinema trip".\nIn Quenby App';
    expect(imageMarker.markIcon).toHaveBeenCalledWith('https://img/cinema.jpg', expect.anything());
    expect(imageMarker.markCaption).toHaveBeenCalledWith('/tmp/with-icon.png', caption);
    expect(open).toHaveBeenCalledWith({ message: caption, url: 'file:///tmp/with-caption.png' });
  });

  it('shares the picture as it was when drawing on it fails', async () => {
    await server.call(
      'PUT',
      `targets/${CINEMA}/`,
      {
        name: 'Cinema trip',
        image: 'https://img/cinema.jpg',
        participants: [{ profile: LILY, total: 100 }],
      },
      await adultToken(),
    );
    // Fails at the first drawing step, so the goal's own image address has to be shared instead.
    jest.mocked(imageMarker.markIcon).mockRejectedValue(new Error('no marker'));
    // Closing the share sheet also rejects. The empty toast list below shows that neither
    // rejection is reported to the user.
    const open = jest.spyOn(shareSheet, 'open').mockRejectedValue(new Error('dismissed'));
    await openForm(
      async () => ({
        editMode: formModes.EDIT,
        target: (await store.dispatch(getTargets())).find((goal) => goal.id === CINEMA),
      }),
      true,
    );
    await press('TargetEditFormScreen.share');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://img/cinema.jpg' }));
    expect(toasts.texts).toEqual([]);
  });
});

/**
 * Logs in directly at the server, apart from the store's session, so a test can prepare data
 * before `openForm` has signed anyone in.
 */
async function adultToken(): Promise<string> {
  const login = (await server.call('POST', 'auth/login/adult/', {
    email: 'parent@quenby.local',
    password: DEMO_PASSWORD,
  })) as { token: string };
  return login.token;
}
