export { default } from './CreateEventScreen';
