import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { AnyAction } from './createActions';
import Hobbies, {
  HobbiesTypes,
  INITIAL_STATE,
  persistence,
  reducer,
  selectAllHobbies,
  selectCategories,
  selectCategoriesFetching,
  selectCategoryHobbies,
  type HobbiesState,
} from './HobbiesSlice';
import { fromSaved, toSaved } from './savedState';

const storeWith = (hobbies: Partial<HobbiesState> = {}) =>
  createStore(combineReducers({ hobbies: reducer }), { hobbies: { ...INITIAL_STATE, ...hobbies } });

const run = (hobbies: Partial<HobbiesState>, ...actions: AnyAction[]) => {
  const store = storeWith(hobbies);
  actions.forEach((action) => store.dispatch(action));
  return store.getState().hobbies;
};

const sport = [{ id: 1, name: 'Running' }, { id: 2, name: 'Tennis' }];
const music = [{ id: 3, name: 'Guitar' }];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-05T14:07:09.481Z'));
});
afterEach(() => jest.useRealTimers());

describe('hobbies slice', () => {
  it('derives its types by the naming rule', () => {
    expect(HobbiesTypes.CATEGORY_LIST_REQUEST).toBe('CATEGORY_LIST_REQUEST');
    expect(HobbiesTypes.REMOVE_HOBBIES).toBe('REMOVE_HOBBIES');
    expect(Hobbies.HobbiesListRequest({ categoryId: 4 })).toEqual({ type: 'HOBBIES_LIST_REQUEST', data: { categoryId: 4 } });
  });

  it('holds the empty text, not lists, before the first category list', () => {
    expect(storeWith().getState().hobbies).toMatchObject({ categories: '', hobbies: '', allHobbies: [], error: null });
  });

  const busy = { fetching: true, hobbiesFetching: true, error: true, message: 'old' };
  it.each<[string, AnyAction, Partial<HobbiesState>]>([
    ['category request', Hobbies.CategoryListRequest(), { fetching: true, error: false, message: null }],
    ['category success', Hobbies.CategoryListSuccess([{ id: 9 }]), { fetching: false, error: false, message: null, categories: [{ id: 9 }] }],
    ['category failure', Hobbies.CategoryListFailure('Failed to get categories'), { fetching: false, error: true, message: 'Failed to get categories' }],
    ['check request', Hobbies.CheckHobbiesUpdateRequest({ cacheDate: 'd' }), { hobbiesFetching: true, error: false, message: null, data: { cacheDate: 'd' }, hobbiesUpdateAvailable: false }],
    ['check success', Hobbies.CheckHobbiesUpdateSuccess(true), { hobbiesFetching: false, error: false, message: null, hobbiesUpdateAvailable: true }],
    ['check failure', Hobbies.CheckHobbiesUpdateFailure('Failed to get hobbies'), { hobbiesFetching: false, error: true, message: 'Failed to get hobbies', hobbiesUpdateAvailable: false }],
    ['load failure', Hobbies.HobbiesListFailure('Failed to get hobbies'), { hobbiesFetching: false, error: true, message: 'Failed to get hobbies' }],
  ])('%s merges its fields and keeps the catalogue', (_name, action, expected) => {
    const before = { ...busy, categories: [{ id: 1 }], hobbies: sport, allHobbies: sport, hobbiesSyncDate: 'then' };
    const after = run(before, action);
    expect(after).toMatchObject(expected);
    expect(after).toMatchObject({ hobbies: sport, allHobbies: sport, hobbiesSyncDate: 'then' });
  });

  it('a load success stamps the UTC time, keeps the last list and appends to the catalogue', () => {
    const after = run({}, Hobbies.HobbiesListRequest({ categoryId: 1 }), Hobbies.HobbiesListSuccess(sport));
    expect(after).toMatchObject({
      hobbiesFetching: false,
      error: false,
      message: null,
      hobbies: sport,
      allHobbies: sport,
      hobbiesSyncDate: '2024-03-05T14:07:09',
    });
  });

  it('an empty or missing list leaves the catalogue and still stamps the date', () => {
    const empty = run({ allHobbies: sport, hobbiesSyncDate: 'then' }, Hobbies.HobbiesListRequest({ categoryId: 2 }), Hobbies.HobbiesListSuccess([]));
    expect(empty).toMatchObject({ hobbies: [], allHobbies: sport, hobbiesSyncDate: '2024-03-05T14:07:09' });
    const missing = run({ allHobbies: sport }, Hobbies.HobbiesListRequest({ categoryId: 2 }), Hobbies.HobbiesListSuccess());
    expect(missing).toMatchObject({ hobbies: [], allHobbies: sport });
  });

  it('stamps the sync date only once every category of the round has answered', () => {
    const store = storeWith();
    store.dispatch(Hobbies.removeHobbies());
    [1, 2, 3].forEach((categoryId) => store.dispatch(Hobbies.HobbiesListRequest({ categoryId })));
    store.dispatch(Hobbies.HobbiesListSuccess(music));
    store.dispatch(Hobbies.HobbiesListSuccess(sport));
    // The shared flag turns false with the first reply; the date waits for the last one.
    expect(store.getState().hobbies).toMatchObject({ hobbiesFetching: false, hobbiesSyncDate: '', allHobbies: [...music, ...sport] });
    store.dispatch(Hobbies.HobbiesListSuccess([]));
    expect(store.getState().hobbies.hobbiesSyncDate).toBe('2024-03-05T14:07:09');
  });

  it('does not stamp a round in which a category failed, and the next round starts afresh', () => {
    const store = storeWith({ hobbiesSyncDate: 'earlier' });
    [1, 2].forEach((categoryId) => store.dispatch(Hobbies.HobbiesListRequest({ categoryId })));
    store.dispatch(Hobbies.HobbiesListFailure('Failed to get hobbies'));
    store.dispatch(Hobbies.HobbiesListSuccess(sport));
    expect(store.getState().hobbies).toMatchObject({ hobbiesSyncDate: 'earlier', allHobbies: sport });

    store.dispatch(Hobbies.HobbiesListRequest({ categoryId: 1 }));
    store.dispatch(Hobbies.HobbiesListSuccess(music));
    expect(store.getState().hobbies.hobbiesSyncDate).toBe('2024-03-05T14:07:09');
  });

  it('a second sync without clearing refreshes hobbies in place instead of listing them twice', () => {
    const renamed = [{ id: 2, name: 'Table tennis' }, { id: 4, name: 'Padel' }];
    const after = run(
      {},
      Hobbies.HobbiesListRequest({ categoryId: 1 }),
      Hobbies.HobbiesListSuccess(sport),
      Hobbies.HobbiesListRequest({ categoryId: 2 }),
      Hobbies.HobbiesListSuccess(music),
      Hobbies.HobbiesListRequest({ categoryId: 1 }),
      Hobbies.HobbiesListSuccess(renamed),
    );
    expect(after.allHobbies).toEqual([{ id: 1, name: 'Running' }, { id: 2, name: 'Table tennis' }, ...music, { id: 4, name: 'Padel' }]);
    expect(after.hobbies).toEqual(renamed);
  });

  it('removeHobbies empties only the combined list, also when it is empty already', () => {
    const before = { categories: [{ id: 1 }], hobbies: sport, hobbiesSyncDate: 'then', fetching: true };
    expect(run(before, Hobbies.removeHobbies())).toMatchObject({ ...before, fetching: false, error: true, allHobbies: [] });
    expect(run({}, Hobbies.removeHobbies())).toMatchObject({ allHobbies: [], error: true, fetching: false });
  });

  it('a catalogue check answered false goes from busy to idle with no update', () => {
    const store = storeWith({ hobbiesUpdateAvailable: true });
    store.dispatch(Hobbies.CheckHobbiesUpdateRequest({ cacheDate: '2024-01-01T00:00:00' }));
    expect(store.getState().hobbies).toMatchObject({ hobbiesFetching: true, hobbiesUpdateAvailable: false });
    store.dispatch(Hobbies.CheckHobbiesUpdateSuccess(false));
    expect(store.getState().hobbies).toMatchObject({ hobbiesFetching: false, hobbiesUpdateAvailable: false });
  });

  it('comes back from a restart with the catalogue but without busy flags, outcomes or an unfinished round', () => {
    const description = { initial: INITIAL_STATE, persistence };
    const state = run({ allHobbies: sport, hobbiesSyncDate: 'then' }, Hobbies.HobbiesListRequest({ categoryId: 1 }), Hobbies.HobbiesListFailure('x'), Hobbies.HobbiesListRequest({ categoryId: 2 }), Hobbies.CheckHobbiesUpdateSuccess(true));
    const restored = fromSaved('hobbies', JSON.parse(JSON.stringify(toSaved('hobbies', state, description))), description);
    expect(restored).toMatchObject({
      allHobbies: sport,
      hobbiesSyncDate: 'then',
      hobbiesFetching: false,
      error: null,
      hobbiesUpdateAvailable: false,
      hobbiesPending: 0,
      hobbiesLoadFailed: false,
    });
    expect(restored).not.toHaveProperty('message');
  });
});

