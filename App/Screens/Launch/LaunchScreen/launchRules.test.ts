/*
 * Pins down the launch rules as tables of plain inputs and expected results, with no rendering,
 * store or device involved. The rules decide where the start leads, whether the catalogue is
 * checked or reloaded, what follows a permission answer, what is handed on from a notification,
 * and which welcome card and picture appear. The asynchronous steps and the screen act on these
 * answers, so a changed row here changes what the user sees at the start.
 */
import type { CategoryRecord } from '@state/records.content';
import {
  afterPermissionCheck,
  afterPermissionRequest,
  catalogueCopyToWrite,
  catalogueStart,
  categoryIdsOf,
  gateDestination,
  googleSignInOptions,
  needsSettingsAlert,
  openingHandOff,
  replaysOpeningNotification,
  startDestination,
  welcomeCardIndex,
  welcomeNumber,
  welcomePictureIndex,
  type StartDestination,
  type StartFacts,
} from './launchRules';

/**
 * Nobody signed in and the theme choice already made. Rows state just the facts that differ, and
 * the first-run question stays out of the way unless a test asks for it.
 */
const base: StartFacts = { isLoggedin: false, showTutorialAtStart: false, verifyAuthentication: false, themeLangChosen: true };
const verified = { user: { linkVerified: true, twoStepEmailVerify: false } };
const unverified = { user: { linkVerified: false } };
/**
 * The address is confirmed here, so a detour can come from the owed two-step code alone.
 */
const twoStep = { user: { linkVerified: true, twoStepEmailVerify: true } };

describe('start-up routing', () => {
  // Two answers per row: the destination at the start, and the one once the tutorials are over.
  // They differ in the three rows of a signed-in user with tutorials asked for, where the second
  // column shows what the tutorials had put off. The last rows show that a kept two-step reply
  // counts even while isLoggedin is false: with the code accepted it leads to the search.
  it.each<[string, Partial<StartFacts>, StartDestination, StartDestination]>([
    // label, facts, at start, after the tutorials
    ['nobody signed in', {}, 'Auth', 'Auth'],
    ['tutorials asked for, but nobody signed in', { showTutorialAtStart: true }, 'Auth', 'Auth'],
    ['signed in with tutorials asked for', { isLoggedin: true, showTutorialAtStart: true, session: verified }, 'Tutorials', 'Search'],
    ['tutorials asked for, address not confirmed', { isLoggedin: true, showTutorialAtStart: true, session: unverified }, 'Tutorials', 'EmailVerification'],
    ['tutorials asked for, two-step code owed', { isLoggedin: true, showTutorialAtStart: true, session: twoStep }, 'Tutorials', 'Auth'],
    ['signed in and verified', { isLoggedin: true, session: verified }, 'Search', 'Search'],
    ['signed in, address not confirmed', { isLoggedin: true, session: unverified }, 'EmailVerification', 'EmailVerification'],
    ['signed in without a user in the reply', { isLoggedin: true, session: {} }, 'EmailVerification', 'EmailVerification'],
    ['signed in without a kept reply', { isLoggedin: true }, 'EmailVerification', 'EmailVerification'],
    ['two-step code accepted', { isLoggedin: true, session: twoStep, verifyAuthentication: true }, 'Search', 'Search'],
    ['two-step code still owed', { isLoggedin: true, session: twoStep }, 'Auth', 'Auth'],
    ['a failed two-step sign-in left its reply', { session: twoStep }, 'Auth', 'Auth'],
    ['a failed two-step sign-in whose code was accepted', { session: twoStep, verifyAuthentication: true }, 'Search', 'Search'],
  ])('%s', (_, facts, atStart, afterTutorials) => {
    // Spread order matters: the row's facts override the base.
    expect(startDestination({ ...base, ...facts })).toBe(atStart);
    expect(gateDestination({ ...base, ...facts })).toBe(afterTutorials);
  });

  // The choice comes up for signed-out starts, ahead of both the tutorials and a leftover two-step
  // reply. Signed-in rows go where they would have gone anyway.
  it.each<[string, Partial<StartFacts>, StartDestination]>([
    ['a first run', {}, 'ChooseThemeLang'],
    ['a first run whose tutorials are asked for', { showTutorialAtStart: true }, 'ChooseThemeLang'],
    ['a first run that left a failed two-step reply', { session: twoStep }, 'ChooseThemeLang'],
    ['signed in, never chosen', { isLoggedin: true, session: verified }, 'Search'],
    ['signed in with a two-step code owed, never chosen', { isLoggedin: true, session: twoStep }, 'Auth'],
    ['signed in with tutorials, never chosen', { isLoggedin: true, showTutorialAtStart: true, session: verified }, 'Tutorials'],
    ['signed in, address not confirmed, never chosen', { isLoggedin: true, session: unverified }, 'EmailVerification'],
  ])('the theme and language choice: %s', (_, facts, destination) => {
    // Set last, so that neither base nor row can turn it back on.
    expect(startDestination({ ...base, ...facts, themeLangChosen: false })).toBe(destination);
  });

  // Replaying is tied to reaching the search screen; on the other routes the user still has a step
  // to finish first.
  it.each<[StartDestination, boolean]>([
    ['ChooseThemeLang', false],
    ['Search', true],
    ['Auth', false],
    ['EmailVerification', false],
    ['Tutorials', false],
  ])('the opening notification is replayed on the way to %s: %s', (destination, replays) => {
    expect(replaysOpeningNotification(destination)).toBe(replays);
  });
});

