export { default, PROFILE_EDIT, type ProfileEditHandle, type ProfileEditProps } from './ProfileEditScreen';
