export { default } from './TutorialsScreen';
