export { default } from './LoginSignUpSelectionScreen';
