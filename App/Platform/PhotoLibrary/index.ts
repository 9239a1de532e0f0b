import type { PhotoLibraryService } from './types';

// Browsers have no photo library: the picture is downloaded as a file instead, named after the album.
const impl: PhotoLibraryService = {
  saveImage: async (url, album) => {
    try {
      const response = await fetch(url);
      if (!response.ok) return 'failed';
      const picture = await response.blob();
      const address = URL.createObjectURL(picture);
      const link = document.createElement('a');
      link.href = address;
      link.download = `${album}-${Date.now()}.png`;
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};

export default impl;
