/** Where a photograph comes from. */
export type PickSource = 'camera' | 'gallery';

/** A picked image, as a local URI the upload and the image decoders can read. */
export interface PickedImage {
  uri: string;
  name: string;
  mimeType: string;
  /** In bytes, where the platform tells it. */
  size?: number;
}

export type PickFailure = 'no-camera' | 'permission-denied' | 'not-an-image' | 'error';

export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: PickFailure };

/** The platform's photograph picker: the camera or the photo gallery. */
export interface ImagePicker {
  pick(source: PickSource): Promise<PickResult>;
}
