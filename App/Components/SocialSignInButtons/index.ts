export { default } from './SocialSignInButtons';
export type { SocialSignInButtonsProps } from './SocialSignInButtons';
export { default as CustomAppleButton } from './CustomAppleButton';
export { default as CustomFacebookButton } from './CustomFacebookButton';
export { default as CustomGoogleButton } from './CustomGoogleButton';
export type { AppleWebSignInResult, HostNavigation, HostRoute, SignInAnswer, SignUpHobby, SocialButtonHostProps, SocialSignUpInfo, SocialSignUpType } from './types';
