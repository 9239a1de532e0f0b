import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { PhotoLibraryService } from './types';

const uriOf = (file: unknown): string => (file as { uri: string }).uri;

// Write access only: the app never reads the library. Android asks for the storage permission here.
const impl: PhotoLibraryService = {
  saveImage: async (url, album) => {
    const permission = await MediaLibrary.requestPermissionsAsync(true).catch(() => undefined);
    if (permission?.granted !== true) return 'refused';
    try {
      const target = new File(Paths.cache, `saved-${Date.now()}.png`);
      const file = await File.downloadFileAsync(encodeURI(url), target, { idempotent: true });
      const asset = await MediaLibrary.createAssetAsync(uriOf(file));
      const existing = await MediaLibrary.getAlbumAsync(album);
      if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
      else await MediaLibrary.createAlbumAsync(album, asset, false);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};

export default impl;
