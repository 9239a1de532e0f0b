/*
 * Pins down the pure rules of the password reset without rendering anything: which address texts
 * are refused, what the two requests carry, when Verify reacts, and which parameters open the
 * password change.
 */
import { checkForgotEmail, codeCheckOf, codeRequestOf, resetParamsOf, verifyButtonReacts } from './forgotPasswordRules';

describe('checkForgotEmail', () => {
  // The leading space alone makes the third address fail, so the text is matched untrimmed.
  it.each([
    ['', { EmailAddresss: 'Should not be empty' }],
    ['dana@localhost', { EmailAddresss: 'Email address is not valid!' }],
    [' dana@example.com', { EmailAddresss: 'Email address is not valid!' }],
    ['dana@example.com', {}],
  ])('%p', (text, errors) => {
    expect(checkForgotEmail(text)).toEqual(errors);
  });
});

describe('requests', () => {
  it('asks for a code and checks one as typed, without a token', () => {
    expect(codeRequestOf('d@e.io', true)).toEqual({ email: 'd@e.io', resend: true });
    expect(codeCheckOf('d@e.io', '12')).toEqual({ email: 'd@e.io', otpcode: '12' });
  });

  // One character is enough; the button does not wait for all six.
  it.each([
    ['', false, false],
    ['1', false, true],
    ['123456', true, false],
  ])('Verify with code %p while busy %p reacts: %p', (code, fetching, reacts) => {
    expect(verifyButtonReacts(code, fetching)).toBe(reacts);
  });

  // An object is not an id even when it contains one, so `userId` is left out.
  it.each([
    ['a numeric id', 7, { userId: 7, EmailAddresss: ' Dana@Example.com' }],
    ['an id in digits', '7', { userId: '7', EmailAddresss: ' Dana@Example.com' }],
    ['no id at all', { id: 7 }, { EmailAddresss: ' Dana@Example.com' }],
  ])('opens the password change without a mode, with %s', (_label, userId, params) => {
    expect(resetParamsOf(userId, ' Dana@Example.com')).toEqual(params);
  });
});
