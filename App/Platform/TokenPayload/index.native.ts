// Decoding is plain JavaScript, the same on devices and in the browser.
export { default } from './tokenPayload';
