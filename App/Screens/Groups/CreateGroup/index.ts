export { default } from './CreateGroupScreen';
