import type { ImageSourcePropType } from 'react-native';
import type { SessionRecord } from '@state/records.auth';

/** How the buttons open a route: the host's navigate or push, with the route inside and its parameters. */
export type HostOperation = (name: string, description?: Readonly<{ screen?: string; params?: object }>) => void;

/** What the host's navigation handle gives the buttons; they open routes by its navigate and push. */
export type HostNavigation = Readonly<{ navigate: HostOperation; push: HostOperation }>;

/** A hobby picked before sign-up: the chooser hands its records on, the social buttons their ids. */
export type SignUpHobby = Readonly<{ id?: unknown; [field: string]: unknown }> | number;

/** The host's route; the buttons read its `hobbies` once, when they are mounted. */
export type HostRoute = Readonly<{ params?: Readonly<{ hobbies?: readonly SignUpHobby[] }> }>;

export type SocialSignUpType = 'facebook' | 'google' | 'apple';

/** What a social button hands on for an account the server does not know yet. */
export type SocialSignUpInfo = Readonly<{
  /** The provider's profile result, whole. */
  userInfo: unknown;
  type: SocialSignUpType;
  /** The provider token the registration sends. */
  accessToken: string;
  /** Hobby ids: always towards the registration form, and from Google also towards the host. */
  hobbies?: readonly number[];
}>;

/** What a reply to a button's own request tells the host: the session it names, and the server's text. */
export type SignInAnswer = Readonly<{ userDetails?: SessionRecord; message?: string }>;

/** What the server-hosted Apple page posts to the app. */
export type AppleWebSignInResult = Readonly<{
  status: string;
  accessToken: string;
  email: string;
  user: string;
  accessType: true;
}>;

/** What every social button takes from its host. */
export type SocialButtonHostProps = Readonly<{
  navigation: HostNavigation;
  route: HostRoute;
  testID?: string;
  /** For an unregistered account while the host's route carries no hobbies; only the sign-in screen gives it. */
  onNavigate?: (info: SocialSignUpInfo) => void;
  /** Each reply to the button's own requests, for the host to lead on with the session or show the text. */
  onAnswer?: (answer: SignInAnswer) => void;
}>;

export type SocialButtonLook = Readonly<{
  background: string;
  textColor: string;
  logo: ImageSourcePropType;
  shadow: boolean;
  borderColor?: string;
}>;
