import * as auth from './AuthSlice';
import type * as bonds from './BondsSlice';
import type * as events from './EventsSlice';
import type * as github from './GithubSlice';
import type * as groups from './GroupsSlice';
import type * as help from './HelpSlice';
import './HobbiesSlice';
import type * as hobbies from './HobbiesSlice';
import type * as label from './LabelSlice';
import type * as location from './LocationSlice';
import type * as media from './MediaSlice';
import './MessagesSlice';
import type * as messages from './MessagesSlice';
import type * as news from './NewsFeedSlice';
import type * as profile from './ProfileSlice';
import type * as searchActivity from './SearchActivitySlice';
import './SearchSlice';
import type * as search from './SearchSlice';
import * as settings from './SettingsSlice';
import type * as token from './TokenSlice';
import type * as tutorials from './TutorialsSlice';
import './UnreadCountSlice';
import type * as unreadCount from './UnreadCountSlice';
import { registeredSlice } from './sliceRegistry';

// The start-up table of the store. Its modules are the slices the first screens and the start-up
// work need (the session, the settings, the catalogue, messages and unread counts for
// notifications, and the search slice, which nothing else loads); the others register as their
// first user loads (see sliceRegistry). The types bring no code: the store's type is whole from
// the start.

type StateOf<M extends { INITIAL_STATE: unknown }> = M['INITIAL_STATE'];

/** Every store key and its record. `language` and `settings` are one slice registered twice. */
export type SliceStates = {
  github: StateOf<typeof github>;
  search: StateOf<typeof search>;
  language: StateOf<typeof settings>;
  settings: StateOf<typeof settings>;
  hobbies: StateOf<typeof hobbies>;
  token: StateOf<typeof token>;
  messages: StateOf<typeof messages>;
  auth: StateOf<typeof auth>;
  tutorials: StateOf<typeof tutorials>;
  searchActivity: StateOf<typeof searchActivity>;
  bonds: StateOf<typeof bonds>;
  news: StateOf<typeof news>;
  profile: StateOf<typeof profile>;
  location: StateOf<typeof location>;
  groups: StateOf<typeof groups>;
  events: StateOf<typeof events>;
  label: StateOf<typeof label>;
  media: StateOf<typeof media>;
  unreadCount: StateOf<typeof unreadCount>;
  help: StateOf<typeof help>;
};

export type SliceKey = keyof SliceStates;

/** Where the session record keeps the token the server gave at sign-in. */
export const SESSION_TOKEN_PATH = ['userDetails', 'token'] as const;

/**
 * Types after which nothing of the signed-out account may stay in the store: every path that ends
 * a session (menu, expiry, deactivation, the verification screen's way back) ends in one of these.
 */
export const SIGN_OUT_TYPES: ReadonlySet<string> = new Set([auth.AuthTypes.LOGOUT_SUCCESS, auth.AuthTypes.RESET_USER_DATA]);

/**
 * Slices that belong to the device rather than to an account: the catalogue, the tutorials, the
 * push token and the starter slices.
 */
const DEVICE_SLICES: ReadonlySet<SliceKey> = new Set(['hobbies', 'tutorials', 'token', 'github', 'search']);

/** Fields a signed-out slice keeps: device choices, and hand-offs that carry a link or a notification across sign-in. */
const KEPT_AT_SIGN_OUT: Partial<Record<SliceKey, readonly string[]>> = {
  auth: ['deepLinkURL', 'shouldHandleOpenedNotification', 'openedNotification', 'backgroundNotification', 'eventType'],
  settings: settings.DEVICE_FIELDS,
  language: settings.DEVICE_FIELDS,
};

/** The record a slice holds once its account has signed out; undefined: the key is dropped. */
export function signedOutSlice(key: string, current: unknown): unknown {
  if (DEVICE_SLICES.has(key as SliceKey)) return current;
  const slice = registeredSlice(key);
  // A slice that has not loaded holds only its saved copy: dropping it leaves nothing of the account.
  if (!slice) return undefined;
  const kept = KEPT_AT_SIGN_OUT[key as SliceKey] ?? [];
  const initial = slice.initial as Record<string, unknown>;
  if (kept.length === 0 || current === null || typeof current !== 'object') return initial;
  const next: Record<string, unknown> = { ...initial };
  for (const field of kept) {
    if (field in (current as Record<string, unknown>)) next[field] = (current as Record<string, unknown>)[field];
  }
  return Object.freeze(next);
}
