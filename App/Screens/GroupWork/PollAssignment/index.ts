export { default } from './PollAssignmentScreen';
