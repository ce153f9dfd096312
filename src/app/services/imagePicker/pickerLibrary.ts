/**
 * The picking options and the translation of the picker library's outcomes, shared by the phone
 * and web adapters. The library itself is loaded on the first pick, not with the app's start.
 */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickingResult } from './types';

// The picture is uploaded as a file: no Base64 copy. Photos stay out of the phone's library,
// which is the library's own default for the camera.
const PICKING_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.5,
  base64: false,
};

const GALLERY_OPTIONS: ImagePickerOptions = {
  ...PICKING_OPTIONS,
  allowsMultipleSelection: false,
  selectionLimit: 1,
};

function fromResult(result: ImagePickerResult): PickingResult {
  if (result.canceled) return { didCancel: true };
  return {
    assets: (result.assets ?? []).map(({ uri, fileName, mimeType }) => ({
      uri,
      fileName,
      mimeType,
    })),
  };
}

function fromError(error: unknown): PickingResult {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    errorCode: typeof record.code === 'string' && record.code ? record.code : 'others',
    errorMessage: typeof record.message === 'string' ? record.message : undefined,
  };
}

export function openCamera(): Promise<PickingResult> {
  return import('expo-image-picker')
    .then((picker) => picker.launchCameraAsync(PICKING_OPTIONS))
    .then(fromResult, fromError);
}

export function openGallery(): Promise<PickingResult> {
  return import('expo-image-picker')
    .then((picker) => picker.launchImageLibraryAsync(GALLERY_OPTIONS))
    .then(fromResult, fromError);
}