describe('the catalogue step', () => {
  // Signed in and a sync date are both required for 'check'; a date kept from an earlier session
  // does not help a signed-out start.
  it.each<[string, boolean, string | undefined, 'check' | 'reload']>([
    ['signed out', false, '2025-01-01T00:00:00', 'reload'],
    ['signed in with a sync date', true, '2025-01-01T00:00:00', 'check'],
    ['signed in without a sync date', true, undefined, 'reload'],
    ['signed in with an empty sync date', true, '', 'reload'],
  ])('starts %s with a %s', (_, signedIn, syncDate, start) => {
    expect(catalogueStart(signedIn, syncDate)).toBe(start);
  });

  // Entries without a usable id, NaN included, are dropped and the order of the rest is kept. No
  // ids left means no hobby request would go out and so no reply would come, hence an empty result
  // has to end the wait.
  it.each<[string, CategoryRecord[], number[]]>([
    ['a list, in its order', [{ id: 3 }, { id: 1 }], [3, 1]],
    ['an empty list, which ends the wait', [], []],
    ['categories without ids, which end the wait', [{ name: 'x' }], []],
    ['only the categories with ids', [{ id: 4 }, { name: 'y' }, { id: Number.NaN }], [4]],
  ])('loads the hobbies of %s', (_, categories, ids) => {
    expect(categoryIdsOf(categories)).toEqual(ids);
  });

  // The comparison is on the JSON text, and undefined means that nothing is to be written. A
  // missing catalogue therefore leaves the stored '[]' alone, while a key that was not there, read
  // as null, gets its first copy.
  it.each<[string, unknown, string | null, string | undefined]>([
    ['no catalogue in the store', undefined, '[]', undefined],
    ['the same text stored', [{ id: 1 }], '[{"id":1}]', undefined],
    ['nothing stored yet', [{ id: 1 }], null, '[{"id":1}]'],
    ['another text stored', [{ id: 2 }], '[{"id":1}]', '[{"id":2}]'],
  ])('the stored copy with %s', (_, allHobbies, stored, written) => {
    expect(catalogueCopyToWrite(allHobbies, stored)).toBe(written);
  });
});

