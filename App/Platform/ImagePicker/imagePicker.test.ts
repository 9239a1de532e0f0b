import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerService } from './types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({ File: jest.fn(() => ({ size: 1234 })) }));

const { default: device } = require('./index') as { default: ImagePickerService };
const side = () => 2400;
const asset = { uri: 'file:///crop.jpg', width: 10, height: 10, mimeType: 'image/png', fileSize: 99 };

beforeEach(() => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('device picture', () => {
  it('asks for a square crop at full quality and reports the size', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    await expect(device.pickSquarePicture('gallery', side)).resolves.toEqual({ uri: asset.uri, mimeType: 'image/png', size: 99 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
  });

  it('asks for a free crop for a chat picture', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    await expect(device.pickFreePicture('camera')).resolves.toEqual({ uri: asset.uri, mimeType: 'image/png', size: 99 });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  });

  it('reads the size from the file when the picker gives none', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, fileSize: undefined, mimeType: undefined }] } as never);
    await expect(device.pickSquarePicture('camera', side)).resolves.toEqual({ uri: asset.uri, mimeType: 'image/jpeg', size: 1234 });
  });

  it.each([
    ['a refused permission', () => jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never)],
    ['a cancelled camera', () => jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never)],
  ])('%s gives nothing', async (_label, arrange) => {
    arrange();
    await expect(device.pickSquarePicture('camera', side)).resolves.toBeNull();
  });
});

describe('device cover', () => {
  it('asks the cropper for the cover shape at full quality', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    await expect(device.pickCoverPicture('gallery', 2400, 1350)).resolves.toEqual({ uri: asset.uri, mimeType: 'image/png', size: 99 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 1 });
  });

  it('gives nothing for a cancelled library', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(device.pickCoverPicture('gallery', 2400, 1350)).resolves.toBeNull();
  });
});

describe('device free-style picture', () => {
  it('asks the cropper for no shape at full quality', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    await expect(device.pickFreePicture('camera')).resolves.toEqual({ uri: asset.uri, mimeType: 'image/png', size: 99 });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  });
});
