import { addressOf, MAX_ADDRESS_LENGTH, readAddress, stateForAddress, type AddressState } from './addresses';

// A layer pushed over home, as the route helpers push one, with the parameters its opener handed.
const layer = (...path: [...string[], object]): object => {
  const params = path.pop() as object;
  const names = path as string[];
  let inner: object = { screen: names[names.length - 1], params };
  for (let i = names.length - 2; i >= 0; i -= 1) inner = { screen: names[i], params: inner };
  return { name: 'App', params: inner };
};
const overHome = (...layers: object[]) => ({ index: layers.length, routes: [{ name: 'App' }, ...layers] }) as unknown as AddressState;

const GROUP_RECORD = { id: 101, name: 'Night Riders', email: 'dana@vemzo.test', phone: '+972500000000' };

describe('addresses that name a screen', () => {
  it.each([
    ['/', ['App', 'Search', 'SearchRoot']],
    ['', ['App', 'Search', 'SearchRoot']],
    ['/group/101', ['App', 'Commons', 'GroupsInfo']],
    ['/group/101/', ['App', 'Commons', 'GroupsInfo']],
    ['/group/101/join-requests', ['App', 'Commons', 'GroupPendingRequests']],
    ['/event/17', ['App', 'Commons', 'EventInfoScreen']],
    ['/news', ['App', 'Commons', 'News']],
    ['/people', ['App', 'Commons', 'AddBond']],
    ['/account', ['App', 'Commons', 'Account', 'Profile']],
    ['/account/groups', ['App', 'Commons', 'Account', 'Groups']],
    ['/settings/display', ['App', 'Commons', 'Settings', 'DisplaySetting']],
    ['/help/contact', ['App', 'Commons', 'Help', 'Contact']],
    ['/sign-in', ['Auth', 'Login']],
    ['/welcome', ['Auth', 'LoginSignUpSelection']],
  ])('%s names %j', (address, names) => {
    expect(readAddress(address)?.chain.map((route) => route.name)).toEqual(names);
  });

  it('reads ids as the numbers the server gives, and nothing from the query or the fragment', () => {
    const reading = readAddress('/group/101?theme=dark&token=abc&groupId=7#x');
    expect(reading?.chain.at(-1)).toEqual({ name: 'GroupsInfo', params: { groupId: 101 } });
  });

  it.each([
    ['a word for an id', '/group/abc'],
    ['a negative id', '/group/-1'],
    ['an exponent', '/group/1e3'],
    ['an id past the safe digits', '/group/1234567890123456'],
    ['no id', '/group'],
    ['another case', '/GROUP/1'],
    ['an unknown screen', '/no/such/screen'],
    ['a screen with no address', '/ManageGroupUser'],
    ['a route name of the tree', '/App/Commons/GroupsInfo'],
    ['bad percent-encoding', '/group/%E0%A4%A'],
    ['an encoded slash', '/group/1%2F..%2Fsettings'],
    ['a climb', '/group/101/../../settings'],
    ['object keys', '/__proto__/constructor'],
    ['a control character', '/group/1%00'],
    ['an over-long address', `/news${'/x'.repeat(MAX_ADDRESS_LENGTH)}`],
  ])('names nothing for %s', (_, address) => {
    expect(readAddress(address)).toBeUndefined();
  });
});

describe('the state an address opens in', () => {
  const group = readAddress('/group/101');
  const signIn = readAddress('/sign-in');

  it.each([
    ['a signed-in screen, signed in: a layer over home', group, true, overHome(layer('Commons', 'GroupsInfo', { groupId: 101 }))],
    ['home, signed in', readAddress('/'), true, { routes: [{ name: 'App' }] }],
    ['a signed-in screen, signed out: the welcome screen', group, false, { routes: [{ name: 'Auth' }] }],
    ['a sign-in screen, signed out: over the welcome screen', signIn, false, {
      routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'LoginSignUpSelection' }, { name: 'Login', params: {} }] } }],
    }],
    ['a sign-in screen, signed in: home', signIn, true, { routes: [{ name: 'App' }] }],
    ['nothing, signed in: home', undefined, true, { routes: [{ name: 'App' }] }],
    ['nothing, signed out: the welcome screen', undefined, false, { routes: [{ name: 'Auth' }] }],
  ])('%s', (_, reading, signedIn, state) => {
    expect(stateForAddress(reading, signedIn)).toEqual(state);
  });
});

describe('the address of the screen in view', () => {
  it.each([
    ['the launch screen', { routes: [{ name: 'Launch' }] }, '/'],
    ['home, with the records its tabs keep', { routes: [layer('Search', 'SearchRoot', { unreadCount: { news: 3 }, updatedRegion: { latitude: 32 } })] }, '/'],
    ['a group page with its record and look', overHome(layer('Commons', 'GroupsInfo', { groupId: 101, group: GROUP_RECORD, theme: 'dark' })), '/group/101'],
    ['a group page named by its id as text', overHome(layer('Commons', 'GroupsInfo', { groupId: '101' })), '/group/101'],
    ['a screen that needs its record, over a group page', overHome(layer('Commons', 'GroupsInfo', { groupId: 101 }), layer('Commons', 'ManageGroupUser', { userInfo: GROUP_RECORD })), '/group/101'],
    ['a group page whose id is a record', overHome(layer('Commons', 'GroupsInfo', { groupId: GROUP_RECORD })), '/'],
    ['a group page whose id holds a path', overHome(layer('Commons', 'GroupsInfo', { groupId: '1/../settings' })), '/'],
    ['the own account with its user record', overHome(layer('Commons', 'Account', 'Profile', { userInfo: GROUP_RECORD, currentUser: { token: 'secret' } })), '/account'],
    ['a settings page', overHome(layer('Commons', 'Settings', 'DisplaySetting', { theme: 'dark' })), '/settings/display'],
    ['sign-in with the hobbies picked', { routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'LoginSignUpSelection' }, { name: 'Login', params: { hobbies: [{ id: 1 }] } }] } }] }, '/sign-in'],
    ['the registration with a provider token, over sign-up', {
      routes: [{ name: 'Auth', state: { index: 2, routes: [{ name: 'LoginSignUpSelection' }, { name: 'SignUp' }, { name: 'Register', params: { accessToken: 'secret', userInfo: GROUP_RECORD } }] } }],
    }, '/sign-up'],
    ['a drawn layer, whose navigators hold their own states', {
      index: 0,
      routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'Search' }, { name: 'Commons', state: { index: 0, routes: [{ name: 'News', params: { title: 'News' } }] } }] } }],
    }, '/news'],
  ])('%s', (_, state, address) => {
    const written = addressOf(state as unknown as AddressState);
    expect(written).toBe(address);
    // Nothing of a record, a token or the look reaches the address.
    expect(written).not.toMatch(/dana|secret|dark|token|\?/);
  });

  it('is "/" with no state yet', () => {
    expect(addressOf(undefined)).toBe('/');
  });
});

describe('an address read and written again', () => {
  it.each(['/', '/group/101', '/group/101/join-requests', '/event/17', '/news', '/people', '/account', '/account/chats', '/settings', '/help'])(
    '%s comes back as it was',
    (address) => {
      expect(addressOf(stateForAddress(readAddress(address), true))).toBe(address);
    },
  );

  it.each(['/sign-in', '/sign-up', '/forgot-password', '/email-verification'])('%s comes back as it was, signed out', (address) => {
    expect(addressOf(stateForAddress(readAddress(address), false))).toBe(address);
  });
});
