export { default } from './EmailVerificationScreen';
