export { default } from './UpdateLocationScreen';
