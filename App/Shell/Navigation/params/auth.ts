import type { OpenParams } from './common';

export type AuthParamList = {
  LoginSignUpSelection: OpenParams;
  Login: OpenParams;
  SignInWithApple: OpenParams;
  ForgotPassword: OpenParams;
  SignUp: OpenParams;
  Register: OpenParams;
  EmailVerification: OpenParams;
  ChangePassword: OpenParams;
};
