/**
 * The goal picture's flows on the form: the picker, the upload, the image search on the goal's
 * name, and the shared picture with its caption handed to the share sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchTargetImages } from '@/api/targetActions';
import { UPLOAD_PICTURE_FAILED, uploadPicture } from '@/api/uploadPicture';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { asFileAddress, imageMarker } from '@/app/services/imageMarker';
import { shareSheet } from '@/app/services/share';
import { showError } from '@/app/services/toast/showError';
import appIcon from '@/assets/img/icons/icon_ios.png';
import { tPrefixed } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import type { ImagePickerModalItem, PickedImage } from '@/ui/ImagePickerModal';

import type { TargetFormAction, TargetFormState } from '../targetForm/targetForm';
import { fileNameOf } from './pictureFiles';

const IMAGE_SEARCH_ITEM_ID = 3;
/** The picker closes before the search sheet opens. */
export const IMAGE_SEARCH_DELAY_MS = 500;

/**
 * The hook changes the form only by sending actions through `dispatchForm`. `isChild` and
 * `childName` serve the caption alone, and `childName` is read only when a parent shares a bought
 * goal.
 */
export interface TargetPictureInputs {
  state: TargetFormState;
  dispatchForm: (action: TargetFormAction) => void;
  isChild: boolean;
  childName: string;
}

/**
 * Whatever gets uploaded, a picked file or a found image, goes through `uploadImage`, so the
 * loading and failure flags cover both. The caller gets the flags and handlers and renders the
 * picker and the search sheet itself.
 */
export function useTargetPicture({ state, dispatchForm, isChild, childName }: TargetPictureInputs) {
  const texts = tPrefixed('Targets:target_edit_form_screen.labels');
  const dispatch = useAppDispatch();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [isLoadingImage, setIsLoadingImage] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  const [imageSearchVisible, setImageSearchVisible] = useState(false);
  const [foundImages, setFoundImages] = useState<string[]>([]);
  // The picture the form opened with; a later upload does not change what is shared.
  const [sharedImage, setSharedImage] = useState(state.imageUri ?? '');
  // Holds the pending delay between the picker and the search sheet, so that unmounting can cancel
  // it. A ref fits because changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The async steps below check this after each wait, so an answer that arrives once the form is
  // gone touches neither state nor the form.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by the initial value: in development React's Strict Mode runs
    // the cleanup and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this a form closed within the delay would still start the search. Clearing an
      // undefined timer does nothing.
      clearTimeout(timer.current);
    };
  }, []);

  const uploadImage = useCallback(
    async ({ uri, name }: PickedImage) => {
      setIsLoadingImage(true);
      // A new attempt clears the previous failure at once, before its own result is known.
      setUploadFailed(false);
      try {
        const image = await uploadPicture({ uri, name });
        if (!mounted.current) return;
        // When the upload answers with a string, that address becomes both the shown `uri` and
        // `image`. With any other answer the form keeps showing the picked `uri` and stores the
        // answer as `image`.
        dispatchForm({ type: 'picture', uri: typeof image === 'string' ? image : uri, image });
      } catch (message) {
        if (!mounted.current) return;
        setUploadFailed(true);
        // `UPLOAD_PICTURE_FAILED` is a marker to be replaced by a translated text; anything else
        // thrown is handed to the toast as it came.
        showError(message === UPLOAD_PICTURE_FAILED ? texts('cant_upload_image') : message);
      } finally {
        // `finally` also runs after the early returns above, so the mounted check has to be
        // repeated here.
        if (mounted.current) setIsLoadingImage(false);
      }
    },
    [dispatchForm, texts],
  );

  const toggleImageSearch = useCallback(() => {
    trackEvent(events.OPEN_TARGET_IMAGE_SEARCH_MODAL);
    setImageSearchVisible((visible) => !visible);
  }, []);

  // The sheet opens before the request is sent, and `foundImages` keeps its earlier content until
  // an answer replaces it. A failure is only tracked: the sheet stays open and no toast appears.
  const startImageSearch = useCallback(async () => {
    trackEvent(events.OPEN_TARGET_IMAGE_SEARCH_MODAL);
    setImageSearchVisible(true);
    try {
      const found = await dispatch(searchTargetImages(state.title));
      if (mounted.current) setFoundImages(found);
    } catch (message) {
      trackEvent(events.ERROR_ON_TARGET_IMAGE_SEARCH, { message: String(message) });
    }
  }, [dispatch, state.title]);

  const openImagePicker = useCallback(() => {
    trackEvent(events.CLICK_TARGET_ADD_PHOTO);
    dispatchForm({ type: 'blur' });
    setPickerVisible(true);
  }, [dispatchForm]);

  // The goal's title is the search query, so with an empty title the picker gets no search item.
  const pickerItem: ImagePickerModalItem | undefined =
    state.title !== ''
      ? {
          id: IMAGE_SEARCH_ITEM_ID,
          title: texts('image_search', { title: state.title }),
          onPress: () => {
            setPickerVisible(false);
            timer.current = setTimeout(() => void startImageSearch(), IMAGE_SEARCH_DELAY_MS);
          },
        }
      : undefined;

  // A found image is treated like a picked file, with a name taken from its address. The sheet
  // closes without waiting for the upload, whose progress shows in `isLoadingImage`.
  const pickFound = useCallback(
    (address: string) => {
      void uploadImage({ uri: address, name: fileNameOf(address) });
      toggleImageSearch();
    },
    [uploadImage, toggleImageSearch],
  );

  const captionText = state.bought
    ? isChild
      ? texts('i_achieved_my_goal', { title: state.title })
      : texts('child_achieved_goal', { child_name: childName, title: state.title })
    : texts('i_saved_up_for_my_goal', { title: state.title });

  /** The icon, then the caption; a step that fails leaves the picture as it was. */
  const createSharedImage = useCallback(async (): Promise<string> => {
    let picture = sharedImage;
    // An empty picture skips the marker, and the share then carries the caption alone.
    if (!picture) return picture;
    try {
      picture = await imageMarker.markIcon(picture, appIcon);
      picture = await imageMarker.markCaption(picture, captionText);
    } catch {
      // The picture shared is then the one the marker last produced.
    }
    if (mounted.current) setSharedImage(picture);
    return picture;
  }, [sharedImage, captionText]);

  const shareTarget = useCallback(async () => {
    trackEvent(events.CLICK_SHARE_TARGET_BUTTON);
    // This stands outside the `try` because `createSharedImage` catches the marker's failures
    // itself.
    const picture = await createSharedImage();
    try {
      const { app } = await shareSheet.open({
        message: captionText,
        ...(picture ? { url: asFileAddress(picture) } : {}),
      });
      trackEvent(events.SHARE_TARGET_SUCCESS, { app });
    } catch {
      // A dismissed or failed share shows nothing.
    }
  }, [createSharedImage, captionText]);

  return {
    pickerVisible,
    closePicker: () => setPickerVisible(false),
    pickerItem,
    openImagePicker,
    uploadImage,
    isLoadingImage,
    uploadFailed,
    imageSearchVisible,
    toggleImageSearch,
    startImageSearch,
    foundImages,
    pickFound,
    sharedImage,
    shareTarget,
  };
}
