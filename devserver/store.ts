import { randomBytes, randomInt } from 'node:crypto';
import { makeFixture, type Fixture } from './fixture';

/** A session; one that waits for its two-step code serves only the two-step operations. */
export type Session = { userId: number; twoStepPending: boolean };

/** What a one-time code is for: a code of one kind never passes for another. */
export type CodePurpose = 'reset' | 'twoStep';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

export type StoredPicture = { contentType: string; bytes: Buffer };

type IssuedCode = { code: string; expiresAt: number; wrongTries: number };

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** After a confirmed reset code, the new password must follow within this time. */
export const RESET_GRANT_MS = 10 * 60 * 1000;
/** A code is dropped after this many wrong tries; the user asks for a new one. */
export const MAX_WRONG_TRIES = 5;
/** Open sessions kept; past this the oldest ends, so that endless sign-ins cannot fill the memory. */
export const MAX_SESSIONS = 10_000;
/** Bytes of uploaded pictures kept; past this the oldest pictures go. */
export const MAX_PICTURE_BYTES_KEPT = 200 * 1024 * 1024;

const key = (purpose: CodePurpose, email: string) => `${purpose}:${email.toLowerCase()}`;

/** The server's whole in-memory state; replaced wholesale on reset. */
export class Store {
  data: Fixture = makeFixture();
  /** The clock of codes and grants; tests may replace it. */
  now: () => number = () => Date.now();
  private sessions = new Map<string, Session>();
  private codes = new Map<string, IssuedCode>();
  private lastCodes = new Map<string, string>();
  private resetGrants = new Map<string, number>();
  private links = new Map<string, number>();
  private lastLinks = new Map<string, string>();
  private pictures = new Map<string, StoredPicture>();
  private nextIds = new Map<string, number>();

  reset(): void {
    this.data = makeFixture();
    this.sessions.clear();
    this.codes.clear();
    this.lastCodes.clear();
    this.resetGrants.clear();
    this.links.clear();
    this.lastLinks.clear();
    this.pictures.clear();
    this.nextIds.clear();
  }

  /** The next free id of a kind of record, above every id the fixture holds. */
  nextId(kind: string, taken: readonly { id: number }[]): number {
    const next = Math.max(this.nextIds.get(kind) ?? 0, ...taken.map((r) => r.id)) + 1;
    this.nextIds.set(kind, next);
    return next;
  }

  openSession(userId: number, twoStepPending = false): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId, twoStepPending });
    // A Map iterates in insertion order: the first key is the oldest session.
    for (const oldest of this.sessions.keys()) {
      if (this.sessions.size <= MAX_SESSIONS) break;
      this.sessions.delete(oldest);
    }
    return token;
  }

  confirmSession(token: string): void {
    const session = this.sessions.get(token);
    if (session) session.twoStepPending = false;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of a user but the one given (a password change keeps the device that made it). */
  closeSessionsOf(userId: number, keep?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && token !== keep) this.sessions.delete(token);
    }
  }

  sessionFor(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  userIdForToken(token: string): number | undefined {
    return this.sessions.get(token)?.userId;
  }

  /** A new six-digit code, replacing any earlier one of the same purpose and address. */
  issueCode(email: string, purpose: CodePurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(key(purpose, email), { code, expiresAt: this.now() + CODE_LIFETIME_MS, wrongTries: 0 });
    this.lastCodes.set(email.toLowerCase(), code);
    return code;
  }

  /** Checks a code; a right one is used up, and too many wrong ones use it up too. */
  checkCode(email: string, purpose: CodePurpose, given: unknown): CodeCheck {
    const k = key(purpose, email);
    const issued = this.codes.get(k);
    if (!issued) return 'none';
    if (this.now() > issued.expiresAt) {
      this.codes.delete(k);
      return 'expired';
    }
    const text = typeof given === 'string' || typeof given === 'number' ? String(given).trim() : '';
    if (text !== issued.code) {
      issued.wrongTries += 1;
      if (issued.wrongTries >= MAX_WRONG_TRIES) this.codes.delete(k);
      return 'wrong';
    }
    this.codes.delete(k);
    return 'ok';
  }

  /** The last code sent to each address; for the test control only. */
  codesSent(): Record<string, string> {
    return Object.fromEntries(this.lastCodes);
  }

  grantReset(email: string): void {
    this.resetGrants.set(email.toLowerCase(), this.now() + RESET_GRANT_MS);
  }

  /** True once per confirmed reset code, within its time. */
  takeResetGrant(email: string): boolean {
    const k = email.toLowerCase();
    const until = this.resetGrants.get(k);
    this.resetGrants.delete(k);
    return until !== undefined && this.now() <= until;
  }

  /** A new verification link for a user; earlier links of that user stop working. */
  issueLink(userId: number, email: string): string {
    for (const [token, owner] of this.links) if (owner === userId) this.links.delete(token);
    const token = randomBytes(16).toString('hex');
    this.links.set(token, userId);
    this.lastLinks.set(email.toLowerCase(), `/verify-email/${token}`);
    return token;
  }

  followLink(token: string): number | undefined {
    const userId = this.links.get(token);
    this.links.delete(token);
    return userId;
  }

  /** The last verification link sent to each address; for the test control only. */
  linksSent(): Record<string, string> {
    return Object.fromEntries(this.lastLinks);
  }

  keepPicture(name: string, picture: StoredPicture): void {
    this.pictures.delete(name);
    this.pictures.set(name, picture);
    let total = 0;
    for (const p of this.pictures.values()) total += p.bytes.length;
    for (const [oldest, p] of this.pictures) {
      if (total <= MAX_PICTURE_BYTES_KEPT || oldest === name) break;
      this.pictures.delete(oldest);
      total -= p.bytes.length;
    }
  }

  picture(name: string): StoredPicture | undefined {
    return this.pictures.get(name);
  }
}
