import type { ImageSourcePropType } from 'react-native';

/** What the host's navigation handle gives the buttons; they open routes by its navigate and push. */
export type HostNavigation = Readonly<{
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
}>;

/** The host's route; the buttons read its `hobbies` once, when they are mounted. */
export type HostRoute = Readonly<{ params?: Readonly<{ hobbies?: unknown }> | object }>;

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
}>;

export type SocialButtonLook = Readonly<{
  background: string;
  textColor: string;
  logo: ImageSourcePropType;
  shadow: boolean;
  borderColor?: string;
}>;
