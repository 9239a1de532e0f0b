export { default } from './UpdateLocationEventScreen';
