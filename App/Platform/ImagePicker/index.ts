import type { ImagePickerService, PickedPicture, PictureSource } from './types';

// A file input for the choice, and a centred square crop drawn on a canvas of ours.

function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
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

async function cropSquare(file: Blob, sideOf: (width: number, height: number) => number): Promise<Blob | null> {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const out = Math.min(side, Math.round(sideOf(image.naturalWidth, image.naturalHeight)));
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context || side === 0) return null;
  context.drawImage(image, (image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side, 0, 0, out, out);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}

const impl: ImagePickerService = {
  pickSquarePicture: async (source, sideOf) => {
    if (typeof document === 'undefined') return null;
    const file = await chooseFile(source);
    if (!file) return null;
    try {
      const cropped = await cropSquare(file, sideOf);
      if (!cropped) return null;
      const picture: PickedPicture = { uri: URL.createObjectURL(cropped), mimeType: cropped.type || 'image/jpeg', size: cropped.size, file: cropped };
      return picture;
    } catch {
      return null;
    }
  },
};

export default impl;
