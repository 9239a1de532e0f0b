export { default } from './ChooseThemeLangScreen';
