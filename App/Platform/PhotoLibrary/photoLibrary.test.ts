import * as MediaLibrary from 'expo-media-library/legacy';
import type { PhotoLibraryService } from './types';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `file:///cache/${String(parts.at(-1))}`;
    }
    static downloadFileAsync = jest.fn((_url: string, target: MockFile) => Promise.resolve(target));
  }
  return { File: MockFile, Paths: { cache: 'cache' } };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(() => Promise.resolve({ id: 'asset-1' })),
  getAlbumAsync: jest.fn(),
  addAssetsToAlbumAsync: jest.fn(() => Promise.resolve(true)),
  createAlbumAsync: jest.fn(() => Promise.resolve({ id: 'album-1' })),
}));

const { default: device } = require('./index.native') as { default: PhotoLibraryService };

describe('device photo library', () => {
  it('asks to write photos only, and passes the answer on', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(device.requestWritePermission()).resolves.toBe('denied');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it.each([
    ['an album that exists takes the picture', { id: 'album-9' }, MediaLibrary.addAssetsToAlbumAsync],
    ['a missing album is made with it', null, MediaLibrary.createAlbumAsync],
  ] as const)('%s', async (_label, album, used) => {
    jest.mocked(MediaLibrary.getAlbumAsync).mockResolvedValueOnce(album as never);
    await expect(device.saveToAlbum('https://x.example/a b.png', 'Vemzo')).resolves.toBe(true);
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/cache\/.+\.png$/));
    expect(used).toHaveBeenCalled();
  });

  it('reports a failed save as false, never a throw', async () => {
    jest.mocked(MediaLibrary.createAssetAsync).mockRejectedValueOnce(new Error('no room'));
    await expect(device.saveToAlbum('https://x.example/a.png', 'Vemzo')).resolves.toBe(false);
  });
});
