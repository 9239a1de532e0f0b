export { default } from './webPicture';
