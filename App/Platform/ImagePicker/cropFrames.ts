// Which part of a picture a crop keeps, and the size it is drawn at; plain arithmetic, so tested alone.

/** The part of the picture that is kept, and the size it is drawn at. */
export type CropFrame = Readonly<{ x: number; y: number; width: number; height: number; outWidth: number; outHeight: number }>;

export function squareFrame(width: number, height: number, sideOf: (width: number, height: number) => number): CropFrame {
  const side = Math.min(width, height);
  const out = Math.min(side, Math.round(sideOf(width, height)));
  return { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side, outWidth: out, outHeight: out };
}

/** The whole picture at its own size. */
export const wholeFrame = (width: number, height: number): CropFrame => ({ x: 0, y: 0, width, height, outWidth: width, outHeight: height });

/** The widest centred frame of the cover's shape, scaled down to the cover's size, never up. */
export function coverFrame(width: number, height: number, coverWidth: number, coverHeight: number): CropFrame {
  const ratio = coverHeight / coverWidth;
  const keptWidth = height / width > ratio ? width : height / ratio;
  const keptHeight = keptWidth * ratio;
  const outWidth = Math.round(Math.min(keptWidth, coverWidth));
  return {
    x: (width - keptWidth) / 2,
    y: (height - keptHeight) / 2,
    width: keptWidth,
    height: keptHeight,
    outWidth,
    outHeight: Math.round(outWidth * ratio),
  };
}

/** The smallest whole numbers of the same shape, for croppers that take an aspect. */
export function aspectOf(width: number, height: number): [number, number] {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const divisor = gcd(Math.round(width), Math.round(height)) || 1;
  return [Math.round(width) / divisor, Math.round(height) / divisor];
}

// The cover cropper's frame, in the units of the picture as drawn on screen.

export type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

/** The picture's drawn size: the largest that fits the room, never above its own size. */
export function fitSize(width: number, height: number, roomWidth: number, roomHeight: number): Readonly<{ width: number; height: number }> {
  const scale = Math.min(1, roomWidth / width, roomHeight / height);
  return { width: width * scale, height: height * scale };
}

/** The frame kept inside the picture, as big as asked where it fits, of the given shape. */
export function clampFrame(frame: Box, stageWidth: number, stageHeight: number, ratio: number): Box {
  const width = Math.max(1, Math.min(frame.width, stageWidth, stageHeight / ratio));
  const height = width * ratio;
  return {
    x: Math.min(Math.max(0, frame.x), stageWidth - width),
    y: Math.min(Math.max(0, frame.y), stageHeight - height),
    width,
    height,
  };
}

/** The frame at a new width about its own centre. */
export function resizeFrame(frame: Box, width: number, stageWidth: number, stageHeight: number, ratio: number): Box {
  const centreX = frame.x + frame.width / 2;
  const centreY = frame.y + frame.height / 2;
  const height = width * ratio;
  return clampFrame({ x: centreX - width / 2, y: centreY - height / 2, width, height }, stageWidth, stageHeight, ratio);
}

/** The drawn frame in the picture's own pixels, drawn at the cover's size at most. */
export function naturalFrame(frame: Box, scale: number, coverWidth: number, coverHeight: number): CropFrame {
  const ratio = coverHeight / coverWidth;
  const width = frame.width / scale;
  const outWidth = Math.max(1, Math.round(Math.min(width, coverWidth)));
  return { x: frame.x / scale, y: frame.y / scale, width, height: width * ratio, outWidth, outHeight: Math.max(1, Math.round(outWidth * ratio)) };
}
