/** The browser's file chooser, which may offer the camera; browsers ask no permission first. */
import { openCamera, openGallery } from './pickerLibrary';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickedPicture, PickingResult } from './types';

export const imagePicker: ImagePickerService = {
  launchCamera: openCamera,
  launchImageLibrary: openGallery,
};
