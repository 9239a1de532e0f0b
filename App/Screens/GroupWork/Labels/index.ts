export { default } from './LabelsScreen';
