import { goToApp, goToGroup, goToPeople, goToSearch, goToSettings, navigationRequest } from './routeHelpers';
import { createLayerStart, OPENING_SEARCH_WAIT_MS, opensOnHome, sessionKeyOf } from './layerStart';

/** The `App` route's parameters a route helper opens a layer with. */
const paramsOf = (helper: (operation: (name: string, description?: object) => void) => void) => {
  let params: object | undefined;
  helper((_name, description) => {
    params = description;
  });
  return params;
};

describe('opensOnHome', () => {
  it.each([
    ['no parameters', undefined, true],
    ['the sign-in’s goToApp', paramsOf((op) => goToApp(op)), true],
    ['goToSearch', paramsOf((op) => goToSearch(op, {})), true],
    ['the home stack named without a screen', navigationRequest(['App', 'Search'])[1], true],
    ['another home route', navigationRequest(['App', 'Search', 'AddBond'])[1], false],
    ['people search', paramsOf((op) => goToPeople(op, {})), false],
    ['a group page', paramsOf((op) => goToGroup(op, { groupId: 4 })), false],
    ['settings', paramsOf((op) => goToSettings(op, {})), false],
    ['a text', 'Search', true],
  ])('%s', (_what, params, expected) => expect(opensOnHome(params)).toBe(expected));
});

describe('a layer start', () => {
  const A = sessionKeyOf(7, 'a') ?? '';
  const B = sessionKeyOf(7, 'b') ?? '';

  it.each([
    ['the drawer first: the home screen takes its answer', [['drawer', A, true], ['home', A, false]]],
    ['the home screen first: the drawer takes its answer', [['home', A, true], ['drawer', A, false]]],
    ['once shared, every later ask goes out', [['drawer', A, true], ['home', A, false], ['home', A, true], ['drawer', A, true]]],
    ['another session asks for itself', [['drawer', A, true], ['home', B, true]]],
    ['one part asking twice sends twice', [['drawer', A, true], ['drawer', A, true]]],
  ] as const)('%s', (_what, steps) => {
    const start = createLayerStart(true);
    for (const [asker, session, sends] of steps) expect(start.claim('unreadCount', asker, session)).toBe(sends);
  });

  it('keeps the kinds apart', () => {
    const start = createLayerStart(true);
    expect(start.claim('unreadCount', 'drawer', A)).toBe(true);
    expect(start.claim('userDetails', 'home', A)).toBe(true);
    expect(start.claim('userDetails', 'drawer', A)).toBe(false);
    expect(start.claim('unreadCount', 'home', A)).toBe(false);
  });

  it('a layer opened elsewhere shares nothing and has no opening home screen', () => {
    const start = createLayerStart(false);
    expect(start.takeOpeningHome()).toBe(false);
    expect(start.claim('userDetails', 'drawer', A)).toBe(true);
    expect(start.claim('userDetails', 'home', A)).toBe(true);
  });

  it('has one opening home screen', () => {
    const start = createLayerStart(true);
    expect(start.takeOpeningHome()).toBe(true);
    expect(start.takeOpeningHome()).toBe(false);
  });

  describe("the start's other asks, after the opening home map's first search", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('wait for it in a layer opened on home, in order, a cancelled one left out; later ones go at once', () => {
      const start = createLayerStart(true);
      const sent: string[] = [];
      start.afterOpeningSearch(() => sent.push('user'));
      const cancel = start.afterOpeningSearch(() => sent.push('cancelled'));
      start.afterOpeningSearch(() => sent.push('settings'));
      cancel();
      expect(sent).toEqual([]);
      start.openingSearchSent();
      expect(sent).toEqual(['user', 'settings']);
      start.afterOpeningSearch(() => sent.push('later'));
      start.openingSearchSent();
      expect(sent).toEqual(['user', 'settings', 'later']);
      jest.runAllTimers();
      expect(sent).toHaveLength(3);
    });

    it('go at once in a layer opened elsewhere, and at the latest after the wait when no search goes', () => {
      const elsewhere = createLayerStart(false);
      const sent: string[] = [];
      elsewhere.afterOpeningSearch(() => sent.push('elsewhere'));
      expect(sent).toEqual(['elsewhere']);
      const onHome = createLayerStart(true);
      onHome.afterOpeningSearch(() => sent.push('waited'));
      jest.advanceTimersByTime(OPENING_SEARCH_WAIT_MS - 1);
      expect(sent).toEqual(['elsewhere']);
      jest.advanceTimersByTime(1);
      expect(sent).toEqual(['elsewhere', 'waited']);
    });
  });
});
