/**
 * The phone's camera and gallery. On Android the camera is preceded by the system's permission
 * request with our rationale texts.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { tPrefixed } from '@/i18n';

import { openCamera, openGallery } from './pickerLibrary';
import type { ImagePickerService } from './types';

export type { ImagePickerService, PickingResult } from './types';

async function askCameraPermission(): Promise<void> {
  const text = tPrefixed('Common:image_picker_modal.android_camera_permission');
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: text('title'),
      message: text('message'),
      buttonNeutral: text('button_neutral'),
      buttonNegative: text('button_negative'),
      buttonPositive: text('button_positive'),
    });
  } catch {
    // The camera asks for itself and reports a refusal as its own error.
  }
}

export const imagePicker: ImagePickerService = {
  async launchCamera() {
    // The answer is not used, but the camera waits for it: the picker library asks for the
    // same permission itself, and two requests at once would cut one of them short.
    if (Platform.OS === 'android') await askCameraPermission();
    return openCamera();
  },
  launchImageLibrary: openGallery,
};
