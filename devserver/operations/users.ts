import { createHash, timingSafeEqual } from 'node:crypto';
import type { DemoUser, Fixture } from '../fixture';
import { MAX_LENGTH, textOf } from './readers';

// Users as the replies describe them, and the account rules the operations share.

export const userById = (data: Fixture, id: number | undefined): DemoUser | undefined =>
  id === undefined ? undefined : data.users.find((u) => u.id === id);

export const userByEmail = (data: Fixture, email: unknown): DemoUser | undefined => {
  const wanted = textOf(email).trim().toLowerCase();
  return wanted && wanted.length <= MAX_LENGTH.email ? data.users.find((u) => u.email.toLowerCase() === wanted) : undefined;
};

/** The refusals of a code asked for, or given wrong, too often within the account's window. */
export const TOO_MANY_CODES = 'Too many codes were sent to this address. Try again in a few minutes';
export const TOO_MANY_WRONG_CODES = 'Too many wrong codes. Try again in a few minutes';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The pattern backtracks on long texts: the length is checked first. */
export const isEmail = (text: string): boolean => text.length <= MAX_LENGTH.email && EMAIL_PATTERN.test(text);

/** The sign-in providers besides e-mail and password; a refusal names only these. */
const PROVIDERS = new Set(['GOOGLE', 'FACEBOOK', 'APPLE']);

/** The refusal of a provider other than e-mail and password; the sent text is not repeated. */
export const providerRefusal = (provider: string, what: 'Sign-in' | 'Sign-up'): string =>
  PROVIDERS.has(provider) ? `${what} with ${provider} is not available on the development server` : 'Unknown sign-in provider';

/** The app's own rule: eight characters or more, with a digit and a letter. */
export const passwordProblem = (password: string): string | undefined => {
  if (password.length > MAX_LENGTH.password) return `The password must not exceed ${MAX_LENGTH.password} characters`;
  // The app's own rule: at least 8 characters, a digit and a lower-case Latin letter, no underscore.
  return Array.from(password).length >= 8 && /\d/.test(password) && /[a-z]/.test(password) && !password.includes('_')
    ? undefined
    : 'The password must be at least 8 characters long and contain digits and letters';
};

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

export const samePassword = (given: unknown, user: DemoUser): boolean =>
  typeof given === 'string' && timingSafeEqual(digest(given), digest(user.password));

/** Whole calendar years from "YYYY-MM-DD" to today. */
/** Whether the user has set a location: a new account stands at 0, 0 until its owner sets one. */
export const hasLocation = (user: Pick<DemoUser, 'latitude' | 'longitude'>): boolean =>
  Number.isFinite(user.latitude) && Number.isFinite(user.longitude) && (user.latitude !== 0 || user.longitude !== 0);

export const ageOf = (dateOfBirth: string, today = new Date()): number => {
  const [y, m, d] = dateOfBirth.split('-').map(Number);
  if (!y || !m || !d) return 0;
  const birthdayPassed = today.getUTCMonth() + 1 > m || (today.getUTCMonth() + 1 === m && today.getUTCDate() >= d);
  return today.getUTCFullYear() - y - (birthdayPassed ? 0 : 1);
};

const hobbyEntries = (data: Fixture, ids: readonly number[]) =>
  data.hobbies.filter((h) => ids.includes(h.id)).map((h) => ({ id: h.id, name: h.name, icon: h.icon, transactionData: h.transactionData }));

const badges = (user: DemoUser) => [
  { badge: { name: 'USER_REPUTATION' }, level: user.reputation.level, sublevel: user.reputation.sublevel },
  ...(user.linkVerified ? [{ badge: { name: 'verify' }, level: 1, sublevel: 0 }] : []),
];

/** What any signed-in viewer may see of a user. */
const sharedRecord = (data: Fixture, user: DemoUser) => ({
  id: user.id,
  userId: user.id,
  fullName: user.fullName,
  nickName: user.nickName,
  gender: user.gender,
  age: ageOf(user.dateOfBirth),
  inRelationship: user.inRelationship,
  selfDescription: user.selfDescription,
  accountType: user.accountType,
  address: user.address,
  latitude: user.latitude,
  longitude: user.longitude,
  profilePicture: user.profilePicture,
  allHobbies: hobbyEntries(data, user.hobbyIds),
  userBadges: badges(user),
  totalBonds: 0,
  lastActivity: user.lastActivity,
  recentActivities: [] as unknown[],
});

/** The signed-in user's own record, with the fields only its owner sees. */
export const ownRecord = (data: Fixture, user: DemoUser) => ({
  ...sharedRecord(data, user),
  firstname: user.firstName,
  lastname: user.lastName,
  email: user.email,
  phoneNumber: user.phoneNo,
  dob: user.dateOfBirth,
  language: user.language,
  linkVerified: user.linkVerified,
  twoStepEmailVerify: user.twoStepEmailVerify,
});

/** Another user as the viewer sees them: no address book fields, no account flags. */
export const otherRecord = (data: Fixture, user: DemoUser, viewer: DemoUser) => ({
  ...sharedRecord(data, user),
  commonHobbies: hobbyEntries(
    data,
    user.hobbyIds.filter((id) => viewer.hobbyIds.includes(id)),
  ),
  mutualBonds: 0,
});

/** The `data` of a sign-in or sign-up reply: the session the app keeps. */
export const sessionRecord = (data: Fixture, user: DemoUser, token: string) => ({
  id: user.id,
  token,
  isExists: true,
  isLoggedin: true,
  emailVarifiedFlag: user.linkVerified,
  user: ownRecord(data, user),
});

/**
 * The `data` of a sign-in that still owes its two-step code: what the code's step and the way on
 * need, and nothing of the address book (e-mail, phone, date of birth) until the code comes back.
 */
export const pendingSessionRecord = (user: DemoUser, token: string) => ({
  id: user.id,
  token,
  isExists: true,
  isLoggedin: true,
  emailVarifiedFlag: user.linkVerified,
  user: {
    id: user.id,
    userId: user.id,
    accountType: user.accountType,
    language: user.language,
    linkVerified: user.linkVerified,
    twoStepEmailVerify: user.twoStepEmailVerify,
  },
});
