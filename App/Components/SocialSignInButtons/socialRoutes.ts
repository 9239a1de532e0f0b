import type { HostNavigation } from './types';

// The three routes the buttons open, by the paths the app shell's route helpers use: the buttons sit
// below the shell and open them through the host's own navigation handle.

type Operation = HostNavigation['navigate'];

/** The registration form of the sign-in stack. */
export const openRegister = (navigate: Operation, params: object): void => navigate('Auth', { screen: 'Register', params });

/** The signed-in app, once a two-step code was accepted. */
export const openApp = (navigate: Operation): void => navigate('App', { params: {} });

/** The Apple sign-in page, pushed above the host so that the host and its button stay mounted beneath it. */
export const openSignInWithApple = (push: Operation, params: object): void => push('Auth', { screen: 'SignInWithApple', params });
