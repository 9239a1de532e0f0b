/** A picked document as the picker reports it. */
export type PickedDocument = Readonly<{
  uri: string;
  name: string;
  mimeType: string;
  /** The document itself where the platform uploads Blobs (the web). */
  file?: Blob;
}>;

export interface DocumentPickerService {
  /** One document of any type; null when the person cancelled or the picker failed. */
  pickDocument(): Promise<PickedDocument | null>;
}
