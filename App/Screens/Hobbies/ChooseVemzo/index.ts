export { default } from './ChooseVemzoScreen';
