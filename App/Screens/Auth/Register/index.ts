export { default } from './CreateAccountScreen';
