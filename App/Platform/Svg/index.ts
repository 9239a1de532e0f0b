// The browser draws SVG itself: the app's drawings become plain SVG elements here, and the SVG
// library (which re-implements every element on the web) stays out of the web build.
export { Circle, Ellipse, LinearGradient, Path, Rect, Stop, default } from './webSvg';
