import Analytics from '@platform/Analytics';
import type { AnalyticsParams } from '@platform/Analytics/types';
import type { UserRecord } from '@foundation/Records';

export type { AnalyticsParams };

// Stricter than isRecord: the parameters are rewritten in place, so only a plain object qualifies,
// never a Date, a Map or another class instance.
const isPlainObject = (value: unknown): value is AnalyticsParams => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const textForm = (value: unknown): string => {
  if (Array.isArray(value)) return value.map((member) => (member === undefined || member === null ? '' : textForm(member))).join(',');
  return String(value);
};

const logFailure = (what: string, error: unknown) => console.warn(`${what} failed`, error);

/**
 * Turns every value that is neither empty nor false into text, in place: numbers in decimal, lists
 * as their members joined by ",". Falsy values (0, false, "", nothing) stay as they are.
 */
export function getSafeEventParams<T extends AnalyticsParams | undefined>(params: T): T {
  if (!isPlainObject(params)) return params;
  for (const [name, value] of Object.entries(params)) {
    if (value && typeof value !== 'string') params[name] = textForm(value);
  }
  return params;
}

/** Logs one event; nothing waits for it and a failure only reaches the developer log. */
export function sendAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  try {
    Analytics.logEvent(name, getSafeEventParams(params)).catch((error: unknown) => logFailure('Analytics event', error));
  } catch (error) {
    logFailure('Analytics event', error);
  }
}

const presentText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The five user properties, all texts. */
export function userPropertiesOf(isLoggedIn: boolean, user?: UserRecord | null): Record<string, string> {
  const age = user?.age;
  return {
    user_age: typeof age === 'number' && age !== 0 && Number.isFinite(age) ? String(age) : '',
    user_gender: presentText(user?.gender),
    user_account_type: presentText(user?.accountType),
    // 0 is the answer "available", not a missing one.
    user_in_relationship: presentText(user?.inRelationship),
    user_loggedin: isLoggedIn === true ? 'true' : 'false',
  };
}

/** Sets the analytics user id (cleared without a user), then the user properties. */
export function setUserProperties(isLoggedIn: boolean, user?: UserRecord | null): void {
  const id = user?.id;
  const userId = id === undefined || id === null || String(id) === '' ? null : String(id);
  const properties = userPropertiesOf(isLoggedIn, user);
  (async () => {
    await Analytics.setUserId(userId);
    await Analytics.setUserProperties(properties);
  })().catch((error: unknown) => logFailure('Analytics user properties', error));
}
