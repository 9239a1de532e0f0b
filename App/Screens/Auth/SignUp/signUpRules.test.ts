import { registeredDestination } from './signUpRules';

describe('registeredDestination', () => {
  it.each([
    ['no reply', undefined, undefined],
    ['an unknown account', { isExists: false, user: null }, undefined],
    ['registered without a user record', { isExists: true }, undefined],
    ['verified', { isExists: true, user: { linkVerified: true } }, 'App'],
    ['address not verified', { isExists: true, user: { linkVerified: false } }, 'EmailVerification'],
    ['reply flags the address as unverified', { isExists: true, emailVarifiedFlag: false, user: { linkVerified: true } }, 'EmailVerification'],
    ['two-step account, even when verified', { isExists: true, user: { linkVerified: true, twoStepEmailVerify: true } }, 'Login'],
  ])('%s', (_label, userDetails, expected) => expect(registeredDestination(userDetails)).toBe(expected));
});
