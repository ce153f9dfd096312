/**
 * Phones: the picture is downloaded into the app's cache and handed to the media library, which
 * files it in the device's pictures (Android) or the photo library (iOS) and indexes it for the
 * gallery.
 */
import { randomUUID } from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { pictureFileName } from './pictureFileName';
import type { PictureSaver, SavePictureResult } from './types';

export type { PictureSaver, SavePictureResult } from './types';

async function savePicture(uri: string): Promise<SavePictureResult> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
    const target = `${FileSystem.cacheDirectory ?? ''}${pictureFileName(uri, randomUUID())}`;
    const download = await FileSystem.downloadAsync(uri, target);
    const info = await FileSystem.getInfoAsync(download.uri);
    if (download.status >= 400 || !info.exists || !info.size) return 'failed';
    await MediaLibrary.saveToLibraryAsync(download.uri);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export const pictureSaver: PictureSaver = { savePicture };
