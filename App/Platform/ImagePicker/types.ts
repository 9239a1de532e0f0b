export type PictureSource = 'gallery' | 'camera';

/** A picked picture, cropped to a square. */
export type PickedPicture = Readonly<{
  /** Where the picture can be shown from (a file address, or an object URL on the web). */
  uri: string;
  mimeType: string;
  /** Bytes, for the size limit. */
  size: number;
  /** The picture itself where the platform uploads Blobs (the web). */
  file?: Blob;
}>;

export interface ImagePickerService {
  /**
   * A photo from the library or the camera at full quality, cropped to a square; `sideOf` tells the
   * square's side from the picture's width and height where the platform can scale. Null when the
   * user cancelled or nothing could be read.
   */
  pickSquarePicture(source: PictureSource, sideOf: (width: number, height: number) => number): Promise<PickedPicture | null>;
}
