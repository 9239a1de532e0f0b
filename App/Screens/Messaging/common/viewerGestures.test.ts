import { VIEWER_START, pinchRelease } from './viewerGestures';

it.each([
  [0.6, { scale: 1, centre: true, panEnabled: false }],
  [1, { scale: 1, centre: true, panEnabled: false }],
  [2, { scale: 2, centre: false, panEnabled: true }],
  [3, { scale: 3, centre: false, panEnabled: true }],
  [4, { scale: 3, centre: true, panEnabled: true }],
  [Number.NaN, { scale: 1, centre: true, panEnabled: false }],
])('a pinch released at %p', (factor, expected) => {
  expect(pinchRelease(factor)).toEqual(expected);
});

it('every showing starts fitted, centred, without panning', () => {
  expect(VIEWER_START).toEqual({ scale: 1, centre: true, panEnabled: false });
});
