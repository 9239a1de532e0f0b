export type PictureSource = 'gallery' | 'camera';

/** A picked picture, cropped to a square or to a cover's shape. */
export type PickedPicture = Readonly<{
  /** Where the picture can be shown from (a file address, or an object URL on the web). */
  uri: string;
  mimeType: string;
  /** Bytes, for the size limit. */
  size: number;
  /** The picture itself where the platform uploads Blobs (the web). */
  file?: Blob;
}>;

/** The texts of the web's own cropper, in the app's language. */
export type CropLabels = Readonly<{ title: string; size: string; done: string; cancel: string; isRTL?: boolean; isDark?: boolean }>;

export interface ImagePickerService {
  /**
   * A photo from the library or the camera at full quality, cropped to a square; `sideOf` tells the
   * square's side from the picture's width and height where the platform can scale. Null when the
   * user cancelled or nothing could be read.
   */
  pickSquarePicture(source: PictureSource, sideOf: (width: number, height: number) => number): Promise<PickedPicture | null>;
  /**
   * A photo at full quality cropped to the shape of `width` by `height`, and no larger than that
   * where the platform can scale; the user chooses the part kept. Null when the user cancelled or
   * nothing could be read. `labels` name the controls of a cropper the platform lacks.
   */
  pickCoverPicture(source: PictureSource, width: number, height: number, labels?: CropLabels): Promise<PickedPicture | null>;
  /**
   * A photo at full quality, cropped free-style (any shape the user frames) where the platform has
   * a cropper (the web has none: there the whole picture, drawn again without its metadata). Null
   * when the user cancelled or nothing could be read.
   */
  pickFreePicture(source: PictureSource): Promise<PickedPicture | null>;
}
