import type { AppleWebSignInResult, HostNavigation, SocialSignUpInfo } from './types';

// The three routes the buttons open, by the paths the app shell's route helpers use: the buttons sit
// below the shell and open them through the host's own navigation handle.

type Operation = HostNavigation['navigate'];

/** The registration form of the sign-in stack. */
export const openRegister = (navigate: Operation, params: SocialSignUpInfo): void => navigate('Auth', { screen: 'Register', params });

export type ApplePageParams = Readonly<{ signInWithAppleURL: string; onSignInWithApple: (result: AppleWebSignInResult) => void }>;

/** The Apple sign-in page, pushed above the host so that the host and its button stay mounted beneath it. */
export const openSignInWithApple = (push: Operation, params: ApplePageParams): void => push('Auth', { screen: 'SignInWithApple', params });
