import { downloadBlob, fileNameOf } from '@platform/DocumentViewer/webDownload';
import type { PhotoLibraryService } from './types';

// A browser has no photo library: the picture is downloaded, and the album's name leads the file's
// name. Nor does it ask for a storage permission; the answer is always "granted".
const impl: PhotoLibraryService = {
  requestWritePermission: async () => 'granted',
  saveToAlbum: async (url, album) => {
    try {
      const response = await fetch(encodeURI(url));
      if (!response.ok) return false;
      downloadBlob(await response.blob(), `${album}-${fileNameOf(url, 'picture.png')}`);
      return true;
    } catch {
      return false;
    }
  },
};

export default impl;
