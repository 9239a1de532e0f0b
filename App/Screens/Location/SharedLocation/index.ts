export { default } from './SharedLocationScreen';
