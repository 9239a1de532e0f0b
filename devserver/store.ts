import { randomBytes, randomInt } from 'node:crypto';
import { makeFixture, type Fixture } from './fixture';
import { Mailbox } from './mailbox';

/** A session; one that waits for its two-step code serves only the two-step operations. */
export type Session = { userId: number; twoStepPending: boolean; openedAt: number; usedAt: number };

/** What a one-time code is for: a code of one kind never passes for another. */
export type CodePurpose = 'reset' | 'twoStep';

/** `limited`: the account used up its wrong tries of the window; no code passes until it ends. */
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'limited';

export type StoredPicture = { contentType: string; bytes: Buffer };

type IssuedCode = { code: string; expiresAt: number; wrongTries: number };
/** What one account was sent and got wrong since its window began. */
type CodeBudget = { since: number; sent: number; wrongTries: number };

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** After a confirmed reset code, the new password must follow within this time. */
export const RESET_GRANT_MS = 10 * 60 * 1000;
/** A code is dropped after this many wrong tries; the user asks for a new one. */
export const MAX_WRONG_TRIES = 5;
/** The window over which an account's codes and wrong tries are counted. */
export const CODE_WINDOW_MS = 15 * 60 * 1000;
/** Codes one account may be sent within a window, of every purpose together. */
export const MAX_CODES_PER_WINDOW = 5;
/** Wrong codes one account may give within a window, whatever new codes it asked for. */
export const MAX_WRONG_TRIES_PER_WINDOW = 10;
/** Open sessions kept per user; past this that user's oldest ends, so that endless sign-ins cannot fill the memory. */
export const MAX_SESSIONS = 50;
/** A session unused this long ends. */
export const SESSION_IDLE_MS = 24 * 60 * 60 * 1000;
/** A session ends this long after its sign-in, however much it is used. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Bytes of uploaded pictures kept; past this the oldest pictures go. */
export const MAX_PICTURE_BYTES_KEPT = 200 * 1024 * 1024;

const key = (purpose: CodePurpose, email: string) => `${purpose}:${email.toLowerCase()}`;

/** The server's whole in-memory state; replaced wholesale on reset. */
export class Store {
  data: Fixture = makeFixture();
  /** The clock of codes and grants; tests may replace it. */
  now: () => number = () => Date.now();
  private sessions = new Map<string, Session>();
  /** Each user's tokens, oldest first. */
  private tokensOf = new Map<number, Set<string>>();
  private codes = new Map<string, IssuedCode>();
  private budgets = new Map<string, CodeBudget>();
  private lastCodes = new Map<string, string>();
  private resetGrants = new Map<string, number>();
  private links = new Map<string, number>();
  private lastLinks = new Map<string, string>();
  private pictures = new Map<string, StoredPicture>();
  private nextIds = new Map<string, number>();
  /** What would have been e-mailed, for the demo inbox. */
  readonly mailbox = new Mailbox();

  reset(): void {
    this.data = makeFixture();
    this.sessions.clear();
    this.tokensOf.clear();
    this.codes.clear();
    this.budgets.clear();
    this.lastCodes.clear();
    this.resetGrants.clear();
    this.links.clear();
    this.lastLinks.clear();
    this.pictures.clear();
    this.nextIds.clear();
    this.mailbox.clear();
  }

  /** The next free id of a kind of record, above every id the fixture holds. */
  nextId(kind: string, taken: readonly { id: number }[]): number {
    const next = Math.max(this.nextIds.get(kind) ?? 0, ...taken.map((r) => r.id)) + 1;
    this.nextIds.set(kind, next);
    return next;
  }

