export { default } from './LaunchScreen';
