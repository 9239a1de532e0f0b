import { aspectOf, clampFrame, coverFrame, fitSize, naturalFrame, resizeFrame, squareFrame } from './cropFrames';

describe('cover frame', () => {
  it.each([
    // picture, kept frame, drawn size
    ['a wide picture loses its sides', [4000, 1500], { x: (4000 - 1500 / 0.5625) / 2, y: 0, width: 1500 / 0.5625, height: 1500 }, [2400, 1350]],
    ['a tall picture loses top and bottom', [3000, 4000], { x: 0, y: (4000 - 1687.5) / 2, width: 3000, height: 1687.5 }, [2400, 1350]],
    ['a picture of the very shape is kept whole', [4800, 2700], { x: 0, y: 0, width: 4800, height: 2700 }, [2400, 1350]],
    ['a small picture is not scaled up', [800, 800], { x: 0, y: 175, width: 800, height: 450 }, [800, 450]],
  ] as const)('%s', (_label, [width, height], kept, [outWidth, outHeight]) => {
    const frame = coverFrame(width, height, 2400, 1350);
    expect(frame).toEqual({ ...kept, outWidth, outHeight });
    expect(frame.outHeight / frame.outWidth).toBeCloseTo(0.5625, 2);
  });
});

it('keeps the square frame the profile picture has always had', () => {
  expect(squareFrame(3000, 2000, () => 2400)).toEqual({ x: 500, y: 0, width: 2000, height: 2000, outWidth: 2000, outHeight: 2000 });
  expect(squareFrame(3000, 2000, () => 1000)).toMatchObject({ outWidth: 1000, outHeight: 1000 });
});

it.each([
  [2400, 1350, [16, 9]],
  [1, 1, [1, 1]],
  [1080, 1920, [9, 16]],
])('the aspect of %i by %i', (width, height, aspect) => expect(aspectOf(width, height)).toEqual(aspect));

describe('the cover cropper frame', () => {
  const RATIO = 0.5625;

  it.each([
    ['a big picture shrinks into the room', [4000, 3000], [360, 600], { width: 360, height: 270 }],
    ['a tall one is bound by the height', [1000, 4000], [360, 600], { width: 150, height: 600 }],
    ['a small one keeps its size', [200, 100], [360, 600], { width: 200, height: 100 }],
  ] as const)('%s', (_label, [width, height], [roomWidth, roomHeight], size) => {
    expect(fitSize(width, height, roomWidth, roomHeight)).toEqual(size);
  });

  it.each([
    ['stays where it fits', { x: 10, y: 10, width: 160, height: 90 }, { x: 10, y: 10, width: 160, height: 90 }],
    ['is pulled back inside at the end', { x: 300, y: 250, width: 160, height: 90 }, { x: 200, y: 180, width: 160, height: 90 }],
    ['is pulled back inside at the start', { x: -30, y: -5, width: 160, height: 90 }, { x: 0, y: 0, width: 160, height: 90 }],
    ['is cut to the widest that fits', { x: 0, y: 0, width: 900, height: 506.25 }, { x: 0, y: 0, width: 360, height: 202.5 }],
  ] as const)('a frame %s', (_label, frame, kept) => {
    expect(clampFrame(frame, 360, 270, RATIO)).toEqual(kept);
  });

  it('resizes about its centre', () => {
    expect(resizeFrame({ x: 100, y: 100, width: 160, height: 90 }, 80, 360, 270, RATIO)).toEqual({ x: 140, y: 122.5, width: 80, height: 45 });
  });

  it('reads the drawn frame in the picture pixels, at the cover size at most', () => {
    expect(naturalFrame({ x: 36, y: 27, width: 180, height: 101.25 }, 0.09, 2400, 1350)).toEqual({
      x: 400,
      y: 300,
      width: 2000,
      height: 1125,
      outWidth: 2000,
      outHeight: 1125,
    });
    expect(naturalFrame({ x: 0, y: 0, width: 360, height: 202.5 }, 0.09, 2400, 1350)).toMatchObject({ outWidth: 2400, outHeight: 1350 });
  });
});
