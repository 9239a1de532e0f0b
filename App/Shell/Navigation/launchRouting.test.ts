import { startDestination, type StartFacts } from './launchRouting';

const base: StartFacts = { isLoggedin: false, showTutorialAtStart: false, verifyAuthentication: false };
const verified = { user: { linkVerified: true, twoStepEmailVerify: false } };
const twoStep = { user: { linkVerified: true, twoStepEmailVerify: true } };

describe('startDestination', () => {
  it.each<[string, Partial<StartFacts>, ReturnType<typeof startDestination>]>([
    ['nobody signed in', {}, 'Auth'],
    ['tutorials asked for, but nobody signed in', { showTutorialAtStart: true }, 'Auth'],
    ['signed in with tutorials asked for', { isLoggedin: true, showTutorialAtStart: true, session: verified }, 'Tutorials'],
    ['signed in and verified', { isLoggedin: true, session: verified }, 'Search'],
    ['signed in, address not confirmed', { isLoggedin: true, session: { user: { linkVerified: false } } }, 'EmailVerification'],
    ['signed in without a user in the reply', { isLoggedin: true, session: {} }, 'EmailVerification'],
    ['two-step code accepted', { isLoggedin: true, session: twoStep, verifyAuthentication: true }, 'Search'],
    ['two-step code still owed', { isLoggedin: true, session: twoStep }, 'Auth'],
    ['a failed two-step sign-in left its reply', { session: twoStep }, 'Auth'],
  ])('%s', (_, facts, expected) => {
    expect(startDestination({ ...base, ...facts })).toBe(expected);
  });
});
