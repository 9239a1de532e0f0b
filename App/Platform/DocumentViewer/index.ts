import { downloadBlob } from './webDownload';
import type { DocumentViewerService } from './types';

// A browser opens no local files itself: the document is downloaded under its name, and the
// browser's own viewer or the system takes it from there.
const impl: DocumentViewerService = {
  open: async (file, name) => {
    if (!file.file) throw new Error('Nothing was downloaded');
    downloadBlob(file.file, name);
  },
};

export default impl;
