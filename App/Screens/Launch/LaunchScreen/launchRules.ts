import type { DisplayedNotification } from '@platform/LocalNotifications/types';
import type { NotificationPermission } from '@platform/Push/types';
import type { CategoryRecord } from '@state/records.content';

// The launch screen's decisions as plain functions: where the start leads, which categories the
// catalogue step loads, the push permission's next step and the welcome card.

/** Where the start leads, once the catalogue step has ended. */
export type StartDestination = 'Tutorials' | 'Search' | 'Auth' | 'EmailVerification' | 'ChooseThemeLang';
/** Where the signed-in gates lead. */
export type GateDestination = Exclude<StartDestination, 'Tutorials' | 'ChooseThemeLang'>;

type SessionUser = Readonly<{ twoStepEmailVerify?: unknown; linkVerified?: unknown }>;

export type StartFacts = Readonly<{
  isLoggedin: boolean;
  showTutorialAtStart: boolean;
  /** The kept sign-in reply, when there is one. */
  session?: Readonly<{ user?: SessionUser | null }>;
  verifyAuthentication: boolean;
  /** The device made the theme and language choice once already. */
  themeLangChosen: boolean;
}>;

/**
 * The first row that matches wins. The two-step rows look only at the kept reply, so a failed
 * sign-in that left one with the flag set also leads back to sign-in. A device that never chose
 * its theme and language chooses them before the sign-in stack; a signed-in user has settings.
 */
export function startDestination(facts: StartFacts): StartDestination {
  if (facts.showTutorialAtStart && facts.isLoggedin) return 'Tutorials';
  const gate = gateDestination(facts);
  return gate === 'Auth' && !facts.isLoggedin && !facts.themeLangChosen ? 'ChooseThemeLang' : gate;
}

/**
 * The signed-in gates alone, without the tutorials: also where Skip on the tutorials leads, so the
 * tutorials never let a pending two-step code or an unconfirmed address through.
 */
export function gateDestination({ isLoggedin, session, verifyAuthentication }: Omit<StartFacts, 'showTutorialAtStart' | 'themeLangChosen'>): GateDestination {
  const twoStep = session !== undefined && Boolean(session.user?.twoStepEmailVerify);
  if (twoStep && verifyAuthentication) return 'Search';
  if (twoStep) return 'Auth';
  if (isLoggedin && !session?.user?.linkVerified) return 'EmailVerification';
  if (isLoggedin) return 'Search';
  return 'Auth';
}

/** Only the way home hands on the notification whose press opened the app. */
export const replaysOpeningNotification = (destination: StartDestination): boolean => destination === 'Search';

export { catalogueStart } from '@state/HobbiesSlice';

/**
 * The categories whose hobbies the step asks for: those with an id. None (an empty list, or ids
 * missing) ends the step with what is stored, so the start never waits for replies that will not come.
 */
export const categoryIdsOf = (categories: readonly CategoryRecord[]): number[] =>
  categories.flatMap((category) => (typeof category.id === 'number' && Number.isFinite(category.id) ? [category.id] : []));

/** Whether the stored copy of the catalogue must be written: only when its text would change. */
export const catalogueCopyToWrite = (allHobbies: unknown, stored: string | null): string | undefined => {
  if (allHobbies === undefined || allHobbies === null) return undefined;
  const text = JSON.stringify(allHobbies);
  return text === stored ? undefined : text;
};

/** After the first question: authorised goes straight to the token, anything else asks. */
export const afterPermissionCheck = (status: NotificationPermission): 'token' | 'request' =>
  status === 'granted' ? 'token' : 'request';

/**
 * After asking: on Android only a grant leads to the token; iOS fetches the token whatever the user
 * chose. A request that failed leads to the settings check on both.
 */
export function afterPermissionRequest(os: string, answer: NotificationPermission | 'failed'): 'token' | 'settings' {
  if (answer === 'failed') return 'settings';
  if (os === 'android') return answer === 'granted' ? 'token' : 'settings';
  return 'token';
}

/** A refusal the user can only undo in the system settings is worth the alert. */
export const needsSettingsAlert = (status: NotificationPermission): boolean => status === 'blocked' || status === 'denied';

/** The Google sign-in set-up: the web client id is the iOS one on iOS, as the Google client expects. */
export type GoogleSignInOptions = Readonly<{ scopes: readonly string[]; iosClientId: string; webClientId: string }>;

export const googleSignInOptions = (os: string, ids: Readonly<{ ios: string; web: string }>): GoogleSignInOptions => ({
  scopes: ['email', 'profile'],
  iosClientId: ids.ios,
  webClientId: os === 'ios' ? ids.ios : ids.web,
});

/** The notification that opened the app, as the local-notification service hands it over. */
export type OpeningNotification = Readonly<{ notification?: DisplayedNotification; pressAction?: unknown }>;

export type OpeningHandOff = Readonly<{ notification: DisplayedNotification; group?: string }>;

const GENERAL_CHANNEL = 'general';

/**
 * What is handed on of the opening notification: nothing without a notification and a press
 * action. A notification of the general channel is cancelled alone, any other with its group.
 */
export function openingHandOff(opening: OpeningNotification | undefined): OpeningHandOff | undefined {
  const notification = opening?.notification;
  if (!notification || !opening.pressAction) return undefined;
  const channel = notification.android?.channelId ?? notification.ios?.channelId;
  if (channel === GENERAL_CHANNEL) return { notification };
  const group = notification.android?.groupId ?? notification.ios?.threadId;
  return group === undefined ? { notification } : { notification, group };
}

/** The number of welcome cards. */
export const WELCOME_CARDS = 38;
/** As many welcome drawings as cards, so that every card can come up; they reuse the pictures in turn. */
export const WELCOME_DRAWINGS = WELCOME_CARDS;

/** The welcome drawing's number, 1 to `count`, from a random value in [0, 1). */
export const welcomeNumber = (random: number, count: number = WELCOME_DRAWINGS): number =>
  1 + Math.min(count - 1, Math.max(0, Math.floor(random * count)));

/** The card follows the drawing's number, wrapping at the number of cards. */
export const welcomeCardIndex = (number: number): number => number % WELCOME_CARDS;

/** The picture behind drawing `number`, among `pictures` of them. */
export const welcomePictureIndex = (number: number, pictures: number): number => (number - 1) % pictures;
