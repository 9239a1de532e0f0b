import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { GateDestination } from '@screens/Launch/LaunchScreen/launchRules';
import { createAddressBook, historyMoveRefused, keptAddressOf, type KeptAddress } from './linking';

const LAUNCH = { routes: [{ name: 'Launch' }] };
const WELCOME = { routes: [{ name: 'Auth' }] };

function setUp(opening: string, signedIn = true) {
  const session = { signedIn };
  const held: KeptAddress = keptAddressOf(opening);
  const book = createAddressBook(() => session.signedIn, held);
  const sent: NavigationAction[] = [];
  const navigation = { dispatch: (action: NavigationAction) => void sent.push(action) };
  const pathOf = (state: object) => book.linking.getPathFromState!(state as never, book.linking.config as never);
  return { session, held, book, sent, navigation, pathOf };
}

describe('the address the page opened on', () => {
  it.each([
    ['a group page', '/group/101', '/group/101'],
    ['home', '/', undefined],
    ['the welcome screen', '/welcome', undefined],
    ['an address that names nothing', '/group/abc', undefined],
  ])('%s (%s) keeps %s', (_, opening, kept) => {
    expect(keptAddressOf(opening).address).toBe(kept);
  });

  it('stays in the address while the launch screen stands, then the screen in view writes it', () => {
    const { pathOf } = setUp('/group/101');
    expect(pathOf(LAUNCH)).toBe('/group/101');
    expect(pathOf(WELCOME)).toBe('/');
  });

  it('opens over home once, as a layer of its own, and not before home is in view', () => {
    const { book, sent, navigation, held } = setUp('/group/101');
    book.openKept(navigation, 'LaunchScreen');
    book.openKept(navigation, 'Tutorials');
    expect(sent).toEqual([]);
    book.openKept(navigation, 'SearchRoot');
    book.openKept(navigation, 'SearchRoot');
    expect(sent).toEqual([StackActions.push('App', { screen: 'Commons', params: { screen: 'GroupsInfo', params: { groupId: 101 } } })]);
    expect(held.address).toBeUndefined();
  });

  it('waits through the sign-in stack while signed out, and opens after the sign-in', () => {
    const { book, sent, navigation, session } = setUp('/account/groups', false);
    book.openKept(navigation, 'LoginSignUpSelection');
    book.openKept(navigation, 'Login');
    expect(sent).toEqual([]);
    session.signedIn = true;
    book.openKept(navigation, 'SearchRoot');
    expect(sent).toEqual([
      StackActions.push('App', { screen: 'Commons', params: { screen: 'Account', params: { screen: 'Groups', params: {} } } }),
    ]);
  });

  it('opens a sign-in screen over the welcome screen, signed out, and is dropped once signed in', () => {
    const out = setUp('/forgot-password', false);
    out.book.openKept(out.navigation, 'LoginSignUpSelection');
    expect(out.sent).toEqual([CommonActions.navigate('Auth', { screen: 'ForgotPassword', params: {} })]);

    const signedIn = setUp('/forgot-password', true);
    signedIn.book.openKept(signedIn.navigation, 'SearchRoot');
    signedIn.book.openKept(signedIn.navigation, 'LoginSignUpSelection');
    expect(signedIn.sent).toEqual([]);
    expect(signedIn.held.address).toBeUndefined();
  });
});

describe('an address the browser goes to', () => {
  it('keeps a signed-in address opened while signed out for after the sign-in, and shows the welcome screen', () => {
    const { book, held } = setUp('/', false);
    expect(book.linking.getStateFromPath!('/event/17', book.linking.config as never)).toEqual(WELCOME);
    expect(held.address).toBe('/event/17');
  });

  it('lands on home for an address that names nothing, whatever it holds', () => {
    const { book, held } = setUp('/');
    for (const path of ['/group/%E0%A4%A', '/<script>', `/${'a'.repeat(5000)}`]) {
      expect(book.linking.getStateFromPath!(path, book.linking.config as never)).toEqual({ routes: [{ name: 'App' }] });
    }
    expect(held.address).toBeUndefined();
  });
});

describe('links that reach a device', () => {
  it.each([
    ['vemzo://group/42', false],
    ['vemzo://event/17/', false],
    ['vemzo://news', true],
    ['vemzo://account/groups', true],
  ])('%s goes to the container: %s (the home screen answers group and event links)', (url, taken) => {
    expect(setUp('/').book.linking.filter!(url)).toBe(taken);
  });
});

describe("the browser's back and forward", () => {
  it.each<[GateDestination, string, boolean]>([
    ['Search', '/sign-in', true],
    ['Search', '/welcome', true],
    ['Search', '/', false],
    ['Search', '/group/12', false],
    ['Search', '/nothing-here', false],
    ['Auth', '/', true],
    ['Auth', '/group/12', true],
    ['Auth', '/sign-in', false],
    ['Auth', '/welcome', false],
    ['EmailVerification', '/sign-in', false],
    ['EmailVerification', '/group/12', false],
  ])('with the session at %s, a move to %s is refused: %s', (gate, path, refused) => {
    expect(historyMoveRefused(gate, path)).toBe(refused);
  });
});
