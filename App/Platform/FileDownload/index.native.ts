import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { FileDownloadService } from './types';

// The web type check reads this module through the library's web stub, which lacks the file's fields.
const uriOf = (file: unknown): string => (file as { uri: string }).uri;

const impl: FileDownloadService = {
  download: async (url, name) => {
    const target = new File(Paths.document, name);
    const file = await File.downloadFileAsync(encodeURI(url), target, { idempotent: true });
    return { uri: uriOf(file) };
  },
  open: async (file, name, mimeType) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error(`No app on this device opens ${name}`);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  },
};

export default impl;