  openSession(userId: number, twoStepPending = false): string {
    const token = randomBytes(24).toString('hex');
    const now = this.now();
    this.sessions.set(token, { userId, twoStepPending, openedAt: now, usedAt: now });
    const own = this.tokensOf.get(userId) ?? new Set<string>();
    this.tokensOf.set(userId, own);
    for (const old of own) if (!this.live(old)) this.closeSession(old);
    own.add(token);
    // A Set iterates in insertion order: the first token is the user's oldest session.
    for (const oldest of own) {
      if (own.size <= MAX_SESSIONS) break;
      this.closeSession(oldest);
    }
    return token;
  }

  /** The session of a token that has not run out, else nothing (and the token is forgotten). */
  private live(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    const now = this.now();
    if (now - session.usedAt <= SESSION_IDLE_MS && now - session.openedAt <= SESSION_LIFETIME_MS) return session;
    this.closeSession(token);
    return undefined;
  }

  confirmSession(token: string): void {
    const session = this.live(token);
    if (session) session.twoStepPending = false;
  }

  closeSession(token: string): void {
    const session = this.sessions.get(token);
    if (!session) return;
    this.sessions.delete(token);
    const own = this.tokensOf.get(session.userId);
    own?.delete(token);
    if (own?.size === 0) this.tokensOf.delete(session.userId);
  }

  /** Ends every session of a user but the one given (a password change keeps the device that made it). */
  closeSessionsOf(userId: number, keep?: string): void {
    for (const token of [...(this.tokensOf.get(userId) ?? [])]) if (token !== keep) this.closeSession(token);
  }

  /** The session of a token; each use keeps it from running idle. */
  sessionFor(token: string): Session | undefined {
    const session = this.live(token);
    if (session) session.usedAt = this.now();
    return session;
  }

  userIdForToken(token: string): number | undefined {
    return this.live(token)?.userId;
  }

  /** The account's budget of the running window; a new window starts afresh. */
  private budgetOf(email: string): CodeBudget {
    const k = email.toLowerCase();
    const now = this.now();
    let budget = this.budgets.get(k);
    if (!budget || now - budget.since >= CODE_WINDOW_MS) {
      budget = { since: now, sent: 0, wrongTries: 0 };
      this.budgets.set(k, budget);
    }
    return budget;
  }

  /**
   * A new six-digit code, replacing any earlier one of the same purpose and address; undefined when
   * the account was sent its share of the window. The replaced code's wrong tries carry over.
   */
  issueCode(email: string, purpose: CodePurpose): string | undefined {
    const budget = this.budgetOf(email);
    if (budget.sent >= MAX_CODES_PER_WINDOW) return undefined;
    budget.sent += 1;
    const k = key(purpose, email);
    const earlier = this.codes.get(k);
    const carried = earlier && this.now() <= earlier.expiresAt ? earlier.wrongTries : 0;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(k, { code, expiresAt: this.now() + CODE_LIFETIME_MS, wrongTries: carried });
    this.lastCodes.set(email.toLowerCase(), code);
    this.mailbox.add({ to: email, kind: purpose === 'reset' ? 'resetCode' : 'twoStepCode', sentAt: this.now(), content: code });
    return code;
  }

  /**
   * Checks a code; a right one is used up, and too many wrong ones use it up too. Once the account
   * gave too many wrong codes in the window, none passes, the right one neither.
   */
  checkCode(email: string, purpose: CodePurpose, given: unknown): CodeCheck {
    const k = key(purpose, email);
    const budget = this.budgetOf(email);
    if (budget.wrongTries >= MAX_WRONG_TRIES_PER_WINDOW) return 'limited';
    const issued = this.codes.get(k);
    if (!issued) return 'none';
    if (this.now() > issued.expiresAt) {
      this.codes.delete(k);
      return 'expired';
    }
    const text = typeof given === 'string' || typeof given === 'number' ? String(given).trim() : '';
    if (text !== issued.code) {
      issued.wrongTries += 1;
      budget.wrongTries += 1;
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
    this.mailbox.add({ to: email, kind: 'verificationLink', sentAt: this.now(), content: `/verify-email/${token}` });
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
