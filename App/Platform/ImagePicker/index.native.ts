import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerService, PickedPicture } from './types';

// The web type check reads expo-file-system through its web stub, which lacks the file's fields.
const sizeOf = (file: unknown): number => (file as { size: number }).size;

// The system cropper draws the square the user chooses; it cannot be asked for an output size, so
// `sideOf` goes unused here.
const impl: ImagePickerService = {
  pickSquarePicture: async (source) => {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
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
  },
};

export default impl;
