import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { AnyAction } from './createActions';
import Help, { HelpTypes, INITIAL_STATE, persistence, reducer, selectStaticPage, type HelpState } from './HelpSlice';
import { fromSaved, toSaved } from './savedState';

const storeWith = (help: Partial<HelpState> = {}) =>
  createStore(combineReducers({ help: reducer }), { help: { ...INITIAL_STATE, ...help } });

const run = (help: Partial<HelpState>, ...actions: AnyAction[]) => {
  const store = storeWith(help);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().help;
};

const pages = [{ staticpageId: 1, title: 'Terms' }, { staticpageId: 4, title: 'About us' }];
const page = { staticPageId: 4, data: '<p>About</p>' };
const kept = { ContactDetails: pages, getContactDetailPage: page, addHelpMessage: 'Thanks', Help: true };

describe('help slice', () => {
  it('derives its type strings by the naming rule', () => {
    expect(HelpTypes.GET_HELP_IN_SIGNIN_SUCCESS).toBe('GET_HELP_IN_SIGNIN_SUCCESS');
    expect(HelpTypes.GET_CONTACT_DETAIL_PAGE_REQUEST).toBe('GET_CONTACT_DETAIL_PAGE_REQUEST');
  });

  it.each<[string, AnyAction, Partial<HelpState>]>([
    ['contact form', Help.addHelpRequest({ note: 'x', flag: 'BUGS' }, 'session'), { data: { note: 'x', flag: 'BUGS' }, token: 'session', addHelp: false }],
    ['page list', Help.getContactDetailsRequest('session'), { token: 'session' }],
    ['page', Help.getContactDetailPageRequest({ staticPageId: 4 }, 'session', 'he'), { data: { staticPageId: 4 }, token: 'session', locale: 'he' }],
    ['sign-in help', Help.getHelpInSigninRequest({ fullName: 'Dana', email: 'a@b.c', note: 'locked out' }), { data: { fullName: 'Dana', email: 'a@b.c', note: 'locked out' } }],
  ])('a %s request is busy, empties `msg` and keeps what it names', (_name, request, expected) => {
    const after = run({ ...kept, msg: 'old', error: true }, request);
    expect(after).toMatchObject({ ...kept, ...expected, fetching: true, msg: '', error: true });
  });

  it.each<[string, AnyAction]>([
    ['contact form', Help.addHelpFailure('Failed to Add')],
    ['page list', Help.getContactDetailsFailure('Failed to get contact details')],
    ['page', Help.getContactDetailPageFailure('Failed to get contact details')],
    ['sign-in help', Help.getHelpInSigninFailure('Failed to get help')],
  ])('a %s failure keeps what was fetched', (_name, failure) => {
    expect(run({ ...kept, fetching: true }, failure)).toMatchObject({ ...kept, fetching: false, error: true, msg: failure.msg });
  });

  it('an accepted entry with the same message as before still shows as `addHelp` turning true', () => {
    const store = storeWith({ addHelp: true, addHelpMessage: 'Thanks' });
    store.dispatch(Help.addHelpRequest({ note: 'Nice', flag: 'FEEDBACK', subject: 'App' }, 'session'));
    expect(store.getState().help.addHelp).toBe(false);
    store.dispatch(Help.addHelpSuccess(true, 'Thanks'));
    expect(store.getState().help).toMatchObject({ fetching: false, addHelp: true, addHelpMessage: 'Thanks', msg: '' });
  });

  it('a failed sign-in help and then an accepted one: `msg` goes to empty, then to the server message, and `error` stays', () => {
    const store = storeWith();
    const seen: (string | undefined)[] = [];
    store.subscribe(() => seen.push(store.getState().help.msg));
    store.dispatch(Help.getHelpInSigninFailure('Failed to get help'));
    store.dispatch(Help.getHelpInSigninRequest({ fullName: 'Dana', email: 'a@b.c', note: 'n' }));
    store.dispatch(Help.getHelpInSigninSuccess({ id: 1 }, 'We will contact you'));
    expect(seen).toEqual(['Failed to get help', '', 'We will contact you']);
    expect(store.getState().help).toMatchObject({ error: true, Help: { id: 1 }, fetching: false });
  });

  it('replaces the page on every success, so the same page twice is two changes', () => {
    const store = storeWith();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().help.getContactDetailPage));
    store.dispatch(Help.getContactDetailPageSuccess({ ...page }));
    store.dispatch(Help.getContactDetailPageSuccess({ ...page }));
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(run({}, Help.getContactDetailsSuccess(pages)).ContactDetails).toEqual(pages);
  });

  it('keeps the pages across a restart, without tokens, busy flags or outcomes', () => {
    const description = { initial: INITIAL_STATE, persistence };
    const state = run({ ...kept }, Help.addHelpRequest({ note: 'x', flag: 'BUGS' }, 'session'), Help.addHelpSuccess(true, 'Thanks'), Help.getHelpInSigninFailure('x'));
    const saved = toSaved('help', state, description);
    expect(JSON.stringify(saved)).not.toContain('session');
    expect(fromSaved('help', saved, description)).toEqual({
      ...INITIAL_STATE,
      ContactDetails: pages,
      getContactDetailPage: page,
      data: { note: 'x', flag: 'BUGS' },
    });
  });
});

describe('the page a screen shows', () => {
  const about = { staticpageId: 4, title: 'About us', data: '<p>About</p>' };

  it.each<[string, Partial<HelpState>, number | undefined, unknown]>([
    ['no page fetched yet', {}, undefined, undefined],
    ['no page fetched yet, for a page asked for', {}, 4, undefined],
    ['the last page, for a screen that takes any', { getContactDetailPage: about }, undefined, about],
    ['the page asked for', { getContactDetailPage: about }, 4, about],
    ['another page than the one asked for', { getContactDetailPage: about }, 1, undefined],
  ])('%s', (_case, help, staticPageId, expected) => {
    expect(selectStaticPage({ help: { ...INITIAL_STATE, ...help } }, staticPageId)).toEqual(expected);
  });
});
