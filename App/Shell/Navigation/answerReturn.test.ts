import { isEventPageOf, popPlan, type NavRoute, type NavState } from './answerReturn';

const commons = (key: string, ...routes: NavRoute[]): NavRoute => ({
  key: `app-${key}`,
  name: 'App',
  state: { key: `drawer-${key}`, type: 'drawer', index: 0, routes: [{ key: `c-${key}`, name: 'Commons', state: { key, type: 'stack', routes } }] },
});
const screen = (name: string, params?: object): NavRoute => ({ key: `${name}-${JSON.stringify(params ?? {})}`, name, params });
const root = (...layers: NavRoute[]): NavState => ({ key: 'root', type: 'stack', routes: layers });

const PAGE = screen('EventInfoScreen', { eventId: 908 });
const LIST = screen('Account', {});

describe('taking screens off the top', () => {
  it.each([
    [
      'from the page, each screen a layer of its own: two layers go',
      root(commons('home', screen('SearchRoot'), PAGE), commons('a', screen('RespondToEvent')), commons('b', screen('ChoosePaymentMethod'))),
      2,
      [{ target: 'root', count: 2 }],
      'EventInfoScreen',
    ],
    [
      'from a list, the answer screen in the list\'s stack: a layer, then a screen of that stack',
      root(commons('home', LIST, screen('RespondToEvent')), commons('b', screen('ChoosePaymentMethod'))),
      2,
      [{ target: 'root', count: 1 }, { target: 'home', count: 1 }],
      'Account',
    ],
    ['one screen in a stack', root(commons('home', PAGE, screen('RespondToEvent'))), 1, [{ target: 'home', count: 1 }], 'EventInfoScreen'],
  ])('%s', (_label, state, count, pops, landing) => {
    const plan = popPlan(state, count);
    expect(plan?.pops).toEqual(pops);
    expect(plan?.landing?.name).toBe(landing);
  });

  it('nothing when fewer screens lie beneath', () => {
    expect(popPlan(root(commons('home', screen('RespondToEvent'))), 1)).toBeUndefined();
  });

  it('knows the page of an event by its id, a text id too', () => {
    expect(isEventPageOf(PAGE, 908)).toBe(true);
    expect(isEventPageOf(screen('EventInfoScreen', { eventId: '908' }), 908)).toBe(true);
    expect(isEventPageOf(screen('EventInfoScreen', { eventId: 9 }), 908)).toBe(false);
    expect(isEventPageOf(LIST, 908)).toBe(false);
  });
});
