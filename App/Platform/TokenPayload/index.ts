export { default } from './tokenPayload';
