/** What the image picker sheet makes of one picking attempt. */
import type { PickingResult } from '@/app/services/imagePicker/types';
import { showError } from '@/app/services/toast/showError';

export interface PickedImage {
  /** The picture's local address. */
  uri: string;
  /** Its file name, as the upload sends it. */
  name: string;
}

export interface PickingHandlers {
  onSetImage?: (image: PickedImage) => void;
  onRequestClose?: () => void;
}

const HEIC = 'heic';

function endsWithHeic(text: string): boolean {
  return text.slice(-HEIC.length).toLowerCase() === HEIC;
}

/**
 * The reported file name, else the address's last part. Pictures the picker has converted keep a
 * ".heic" name; those get the address's own extension, the last three characters of the address.
 * A file that is still HEIC keeps its name.
 */
export function pickedImageName(uri: string, fileName: string | null | undefined): string {
  const name = fileName || uri.slice(uri.lastIndexOf('/') + 1);
  if (!endsWithHeic(name) || endsWithHeic(uri)) return name;
  return name.slice(0, -HEIC.length) + uri.slice(-3);
}

/** Hands a picture on, or shows the picker's error; in every case then asks to close. */
export function handlePickingResult(result: PickingResult, handlers: PickingHandlers): void {
  const picture = result.assets?.[0];
  if (!result.didCancel) {
    if (picture?.uri) {
      handlers.onSetImage?.({
        uri: picture.uri,
        name: pickedImageName(picture.uri, picture.fileName),
      });
    } else if (result.errorCode) {
      showError(result.errorMessage);
    }
  }
  handlers.onRequestClose?.();
}
