export { default } from './GroupTypeScreen';
