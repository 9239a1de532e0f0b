import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { PhotoLibraryService } from './types';

// The web type check reads this module through the library's web stub, which lacks the file's fields.
const uriOf = (file: unknown): string => (file as { uri: string }).uri;

const impl: PhotoLibraryService = {
  requestWritePermission: async () => {
    try {
      return (await MediaLibrary.requestPermissionsAsync(true, ['photo'])).status;
    } catch {
      return 'denied';
    }
  },
  saveToAlbum: async (url, album) => {
    try {
      // Both platforms save from a local file: the picture is fetched into the cache first.
      const target = new File(Paths.cache, `saved-${Date.now()}.png`);
      const file = await File.downloadFileAsync(encodeURI(url), target, { idempotent: true });
      const asset = await MediaLibrary.createAssetAsync(uriOf(file));
      const existing = await MediaLibrary.getAlbumAsync(album);
      if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
      else await MediaLibrary.createAlbumAsync(album, asset, false);
      return true;
    } catch {
      return false;
    }
  },
};

export default impl;
