/*
 * Checks, with plain session objects, whom the verification requests name, when an address counts
 * as verified and which text answers a request.
 */
import { answerTextKey, isLinkVerified, verificationUserIdOf } from './emailVerificationRules';

describe('e-mail verification rules', () => {
  it.each([
    ['the user record', { id: 9, user: { id: 4 } }, 4],
    ['the session itself without a user record', { id: 9 }, 9],
    ['nothing to name', undefined, undefined],
  ])('names the user from %s', (_label, details, id) => {
    expect(verificationUserIdOf(details)).toBe(id);
  });

  // The session's own flag is not enough: without a user record the answer stays false.
  it.each([
    [{ user: { linkVerified: true } }, true],
    [{ user: { linkVerified: false } }, false],
    [{ emailVarifiedFlag: true }, false],
    [undefined, false],
  ])('takes only the user record as proof of a verified address: %j', (details, expected) => {
    expect(isLinkVerified(details)).toBe(expected);
  });

  // With no request known, the text falls back to the one for a sent mail.
  it.each([
    ['resend', 'Email_Sent'],
    ['check', 'Email_Not_Verified_Yet'],
    [undefined, 'Email_Sent'],
  ] as const)('answers a %s with %s', (sent, key) => {
    expect(answerTextKey(sent)).toBe(key);
  });
});