describe('the push permission', () => {
  // Just 'granted' skips the question; even 'provisional' is asked again.
  it.each([
    ['granted', 'token'],
    ['denied', 'request'],
    ['blocked', 'request'],
    ['undetermined', 'request'],
    ['provisional', 'request'],
  ] as const)('checked as %s leads to the %s step', (status, next) => {
    expect(afterPermissionCheck(status)).toBe(next);
  });

  // 'failed' is no permission status but the flow's word for a request that threw. On iOS a
  // refusal still leads to the token step, on Android to the settings step.
  it.each([
    ['android', 'granted', 'token'],
    ['android', 'denied', 'settings'],
    ['android', 'blocked', 'settings'],
    ['android', 'failed', 'settings'],
    ['ios', 'denied', 'token'],
    ['ios', 'granted', 'token'],
    ['ios', 'failed', 'settings'],
  ] as const)('on %s a request answered %s leads to the %s step', (os, answer, next) => {
    expect(afterPermissionRequest(os, answer)).toBe(next);
  });

  // The alert is for refusals. An undetermined or provisional state is not one, so it stays quiet.
  it.each([
    ['granted', false],
    ['denied', true],
    ['blocked', true],
    ['undetermined', false],
    ['provisional', false],
  ] as const)('the settings alert for %s: %s', (status, alerts) => {
    expect(needsSettingsAlert(status)).toBe(alerts);
  });
});

// The web client id slot gets the iOS id on iOS and the web id elsewhere, while iosClientId is the
// same on each platform.
it.each([
  ['ios', 'ios-id'],
  ['android', 'web-id'],
  ['web', 'web-id'],
])('Google sign-in on %s gets the web client id %s', (os, webClientId) => {
  expect(googleSignInOptions(os, { ios: 'ios-id', web: 'web-id' })).toEqual({ scopes: ['email', 'profile'], iosClientId: 'ios-id', webClientId });
});

describe('the opening notification', () => {
  const press = { id: 'default' };
  // The third column has three meanings: null expects no hand-off at all, undefined a hand-off
  // without a group, and a string the group to cancel. The group comes from groupId on Android and
  // from threadId on iOS; the general channel drops it on both.
  it.each<[string, Parameters<typeof openingHandOff>[0], string | undefined | null]>([
    ['no notification', undefined, null],
    ['a notification without a press action', { notification: { id: 'n1' } }, null],
    ['a general one, cancelled alone', { notification: { id: 'n1', android: { channelId: 'general', groupId: 'g' } }, pressAction: press }, undefined],
    ['a general one on iOS', { notification: { id: 'n1', ios: { channelId: 'general', threadId: 't' } }, pressAction: press }, undefined],
    ['a chat one with its Android group', { notification: { id: 'n1', android: { channelId: 'personalChat', groupId: 'g7' } }, pressAction: press }, 'g7'],
    ['a chat one with its iOS thread', { notification: { id: 'n1', ios: { threadId: 't7' } }, pressAction: press }, 't7'],
    ['one without a group', { notification: { id: 'n1' }, pressAction: press }, undefined],
  ])('%s', (_, opening, group) => {
    const handOff = openingHandOff(opening);
    // Null has to be told apart from undefined first, since undefined here still expects a
    // notification to be handed on.
    if (group === null) {
      expect(handOff).toBeUndefined();
    } else {
      expect(handOff).toEqual(group === undefined ? { notification: opening?.notification } : { notification: opening?.notification, group });
    }
  });
});

describe('the welcome card', () => {
  // The rows fit 38 equal shares counted from 1: 0.5 times 38 is 19, plus 1 gives 20, and 0.9999
  // lands in the last share, 38.
  it.each([
    [0, 1],
    [0.5, 20],
    [0.9999, 38],
  ])('a random value of %s draws number %s', (random, number) => {
    expect(welcomeNumber(random)).toBe(number);
  });

  // Cards and pictures wrap at different points. The rows fit the remainder by 38 for the card, so
  // 38 gives 0, and one less than the number by 7 for the picture: 37 gives 36, remainder 1.
  it.each([
    [1, 1, 0],
    [37, 37, 1],
    [38, 0, 2],
    [8, 8, 0],
  ])('number %s shows card %s and picture %s of seven', (number, card, picture) => {
    expect(welcomeCardIndex(number)).toBe(card);
    // The number of pictures is an argument, so the rule does not depend on how many drawings the
    // screen has.
    expect(welcomePictureIndex(number, 7)).toBe(picture);
  });
});
