import { isRecord } from '@foundation/Records';

// The sign-in body in its five variants (e-mail, Facebook, Google, Apple natively and through its
// web page), built in one place for the sign-in screen and the social buttons.

/** What every variant takes from the device and the store, beside the credential. */
export type SignInContext = Readonly<{
  /** Ids of the hobbies the host route was opened with. */
  addHobbies: readonly number[];
  /** The push token; '' while there is none. */
  mobileToken: string | undefined;
  /** The operating system's name. */
  platform: string;
  /** The settings slice's display settings. */
  displayDetail: unknown;
  /** The two-letter language code; the REST client turns it into the server's name. */
  language: string | undefined;
}>;

export type SignInVariant =
  | Readonly<{ provider: 'VEMZO'; email: string; password: string }>
  | Readonly<{ provider: 'FACEBOOK' | 'GOOGLE'; accessToken: string }>
  | Readonly<{ provider: 'APPLE'; accessToken: string; appleUserId: string; fromWebPage?: boolean }>;

/** The body of POST "auth/signin"; the keys are written in the order the server has always had them. */
export type SignInRequest = Readonly<{
  email?: string;
  password?: string;
  accessToken?: string;
  provider: SignInVariant['provider'];
  addHobbies: readonly number[];
  mobileToken: string;
  platform: string;
  appleUserId?: string;
  accessType?: boolean;
  displayDetail?: unknown;
  language?: string;
}>;

/** The display settings as the server takes them: a record, also before any was loaded. */
const displayOf = (detail: unknown): unknown => (isRecord(detail) ? detail : {});

export function signInRequest(variant: SignInVariant, context: SignInContext): SignInRequest {
  const addHobbies = [...context.addHobbies];
  const mobileToken = context.mobileToken ?? '';
  const { platform } = context;
  const shown = { displayDetail: displayOf(context.displayDetail), language: context.language ?? '' };
  switch (variant.provider) {
    case 'VEMZO':
      return { email: variant.email, password: variant.password, provider: 'VEMZO', addHobbies, mobileToken, platform, ...shown };
    case 'FACEBOOK':
    case 'GOOGLE':
      return { accessToken: variant.accessToken, provider: variant.provider, addHobbies, platform, mobileToken, ...shown };
    case 'APPLE': {
      const apple = { accessToken: variant.accessToken, provider: 'APPLE', addHobbies, platform, mobileToken, appleUserId: variant.appleUserId } as const;
      // The server-hosted page's result goes without the display settings and the language.
      return variant.fromWebPage === true ? { ...apple, accessType: true } : { ...apple, ...shown };
    }
  }
}
