import { combineReducers, legacy_createStore as createStore } from 'redux';
import News, { INITIAL_STATE, persistence, reducer, selectNewsPage, type NewsFeedState } from './NewsFeedSlice';
import { fromSaved, toSaved } from './savedState';

const storeWith = () => createStore(combineReducers({ news: reducer }));
const page = [{ entityId: 1, newsFeedBondsOrMembers: '@Dana@ joined #Chess#' }];

describe('news feed slice', () => {
  it('holds null, not false, for `fetching` before the first request', () => {
    expect(storeWith().getState().news).toEqual({ news: [], data: null, fetching: null, error: null, msg: '', payload: null });
  });

  it('keeps the page shown before on a failure, and a request leaves `error` until the next success', () => {
    const store = storeWith();
    const request = { data: { userId: 7, pageNo: 0 }, token: 'session' };
    store.dispatch(News.newsFeedRequest(request));
    expect(store.getState().news).toMatchObject({ fetching: true, data: request, payload: null });
    store.dispatch(News.newsFeedSuccess(page));
    store.dispatch(News.newsFeedRequest(request));
    store.dispatch(News.newsFeedFailure('down'));
    expect(store.getState().news).toMatchObject({ news: page, fetching: false, error: true, msg: 'down', payload: null });
    store.dispatch(News.newsFeedRequest(request));
    expect(store.getState().news.error).toBe(true);
    store.dispatch(News.newsFeedSuccess([]));
    expect(store.getState().news).toMatchObject({ news: [], fetching: false, error: null });
  });

  it('is saved without the token inside its request and restored without busy flags or outcomes', () => {
    const description = { initial: INITIAL_STATE, persistence };
    const store = storeWith();
    store.dispatch(News.newsFeedSuccess(page));
    store.dispatch(News.newsFeedFailure('down'));
    store.dispatch(News.newsFeedRequest({ data: { userId: 7, pageNo: 1 }, token: 'session' }));
    const saved = toSaved('news', store.getState().news, description);
    expect(JSON.stringify(saved)).not.toContain('session');
    expect(fromSaved('news', saved, description)).toEqual({ ...INITIAL_STATE, news: page, data: { data: { userId: 7, pageNo: 1 } } });
  });
});

it.each<[string, unknown, unknown]>([
  ['entries with the fields news has', [...page, { id: 2, entityName: 'USER_JOIN_GROUP', targetId: 4 }], 'taken'],
  ['an entry whose text is a number', [...page, { newsFeedBondsOrMembers: 5 }], []],
  ['nothing yet', [], []],
])('hands the screen a page only when every entry is news: %s', (_case, news, expected) => {
  const state = { news: { ...INITIAL_STATE, news: news as NewsFeedState['news'] } };
  expect(selectNewsPage(state)).toEqual(expected === 'taken' ? news : expected);
});
