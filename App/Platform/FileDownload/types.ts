/** A downloaded file, ready to be shown or uploaded. */
export type DownloadedFile = Readonly<{
  /** The local address (an object URL on the web). */
  uri: string;
  /** The file itself where the platform uploads Blobs (the web). */
  file?: Blob;
}>;

export interface FileDownloadService {
  /** Downloads `url` into the app's documents under `name`, replacing an earlier file; fails when the download does. */
  download(url: string, name: string): Promise<DownloadedFile>;
  /**
   * Opens a downloaded file in the viewer the device has for its type (a device asks through the
   * share sheet, which offers the viewers); a browser saves it under `name`. Fails when nothing can.
   */
  open(file: DownloadedFile, name: string, mimeType: string): Promise<void>;
}
