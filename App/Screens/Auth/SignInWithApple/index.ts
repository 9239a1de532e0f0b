export { default } from './SignInWithAppleWebScreen';