describe('selectors', () => {
  const stateWith = (hobbies: Partial<HobbiesState>) => ({ hobbies: { ...INITIAL_STATE, ...hobbies } });
  const translated = { id: 5, name: 'Chess', transactionData: [{ languageId: 2, name: 'שחמט' }] };

  it.each<[string, HobbiesState['allHobbies'], unknown[]]>([
    ['whole hobbies', [...sport, translated], [...sport, translated]],
    ['entries without an id or a name', [{ id: 7 }, { name: 'Nameless' }, ...music], music],
    ['an entry whose translations are no list', [{ id: 8, name: 'Go', transactionData: 'he' }, ...music], music],
    ['a translation without its language', [{ id: 9, name: 'Go', transactionData: [{ name: 'גו' }] }], []],
  ])('the catalogue offers only %s as hobbies', (_case, allHobbies, expected) => {
    expect(selectAllHobbies(stateWith({ allHobbies }))).toEqual(expected);
  });

  it('gives the same list for the same catalogue, so a screen does not redraw for nothing', () => {
    const state = stateWith({ allHobbies: [{ id: 7 }, ...sport], hobbies: sport });
    expect(selectAllHobbies(state)).toBe(selectAllHobbies(state));
    expect(selectCategoryHobbies(state)).toBe(state.hobbies.hobbies);
  });

  it.each<[string, AnyAction[], boolean]>([
    ['asked for', [Hobbies.CategoryListRequest()], true],
    ['answered', [Hobbies.CategoryListRequest(), Hobbies.CategoryListSuccess([])], false],
    ['failed', [Hobbies.CategoryListRequest(), Hobbies.CategoryListFailure('down')], false],
    ['with only hobbies asked for', [Hobbies.HobbiesListRequest({ categoryId: 1 })], false],
  ])('the category list is on its way when %s', (_case, actions, fetching) => {
    expect(selectCategoriesFetching({ hobbies: run({}, ...actions) })).toBe(fetching);
  });

  it('gives empty lists before the first category list and load', () => {
    expect(selectCategories(stateWith({}))).toEqual([]);
    expect(selectCategoryHobbies(stateWith({}))).toEqual([]);
  });
});
