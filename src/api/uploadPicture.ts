import type { ImageReference } from '@/store/records';

import { apiEndpoints } from './endpoints';
import { uploadData } from './uploadData';

export const UPLOAD_PICTURE_FAILED = "Can't upload image";

/** A picture picked on the phone: its local address and file name. */
export interface PictureFile {
  uri: string;
  name: string;
}

/**
 * Stores a picture on the server and resolves with the reference that a goal or event then
 * carries in its `image` field. A reply without one is a failed upload: the server kept nothing.
 */
export async function uploadPicture({ uri, name }: PictureFile): Promise<ImageReference> {
  const reply = await uploadData<{ image?: ImageReference | null } | null | undefined>(
    apiEndpoints.UIMAGES,
    { image: { uri, name, type: 'image/jpeg' } },
  );
  const image = reply?.image;
  if (image === undefined || image === null || image === '') {
    return Promise.reject(UPLOAD_PICTURE_FAILED);
  }
  return image;
}
