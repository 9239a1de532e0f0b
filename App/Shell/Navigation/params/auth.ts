import type { AppleWebSignInResult, SignUpHobby, SocialSignUpType } from '@components/SocialSignInButtons/types';
import type { ThemeParam } from './common';

/** Routes that read the hobbies picked before sign-up (and hand them on to registration). */
export type WithHobbies = Readonly<{ hobbies?: readonly SignUpHobby[] }>;

export type LoginParams = ThemeParam & WithHobbies & Readonly<{ isFromLoginSignupSelectionScreen?: boolean }>;

/** The registration form: an e-mail sign-up, or a social one with what the provider gave. */
export type RegisterParams = ThemeParam &
  WithHobbies &
  Readonly<{
    /** The provider of a social sign-up; absent for an e-mail one. */
    type?: SocialSignUpType;
    /** The provider's profile, whole: the form prefills from it. */
    userInfo?: unknown;
    /** The provider token the registration sends. */
    accessToken?: string;
  }>;

/** The server-hosted Apple page and the button's callback that takes its result. */
export type SignInWithAppleParams = Readonly<{
  signInWithAppleURL?: string;
  onSignInWithApple?: (result: AppleWebSignInResult) => void;
}>;

/** The new password: in the reset after a confirmed code (the user and the address), or as a change. */
export type ChangePasswordParams = ThemeParam &
  Readonly<{
    /** "change-password" from the account settings; anything else is the reset. */
    screen?: string;
    /** The user the confirmed reset code named. */
    userId?: number | string;
    EmailAddresss?: string;
  }>;

export type AuthParamList = {
  LoginSignUpSelection: ThemeParam;
  Login: LoginParams;
  SignInWithApple: SignInWithAppleParams;
  ForgotPassword: ThemeParam;
  SignUp: ThemeParam & WithHobbies;
  Register: RegisterParams;
  EmailVerification: ThemeParam;
  ChangePassword: ChangePasswordParams;
};
