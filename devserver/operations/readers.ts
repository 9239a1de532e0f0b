import type { RequestContext } from '../router';

// The small readers of requests every operation shares, and the longest texts the server keeps.

/**
 * A JSON body as a record of its own fields only, so that a name such as "constructor" reads as
 * absent; anything else reads as an empty record.
 */
export const bodyOf = (ctx: RequestContext): Record<string, unknown> => {
  const own = Object.create(null) as Record<string, unknown>;
  return ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? Object.assign(own, ctx.body) : own;
};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A whole number sent as a number or as digits; undefined otherwise. */
export const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

/**
 * The longest texts kept from a request; a longer one is refused, never cut. They bound what anyone
 * can make the server hold, signed in or not.
 */
export const MAX_LENGTH = {
  name: 50,
  fullName: 100,
  email: 254,
  password: 128,
  selfDescription: 1000,
  note: 300,
  field: 100,
  udid: 200,
  pushToken: 4096,
} as const;

/** The app sends "iw" for Hebrew; "he" is taken as well. */
export const isHebrewRequest = (ctx: RequestContext): boolean => /^(iw|he)\b/i.test(textOf(ctx.headers['accept-language']).trim());
