export { default } from './TaskAssignmentScreen';
