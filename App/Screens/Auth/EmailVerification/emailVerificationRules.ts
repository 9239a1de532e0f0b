import type { TranslationKey } from '@foundation/Localization';
import type { SessionRecord } from '@state/records.auth';

// Whom the verification requests name, and what the screen says when the server answers "not yet".

/** The user's id, or the session's own when it holds no user record. */
export const verificationUserIdOf = (details: SessionRecord | undefined): number | undefined => details?.user?.id ?? details?.id;

export const isLinkVerified = (details: SessionRecord | undefined): boolean => details?.user?.linkVerified === true;

/** The request whose answer the screen waits for. */
export type VerificationRequest = 'resend' | 'check';

/**
 * Both requests answer "no mail was needed" the same way in the store; which one was sent decides
 * the text, so a check of an address not verified yet says so instead of claiming a mail went out.
 */
export const answerTextKey = (sent: VerificationRequest | undefined): TranslationKey =>
  sent === 'check' ? 'Email_Not_Verified_Yet' : 'Email_Sent';
