/** A picked file as the upload needs it: a Blob where the platform uploads Blobs (the web). */
export type FileUpload = Readonly<{ uri: string; type: string; file?: Blob }>;
/** One part of a multipart body: a text, or a file with its name. */
export type FormPart = readonly [name: string, value: string | Readonly<{ upload: FileUpload; name: string }>];

/** The parts as multipart form data, in their order. */
export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else if (value.upload.file) form.append(name, value.upload.file, value.name);
    // React Native's form data takes a { uri, name, type } description in place of a Blob.
    else form.append(name, { uri: value.upload.uri, name: value.name, type: value.upload.type } as unknown as Blob);
  }
  return form;
}
