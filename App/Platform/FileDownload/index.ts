import type { FileDownloadService } from './types';

// The web has no documents folder: the file is kept in memory behind an object URL.
const impl: FileDownloadService = {
  download: async (url) => {
    const response = await fetch(encodeURI(url));
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const file = await response.blob();
    return { uri: URL.createObjectURL(file), file };
  },
};

export default impl;
