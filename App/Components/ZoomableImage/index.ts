export { default } from './ZoomableImage';
export { MAX_SCALE, MIN_SCALE, pinchRelease } from './zoomRules';
