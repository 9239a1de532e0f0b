export { default } from './AssignLabelGroupScreen';
