import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { aspectOf } from './cropFrames';
import type { ImagePickerService, PickedPicture, PictureSource } from './types';

// The web type check reads expo-file-system through its web stub, which lacks the file's fields.
const sizeOf = (file: unknown): number => (file as { size: number }).size;

async function pick(source: PictureSource, aspect?: [number, number]): Promise<PickedPicture | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, ...(aspect ? { aspect } : {}), quality: 1 };
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const picture: PickedPicture = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? sizeOf(new File(asset.uri)),
  };
  return picture;
}

// The system cropper draws the frame the user chooses; it cannot be asked for an output size, so
// `sideOf` and the cover's size only shape the frame. iOS's cropper frames squares only.
const impl: ImagePickerService = {
  pickSquarePicture: (source) => pick(source, [1, 1]),
  pickCoverPicture: (source, width, height) => pick(source, aspectOf(width, height)),
  // Without an aspect Android's cropper frames freely.
  pickPicture: (source) => pick(source),
};

export default impl;
