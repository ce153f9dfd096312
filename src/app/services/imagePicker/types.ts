/** What the image picker sheet needs of the phone's camera and photo gallery. */

export interface PickedPicture {
  /** The picture's local address. */
  uri?: string | null;
  /** The file name the picker reports, when it reports one. */
  fileName?: string | null;
  /** The MIME type the picker reports, when it reports one. */
  mimeType?: string | null;
}

/** One picking attempt: cancelled, some pictures, or the picker's error. */
export interface PickingResult {
  didCancel?: boolean;
  assets?: readonly PickedPicture[];
  errorCode?: string;
  errorMessage?: string;
}

export interface ImagePickerService {
  /** Opens the camera; never rejects, a failure comes back as `errorCode`. */
  launchCamera(): Promise<PickingResult>;
  /** Opens the gallery for one picture; never rejects. */
  launchImageLibrary(): Promise<PickingResult>;
}
