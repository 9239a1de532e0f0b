import * as auth from './AuthSlice';
import * as bonds from './BondsSlice';
import * as events from './EventsSlice';
import * as github from './GithubSlice';
import * as groups from './GroupsSlice';
import * as help from './HelpSlice';
import * as hobbies from './HobbiesSlice';
import * as label from './LabelSlice';
import * as location from './LocationSlice';
import * as media from './MediaSlice';
import * as messages from './MessagesSlice';
import * as news from './NewsFeedSlice';
import * as profile from './ProfileSlice';
import * as searchActivity from './SearchActivitySlice';
import * as search from './SearchSlice';
import * as settings from './SettingsSlice';
import * as token from './TokenSlice';
import * as tutorials from './TutorialsSlice';
import * as unreadCount from './UnreadCountSlice';
import type { SlicePersistence } from './persistence';

type SliceUnit<S> = {
  reducer: (state: S | undefined, action: { type: string }) => S;
  INITIAL_STATE: S;
  persistence: SlicePersistence<S>;
};

const slice = <S>(unit: SliceUnit<S>) => ({
  reducer: unit.reducer,
  initial: unit.INITIAL_STATE as object,
  persistence: unit.persistence as SlicePersistence<never>,
});

/** The store's keys, in order. `language` and `settings` are one slice registered twice. */
export const SLICES = {
  github: slice(github),
  search: slice(search),
  language: slice(settings),
  settings: slice(settings),
  hobbies: slice(hobbies),
  token: slice(token),
  messages: slice(messages),
  auth: slice(auth),
  tutorials: slice(tutorials),
  searchActivity: slice(searchActivity),
  bonds: slice(bonds),
  news: slice(news),
  profile: slice(profile),
  location: slice(location),
  groups: slice(groups),
  events: slice(events),
  label: slice(label),
  media: slice(media),
  unreadCount: slice(unreadCount),
  help: slice(help),
};

export type SliceKey = keyof typeof SLICES;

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

/** The record a slice holds once its account has signed out. */
export function signedOutSlice(key: SliceKey, current: unknown): unknown {
  if (DEVICE_SLICES.has(key)) return current;
  const kept = KEPT_AT_SIGN_OUT[key] ?? [];
  const initial = SLICES[key].initial as Record<string, unknown>;
  if (kept.length === 0 || current === null || typeof current !== 'object') return initial;
  const next: Record<string, unknown> = { ...initial };
  for (const field of kept) {
    if (field in (current as Record<string, unknown>)) next[field] = (current as Record<string, unknown>)[field];
  }
  return Object.freeze(next);
}
