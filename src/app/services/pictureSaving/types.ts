/** Saving a picture from the web to the device: the phone's gallery, or a browser download. */
export type SavePictureResult = 'saved' | 'denied' | 'failed';

export interface PictureSaver {
  /** Never rejects: a refused permission is "denied", anything else that went wrong "failed". */
  savePicture(uri: string): Promise<SavePictureResult>;
}
