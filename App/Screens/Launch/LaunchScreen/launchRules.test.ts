import {
  afterPermissionCheck,
  afterPermissionRequest,
  catalogueCopyToWrite,
  catalogueStart,
  catalogueStep,
  gateDestination,
  googleSignInOptions,
  needsSettingsAlert,
  openingHandOff,
  replaysOpeningNotification,
  startDestination,
  welcomeCardIndex,
  welcomeNumber,
  welcomePictureIndex,
  type CatalogueWatch,
  type StartDestination,
  type StartFacts,
} from './launchRules';

const base: StartFacts = { isLoggedin: false, showTutorialAtStart: false, verifyAuthentication: false };
const verified = { user: { linkVerified: true, twoStepEmailVerify: false } };
const unverified = { user: { linkVerified: false } };
const twoStep = { user: { linkVerified: true, twoStepEmailVerify: true } };

describe('start-up routing', () => {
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
    expect(startDestination({ ...base, ...facts })).toBe(atStart);
    expect(gateDestination({ ...base, ...facts })).toBe(afterTutorials);
  });

  it.each<[StartDestination, boolean]>([
    ['Search', true],
    ['Auth', false],
    ['EmailVerification', false],
    ['Tutorials', false],
  ])('the opening notification is replayed on the way to %s: %s', (destination, replays) => {
    expect(replaysOpeningNotification(destination)).toBe(replays);
  });
});

describe('the catalogue step', () => {
  it.each<[string, boolean, string | undefined, 'check' | 'reload']>([
    ['signed out', false, '2025-01-01T00:00:00', 'reload'],
    ['signed in with a sync date', true, '2025-01-01T00:00:00', 'check'],
    ['signed in without a sync date', true, undefined, 'reload'],
    ['signed in with an empty sync date', true, '', 'reload'],
  ])('starts %s with a %s', (_, signedIn, syncDate, start) => {
    expect(catalogueStart(signedIn, syncDate)).toBe(start);
  });

  const idle: CatalogueWatch = { categories: '', updateAvailable: false, hobbiesFetching: false, categoriesFetching: false };
  const list = [{ id: 3 }, { id: 1 }];

  it.each<[string, Partial<CatalogueWatch>, Partial<CatalogueWatch>, ReturnType<typeof catalogueStep>]>([
    ['nothing changed', {}, {}, undefined],
    ['a category list arrived', { categoriesFetching: true }, { categories: list }, { kind: 'loadHobbies', categoryIds: [3, 1] }],
    ['the same categories again, as a new list', { categories: list }, { categories: [...list] }, { kind: 'loadHobbies', categoryIds: [3, 1] }],
    ['an empty category list ends the wait', { categoriesFetching: true }, { categories: [] }, { kind: 'finish' }],
    ['a category list that is no list ends the wait', { categories: list }, { categories: '' }, { kind: 'finish' }],
    ['categories without ids end the wait', {}, { categories: [{ name: 'x' }] }, { kind: 'finish' }],
    ['only the categories with ids are loaded', {}, { categories: [{ id: 4 }, { id: '5' }] }, { kind: 'loadHobbies', categoryIds: [4] }],
    ['the category list failed', { categoriesFetching: true }, {}, { kind: 'finish' }],
    ['the check says changed, and in the same update stopped fetching', { hobbiesFetching: true }, { updateAvailable: true }, { kind: 'loadCategories' }],
    ['the answer went back to unchanged', { updateAvailable: true, hobbiesFetching: true }, {}, undefined],
    ['the check said unchanged', { hobbiesFetching: true }, {}, { kind: 'finish' }],
    ['the first category load finished', { categories: list, hobbiesFetching: true }, { categories: list }, { kind: 'finish' }],
    ['a load started', { categories: list }, { categories: list, hobbiesFetching: true }, undefined],
    ['a new list wins over a finished load', { hobbiesFetching: true }, { categories: list }, { kind: 'loadHobbies', categoryIds: [3, 1] }],
  ])('%s', (_, before, after, expected) => {
    expect(catalogueStep({ ...idle, ...before }, { ...idle, ...after })).toEqual(expected);
  });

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
  it.each([
    ['granted', 'token'],
    ['denied', 'request'],
    ['blocked', 'request'],
    ['undetermined', 'request'],
    ['provisional', 'request'],
  ] as const)('checked as %s leads to the %s step', (status, next) => {
    expect(afterPermissionCheck(status)).toBe(next);
  });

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

it.each([
  ['ios', 'ios-id'],
  ['android', 'web-id'],
  ['web', 'web-id'],
])('Google sign-in on %s gets the web client id %s', (os, webClientId) => {
  expect(googleSignInOptions(os, { ios: 'ios-id', web: 'web-id' })).toEqual({ scopes: ['email', 'profile'], iosClientId: 'ios-id', webClientId });
});

describe('the opening notification', () => {
  const press = { id: 'default' };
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
    if (group === null) {
      expect(handOff).toBeUndefined();
    } else {
      expect(handOff).toEqual(group === undefined ? { notification: opening?.notification } : { notification: opening?.notification, group });
    }
  });
});

describe('the welcome card', () => {
  it.each([
    [0, 1],
    [0.5, 20],
    [0.9999, 38],
  ])('a random value of %s draws number %s', (random, number) => {
    expect(welcomeNumber(random)).toBe(number);
  });

  it.each([
    [1, 1, 0],
    [37, 37, 1],
    [38, 0, 2],
    [8, 8, 0],
  ])('number %s shows card %s and picture %s of seven', (number, card, picture) => {
    expect(welcomeCardIndex(number)).toBe(card);
    expect(welcomePictureIndex(number, 7)).toBe(picture);
  });
});
