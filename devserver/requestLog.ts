import { isMultipartForm } from './multipart';

// The test control's record of requests: bounded, with secrets hidden wherever they sit.

export type LoggedRequest = {
  method: string;
  path: string;
  /** The app's operation name, when the request reached one. */
  operation?: string;
  query: Record<string, unknown>;
  /** "[hidden]" for a token sent raw, "Bearer [hidden]" for one sent with its scheme word. */
  authorization?: string;
  /** The user whose valid session the token opened. */
  userId?: number;
  language?: string;
  contentType?: string;
  body: unknown;
};

export const HIDDEN = '[hidden]';
/** Requests kept: the latest ones, enough for any one test. */
export const LOG_LIMIT = 500;
/** A logged body longer than this, as JSON, is cut to its start. */
export const MAX_LOGGED_BODY = 4096;
const MAX_DEPTH = 12;

/**
 * Field names that hold credentials, codes or bank details. Compared without case and without
 * separators, so "new_password", "X-Auth-Token" and "bankAccountNumber" are all caught.
 */
const SECRET_NAME =
  /password|passwd|passcode|secret|token|otp|authorization|cookie|apikey|(?:^|verification|reset|auth|security|twostep)code$|^pin$|cvv|cvc|iban|swift|bank|accountnumber|branchnumber|beneficiary|card(?:number|holder)|licenseddealer/;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));

/** A value with every secret-named field hidden, at any depth. */
export function hideSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[deeper]';
  if (Array.isArray(value)) return value.map((v) => hideSecrets(v, depth + 1));
  const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [k, v] of Object.entries(value)) out[k] = isSecretName(k) ? HIDDEN : hideSecrets(v, depth + 1);
  return out;
}

// "name=value", "name: value" and "name": "value" in a text of unknown shape. Names start only at a
// word's start, so that a long word costs one pass and not one per letter.
const SECRET_IN_TEXT = /(?<![A-Za-z0-9_-])([A-Za-z0-9_-]+)("?[ \t]*[:=][ \t]*"?)([^&\s",;}]*)/g;

const hideSecretsInText = (text: string): string =>
  text.replace(SECRET_IN_TEXT, (all, name: string, sep: string) => (isSecretName(name) ? `${name}${sep}${HIDDEN}` : all));

/** Free text is read only this far: the log keeps less anyway. */
const TEXT_SCAN = 4 * MAX_LOGGED_BODY;

const fromForm = (text: string): Record<string, unknown> => {
  const record: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const [k, v] of new URLSearchParams(text)) if (!Object.hasOwn(record, k)) record[k] = v;
  return record;
};

/** A body as the log keeps it: secrets hidden, files as their size, text forms read as fields. */
export function bodyForLog(body: unknown, contentType: string | undefined): unknown {
  if (isMultipartForm(body)) {
    return {
      fields: hideSecrets(body.fields),
      files: body.files.map((f) => ({ name: f.name, filename: f.filename, contentType: f.contentType, size: f.data.length })),
    };
  }
  if (typeof body !== 'string') return hideSecrets(body);
  if (body.length > TEXT_SCAN) return hideSecretsInText(body.slice(0, TEXT_SCAN));
  if (/application\/x-www-form-urlencoded/i.test(contentType ?? '')) return hideSecrets(fromForm(body));
  try {
    // JSON sent under another type is still JSON to whoever reads the log.
    return hideSecrets(JSON.parse(body));
  } catch {
    return hideSecretsInText(body);
  }
}

/** The Authorization header with its credentials hidden and its scheme word, if any, kept. */
export const authorizationForLog = (header: string | undefined): string | undefined => {
  if (header === undefined) return undefined;
  const scheme = /^\s*([A-Za-z][A-Za-z0-9._~+-]{0,19})\s+\S/.exec(header)?.[1];
  return scheme ? `${scheme} ${HIDDEN}` : HIDDEN;
};

/** A logged value no longer than the log keeps; a longer one becomes the start of its JSON text. */
export function cut(value: unknown, limit = MAX_LOGGED_BODY): unknown {
  if (value === undefined) return undefined;
  let text: string;
  try {
    text = JSON.stringify(value) ?? '';
  } catch {
    return '[unreadable]';
  }
  return text.length <= limit ? value : `${text.slice(0, limit)}… [${text.length} characters]`;
}

/** The last `limit` requests; nothing at all with `limit` 0. */
export class RequestLog {
  constructor(
    readonly entries: LoggedRequest[],
    private readonly limit: number,
  ) {}

  add(entry: LoggedRequest): void {
    if (this.limit <= 0) return;
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
}
