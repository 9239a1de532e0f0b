import type { FileDownloadService } from './types';

// The web has no documents folder: the file is kept in memory behind an object URL.
const impl: FileDownloadService = {
  download: async (url) => {
    const response = await fetch(encodeURI(url));
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const file = await response.blob();
    return { uri: URL.createObjectURL(file), file };
  },
  // A browser has no viewer to hand the file to: it is saved as a download, which the browser shows.
  open: async (file, name) => {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export default impl;
