import { chooseCoverFrame } from './coverCropper';
import { coverFrame, squareFrame, wholeFrame, type CropFrame } from './cropFrames';
import type { CropLabels, ImagePickerService, PickedPicture, PictureSource } from './types';

// A file input for the choice, and a crop of ours drawn on a canvas: a centred square for profile
// pictures; for group covers the part the user frames in our cropper (centred without labels).

function chooseFile(source: PictureSource, facing: 'user' | 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', facing);
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const url = URL.createObjectURL(file);
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The picture could not be read'));
    };
    image.src = url;
  });
}

function draw(image: HTMLImageElement, frame: CropFrame): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = frame.outWidth;
  canvas.height = frame.outHeight;
  const context = canvas.getContext('2d');
  if (!context || frame.outWidth <= 0 || frame.outHeight <= 0) return Promise.resolve(null);
  context.drawImage(image, frame.x, frame.y, frame.width, frame.height, 0, 0, frame.outWidth, frame.outHeight);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}

async function pick(
  source: PictureSource,
  facing: 'user' | 'environment',
  frameOf: (image: HTMLImageElement) => CropFrame | null | Promise<CropFrame | null>,
): Promise<PickedPicture | null> {
  if (typeof document === 'undefined') return null;
  const file = await chooseFile(source, facing);
  if (!file) return null;
  try {
    const image = await loadImage(file);
    const frame = await frameOf(image);
    const cropped = frame ? await draw(image, frame) : null;
    if (!cropped) return null;
    const picture: PickedPicture = { uri: URL.createObjectURL(cropped), mimeType: cropped.type || 'image/jpeg', size: cropped.size, file: cropped };
    return picture;
  } catch {
    return null;
  }
}

const coverFrameOf = (coverWidth: number, coverHeight: number, labels?: CropLabels) => (image: HTMLImageElement) =>
  labels
    ? chooseCoverFrame(image, coverWidth, coverHeight, labels)
    : coverFrame(image.naturalWidth, image.naturalHeight, coverWidth, coverHeight);

const impl: ImagePickerService = {
  pickSquarePicture: (source, sideOf) => pick(source, 'user', (image) => squareFrame(image.naturalWidth, image.naturalHeight, sideOf)),
  pickCoverPicture: (source, coverWidth, coverHeight, labels) => pick(source, 'environment', coverFrameOf(coverWidth, coverHeight, labels)),
  pickFreePicture: (source) => pick(source, 'environment', (image) => wholeFrame(image.naturalWidth, image.naturalHeight)),
};

export default impl;
