/*
 * Covers the camera side of the picker: Android asks for permission before opening the camera, iOS
 * goes straight to it, and a camera failure comes back as a result instead of a rejection. The
 * camera call and the permission request are replaced, so each test sets their outcome and watches
 * their order.
 */
import { launchCameraAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { initI18n } from '@/i18n';

import { imagePicker } from './index';

const camera = jest.mocked(launchCameraAsync);

describe('camera', () => {
  let request: jest.SpyInstance;
  // The expected rationale is in English, and the picker reads it through the translations.
  beforeAll(() => initI18n('en-us'));
  beforeEach(() => {
    // A cancelled pick is the default outcome; the reset also clears earlier calls, which the call
    // count in the iOS test depends on.
    camera.mockReset().mockResolvedValue({ canceled: true, assets: null });
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  it('asks Android for the camera with our rationale, then opens the camera whatever the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const steps: string[] = [];
    request.mockImplementation(async () => {
      steps.push('permission');
      // A failing request is the hardest answer: the picker must swallow it and still open the
      // camera.
      throw new Error('activity gone');
    });
    camera.mockImplementation(async () => {
      steps.push('camera');
      return { canceled: true, assets: null };
    });

    await expect(imagePicker.launchCamera()).resolves.toEqual({ didCancel: true });
    expect(steps).toEqual(['permission', 'camera']);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'Quenby App needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5, base64: false });
  });

  it('opens the camera straight away on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await imagePicker.launchCamera();
    expect(request).not.toHaveBeenCalled();
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('turns a failure of the camera into an error code with its message', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This error has a message but no `code`, so the code falls back to `others`.
    camera.mockRejectedValue(new Error('No camera'));
    await expect(imagePicker.launchCamera()).resolves.toEqual({
      errorCode: 'others',
      errorMessage: 'No camera',
    });
  });
});
