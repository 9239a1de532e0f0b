import { SWIPE_CLOSE_DISTANCE, VIEWER_START, pinchRelease, swipeCloses } from './zoomRules';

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

it.each([
  [SWIPE_CLOSE_DISTANCE + 1, false, true],
  [SWIPE_CLOSE_DISTANCE, false, false],
  [-400, false, false],
  [400, true, false],
])('a drag of %p down with panning %p closes: %p', (translationY, panEnabled, closes) => {
  expect(swipeCloses(translationY, panEnabled)).toBe(closes);
});
