export { default } from './MessageDetailScreen';
