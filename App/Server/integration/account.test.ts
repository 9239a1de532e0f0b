/** @jest-environment node */
// Real HTTP: the node environment gives axios its Node transport instead of a mocked XMLHttpRequest.
import Toast from '@platform/Toast';
import { setLanguageCode, strings } from '@foundation/Localization';
import AuthActions, { selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import HobbiesActions from '@state/HobbiesSlice';
import UnreadCountActions from '@state/UnreadCountSlice';
import type { RootState } from '@state/Store';
import { DEMO_ACCOUNT, TWO_STEP_ACCOUNT } from '../../../devserver/fixture';
import { accountRoutes } from '../accountEffects';
import { catalogueRoutes } from '../catalogueEffects';
import { closedAddress, openPage, startApp, startServer, waitFor, type RunningApp, type RunningServer } from './harness';

// Only the toast is replaced here. The localization is the real one, so the expected messages
// below are actual English texts.
jest.mock('@platform/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const routes = [...accountRoutes, ...catalogueRoutes];

/**
 * The language goes in as 'en', but the server's log shows 'ENGLISH' for the sign-in, so the value
 * is translated on the way out.
 */
const signInBody = (account: { email: string; password: string }) => ({
  email: account.email,
  password: account.password,
  provider: 'VEMZO',
  addHobbies: [],
  mobileToken: '',
  platform: 'android',
  language: 'en',
});

const auth = (s: RootState) => s.auth;
/**
 * Having no session gives an empty string instead of undefined, so the result can be passed on as
 * a token; the wrong-password test checks for it.
 */
const sessionToken = (s: RootState): string => selectSessionToken(s) ?? '';
/**
 * Both ids are the same user, which makes this a request for one's own details. The session tests
 * use it as a probe of whether a token still opens anything.
 */
const ownDetails = (token: string, userId: number) =>
  AuthActions.getUserDetails({ token, data: { userId, otherUserId: userId, pageNo: 0 } });

/**
 * One server serves the whole file, while the app is started anew for each test, so store state
 * doesn't carry over between tests.
 */
let server: RunningServer;
let app: RunningApp | undefined;

beforeAll(async () => {
  // Must come before any text is looked up, because toasts and messages are compared with their
  // English wording.
  setLanguageCode('en');
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.store.reset();
  // Setting the length empties the existing array instead of replacing it, so anything else that
  // holds it keeps writing to the same log.
  server.log.length = 0;
  show.mockClear();
});

// The optional call covers a test whose app never got started.
afterEach(() => app?.stop());

/** Dispatches a request and waits until the auth slice is no longer busy with it. */
async function authRequest(action: { type: string }, what: string): Promise<RootState> {
  // The app must have been started before; the assertion only silences the compiler.
  const { store } = app!;
  store.dispatch(action);
  // Relies on the request setting fetching during the dispatch itself. If that happened later, the
  // wait could end on the old, idle state and return before any reply.
  return waitFor(store, what, (s) => !auth(s).fetching);
}

/**
 * Does not fail on a refused sign-in: it then resolves to an empty string, so a test that needs a
 * session should use the token or check the state.
 */
async function signIn(account: { email: string; password: string }): Promise<string> {
  const state = await authRequest(AuthActions.loginRequest(signInBody(account)), 'the sign-in reply');
  return sessionToken(state);
}

describe('session against the development server', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the app meets a server whose store and log have just
    // been reset.
    app = startApp(server.baseURL, routes);
  });

  it('keeps the signed-in user and token, and sends that token raw with the next user request', async () => {
    const token = await signIn(DEMO_ACCOUNT);

    const signedIn = app!.store.getState().auth;
    expect(signedIn.isLoggedin).toBe(true);
    // 48 hexadecimal digits stand for 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(signedIn.user).toMatchObject({ id: 1, email: DEMO_ACCOUNT.email, linkVerified: true, twoStepEmailVerify: false });

    const after = await authRequest(ownDetails(token, 1), 'the user details');
    expect(after.auth.errorCode).toBeNull();
    expect(after.auth.user).toMatchObject({ id: 1, fullName: 'Dana Levi' });

    // The log is in order of arrival and was emptied before the test, so its first two entries are
    // the sign-in and the details request.
    const [signInCall, detailsCall] = server.log;
    // No token exists yet at sign-in, hence no authorization. The password shows masked in the
    // log, not as it was sent.
    expect(signInCall).toMatchObject({ path: 'auth/signin', authorization: undefined, body: { language: 'ENGLISH', password: '[hidden]' } });
    // The log hides the token; a raw one shows without a scheme word, and it opened the session of user 1.
    expect(detailsCall).toMatchObject({ path: 'user/getUserDetails', authorization: '[hidden]', userId: 1, body: { userId: 1, otherUserId: 1 } });
    expect(show).not.toHaveBeenCalled();
  });

  it('refuses a wrong password with the server message and keeps nobody signed in', async () => {
    const token = await signIn({ email: DEMO_ACCOUNT.email, password: 'Wrong1234' });

    expect(token).toBe('');
    expect(app!.store.getState().auth).toMatchObject({ isLoggedin: false, message: 'Wrong e-mail address or password' });
  });

  it('answers a token that ended at sign-out with 401, which reaches errorCode', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    // The token stays in a local variable, so it can be tried again after the store has let go of
    // it.
    await authRequest(AuthActions.logoutRequest({ userId: 1, udid: '' }, token), 'the sign-out reply');
    expect(app!.store.getState().auth.logoutSuccess).toBe(true);

    const after = await authRequest(ownDetails(token, 1), 'the refused user details');

    // The status goes to errorCode as a number and the server's text to BlockedUserMsg, not to
    // message.
    expect(after.auth).toMatchObject({ errorCode: 401, BlockedUserMsg: 'Unauthorized' });
    expect(show).toHaveBeenCalledWith('Something went wrong. Please try again later.', 'long');
  });

  it('the one sign-out tells the server whose session ends, clears the session at once, and the token opens nothing afterwards', async () => {
    const token = await signIn(DEMO_ACCOUNT);
    app!.store.dispatch(AuthActions.signOut());
    // Read right after the dispatch, with nothing awaited between, which proves that the session
    // is cleared without waiting for the server.
    expect(selectSessionToken(app!.store.getState())).toBeUndefined();
    // The token is already gone, so it can't show when the server has answered; the message from
    // the reply does.
    await waitFor(app!.store, 'the sign-out reply', (s) => s.auth.message === 'You have been signed out');
    // The exact array also proves that a single logout was sent. It carries user id 1 although the
    // local session was cleared at once.
    expect(server.log.filter((r) => r.path === 'user/logout').map((r) => r.body)).toEqual([{ userId: 1, udid: expect.any(String) }]);

    const after = await authRequest(ownDetails(token, 1), 'the refused user details');
    expect(after.auth.errorCode).toBe(401);
  });

  it('opens only the two-step operations until the e-mailed code is accepted', async () => {
    // The sign-in itself succeeds and gives a token; what is limited is what the token opens.
    const token = await signIn(TWO_STEP_ACCOUNT);
    expect(app!.store.getState().auth.user).toMatchObject({ twoStepEmailVerify: true });

    const early = await authRequest(ownDetails(token, 3), 'the early user details');
    expect(early.auth.errorCode).toBe(401);

    // A wrong code does not end the session, since the same token is accepted with the right code
    // below.
    const wrong = await authRequest(AuthActions.verifyAuthenticationRequest({ otpcode: '000000' }, token), 'the wrong code');
    expect(wrong.auth).toMatchObject({ verifyAuthentication: false, message: 'The verification code is wrong' });

    // Codes are kept by e-mail address in the server's store, which stands in for reading the
    // mailbox.
    const code = server.store.codesSent()[TWO_STEP_ACCOUNT.email];
    const right = await authRequest(AuthActions.verifyAuthenticationRequest({ otpcode: code }, token), 'the right code');
    expect(right.auth.verifyAuthentication).toBe(true);

    // The same token that got 401 before now works, so accepting the code lifts the limit without
    // a new sign-in.
    const later = await authRequest(ownDetails(token, 3), 'the user details');
    expect(later.auth.errorCode).toBeNull();
    expect(later.auth.user).toMatchObject({ id: 3, fullName: 'Noa Mizrahi' });
  });

  it('signs up with a multipart form and verifies the address through the mailed link', async () => {
    const form = new FormData();
    const fields: [string, string][] = [
      ['email', 'maya@vemzo.test'],
      ['firstName', 'Maya'],
      ['lastName', 'Ben David'],
      ['nickName', ''],
      ['gender', 'Female'],
      ['password', 'Secret123'],
      ['phoneNo', ''],
      ['profilePicture', ''],
      ['selfDescription', 'Loves pottery'],
      ['dateofbirth', '1999-03-14'],
      ['provider', 'VEMZO'],
      ['addHobbies', '10,11'],
      ['language', 'ENGLISH'],
    ];
    // append adds and does not replace. The profilePicture field thus goes out twice, first as
    // empty text from the list and then as the file added below.
    for (const [name, value] of fields) form.append(name, value);
    // The server takes a picture by its bytes: a JPEG's opening ones, then anything.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg bytes')]);
    form.append('profilePicture', new Blob([jpeg], { type: 'image/jpeg' }), 'ProfilePicture.jpg');
    form.append('emailVarifiedFlag', 'false');

    const created = await authRequest(AuthActions.createAccountRequest(form), 'the sign-up reply');
    expect(created.auth).toMatchObject({ isSuccess: true, isLoggedin: true });
    // Only the start of the picture's path is checked, as the server chooses the rest.
    expect(created.auth.user).toMatchObject({ fullName: 'Maya Ben David', linkVerified: false, profilePicture: expect.stringMatching(/^\/media\//) });
    const token = sessionToken(created);
    const userId = selectSignedInUser(created)?.id;

    // While the address is unverified, the check is answered with resendVerificationResponse set.
    // This first request shows that the later linkVerified comes from opening the link.
    const before = await authRequest(AuthActions.getUserEmailVerifyRequest({ userId }, token), 'the first check');
    expect(before.auth.resendVerificationResponse).toBe(true);

    const link = server.store.linksSent()['maya@vemzo.test'];
    // The stored link is only a path, so the local host and port go in front. The page is opened
    // outside the app, as from a mail program, so the app learns of it only by asking again.
    expect(await openPage(`http://127.0.0.1:${server.port}${link}`)).toMatchObject({ status: 200 });

    const after = await authRequest(AuthActions.getUserEmailVerifyRequest({ userId }, token), 'the second check');
    expect(after.auth.user).toMatchObject({ linkVerified: true });
  });
});

describe('catalogue against the development server', () => {
  beforeEach(() => {
    app = startApp(server.baseURL, routes);
  });

  it('loads every category and then every category side by side, with both languages', async () => {
    const { store } = app!;
    store.dispatch(HobbiesActions.CategoryListRequest());
    // The array check tells loaded categories from whatever the slice holds before the reply.
    const listed = await waitFor(store, 'the categories', (s) => Array.isArray(s.hobbies.categories));
    const categories = listed.hobbies.categories as readonly { id: number }[];

    // The requests go out without waiting for one another. If a newer one superseded the others
    // here, as group lists do, most hobbies would be missing from the count below.
    for (const { id } of categories) store.dispatch(HobbiesActions.HobbiesListRequest({ categoryId: id }));
    // hobbiesPending must go up during the dispatches; otherwise it could still be 0 here and the
    // wait would end before anything was loaded.
    const loaded = await waitFor(store, 'every category', (s) => s.hobbies.hobbiesPending === 0);

    expect(loaded.hobbies.hobbiesLoadFailed).toBe(false);
    // Compared with the server's own data, so a category that is lost or added twice changes the
    // length and fails the test.
    expect(loaded.hobbies.allHobbies).toHaveLength(server.store.data.hobbies.length);
    expect(loaded.hobbies.allHobbies.find((h) => h.id === 11)?.transactionData).toEqual([
      { languageId: 1, name: 'Chess' },
      { languageId: 2, name: 'שחמט' },
    ]);
  });
});

/**
 * The request and the expected text are functions because the table is built while the file loads,
 * before beforeAll sets the language. Looking up strings('login_failure') at that point could give
 * another language.
 */
type DownCase = [
  name: string,
  request: () => { type: string },
  slice: (s: RootState) => { fetching: boolean; message?: string | null },
  fallback: () => string,
];

const DOWN_CASES: DownCase[] = [
  ['sign-in', () => AuthActions.loginRequest(signInBody(DEMO_ACCOUNT)), (s) => s.auth, () => strings('login_failure')],
  ['unread counts', () => UnreadCountActions.unreadCountRequest({ userId: 1 }, 'any-token'), (s) => s.unreadCount, () => 'Failed to get unread Count'],
];

describe('a server that is down', () => {
  it.each(DOWN_CASES)('gives the transport toast and the %s failure', async (_name, request, slice, fallback) => {
    // This group has no beforeEach of its own, so the app is started here, on an address where
    // nothing listens. Assigning it to the shared variable lets afterEach stop it.
    app = startApp(await closedAddress(), routes);

    app.store.dispatch(request());
    const state = await waitFor(app.store, 'the failure', (s) => !slice(s).fetching);

    expect(show).toHaveBeenCalledWith('Server not available, bad dns.', 'long');
    // The toast names the transport problem, while the slice keeps the text of the operation that
    // failed. The two differ, so both are checked.
    expect(slice(state).message).toBe(fallback());
  });
});
