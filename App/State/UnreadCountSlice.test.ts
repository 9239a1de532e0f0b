import { combineReducers, createStore } from 'redux';
import { setUnreadCount } from './unreadCountKeeper';
import UnreadCount, {
  INITIAL_STATE,
  persistence,
  reducer,
  selectGroupCounts,
  selectUnreadCounts,
  unreadCountTypes,
  type UnreadCountState,
} from './UnreadCountSlice';
import { merge, type AnyAction } from './createActions';
import { fromSaved, toSaved } from './savedState';

jest.mock('./unreadCountKeeper', () => ({ setUnreadCount: jest.fn() }));

type Creator = (...args: unknown[]) => AnyAction;

const storeWith = (unreadCount: UnreadCountState = INITIAL_STATE) =>
  createStore(combineReducers({ unreadCount: reducer }), { unreadCount });

const counts = { messages: 3, bondRequests: 1, groupRequests: 0, eventRequests: 2, newsFeed: 5 };
const SETTLED = merge(INITIAL_STATE, { error: true, message: 'earlier', unreadCount: { messages: 9 }, groupCount: { messages: 9 } });

beforeEach(() => jest.mocked(setUnreadCount).mockClear());

describe('count families', () => {
  it.each([
    ['unreadCount', UnreadCount.unreadCountRequest, UnreadCount.unreadCountSuccess, UnreadCount.unreadCountFailure, { userId: 1 }, counts],
    ['groupCount', UnreadCount.groupCountRequest, UnreadCount.groupCountSuccess, UnreadCount.groupCountFailure, { userId: 1, groupId: 4 }, { messages: 2, pendingEventRequests: 1 }],
  ] as [keyof UnreadCountState, Creator, Creator, Creator, object, object][])(
    '%s: request, success and failure change exactly their fields',
    (fieldName, request, success, failure, body, payload) => {
      const store = storeWith(SETTLED);
      store.dispatch(request(body, 'tok'));
      const requested = store.getState().unreadCount;
      expect(requested).toEqual({ ...SETTLED, fetching: true, error: false, message: null, data: body, token: 'tok' });

      store.dispatch(success(payload));
      expect(store.getState().unreadCount).toEqual({ ...requested, fetching: false, error: false, message: null, [fieldName]: payload });

      // A failure keeps the last counts, so every badge keeps its number.
      const failing = storeWith(requested);
      failing.dispatch(failure('Failed to get unread Count'));
      expect(failing.getState().unreadCount).toEqual({ ...requested, fetching: false, error: true, message: 'Failed to get unread Count' });
    },
  );

  it('names its types by the rule', () => {
    expect(unreadCountTypes).toEqual({
      UNREAD_COUNT_REQUEST: 'UNREAD_COUNT_REQUEST',
      UNREAD_COUNT_SUCCESS: 'UNREAD_COUNT_SUCCESS',
      UNREAD_COUNT_FAILURE: 'UNREAD_COUNT_FAILURE',
      GROUP_COUNT_REQUEST: 'GROUP_COUNT_REQUEST',
      GROUP_COUNT_SUCCESS: 'GROUP_COUNT_SUCCESS',
      GROUP_COUNT_FAILURE: 'GROUP_COUNT_FAILURE',
    });
  });
});

describe('the navigator badge counts', () => {
  it('hold the new counts before any screen sees the new record', () => {
    const store = storeWith();
    const heldWhenSeen: unknown[] = [];
    store.subscribe(() => heldWhenSeen.push(jest.mocked(setUnreadCount).mock.calls.at(-1)?.[0]));
    store.dispatch(UnreadCount.unreadCountSuccess(counts));
    expect(heldWhenSeen).toEqual([counts]);
  });

  it('are handed every success, also equal or empty ones, and no failure or group count', () => {
    const store = storeWith();
    store.dispatch(UnreadCount.unreadCountSuccess(counts));
    store.dispatch(UnreadCount.unreadCountSuccess(counts));
    store.dispatch(UnreadCount.unreadCountSuccess(''));
    store.dispatch(UnreadCount.unreadCountFailure('Failed to get unread Count'));
    store.dispatch(UnreadCount.groupCountSuccess({ messages: 1 }));
    expect(jest.mocked(setUnreadCount).mock.calls).toEqual([[counts], [counts], ['']]);
  });
});

it('keeps one group record: the last group shows until the next group answers', () => {
  const store = storeWith();
  store.dispatch(UnreadCount.groupCountRequest({ groupId: 1 }, 'tok'));
  store.dispatch(UnreadCount.groupCountSuccess({ messages: 4 }));
  store.dispatch(UnreadCount.groupCountRequest({ groupId: 2 }, 'tok'));
  expect(store.getState().unreadCount.groupCount).toEqual({ messages: 4 });
  store.dispatch(UnreadCount.groupCountSuccess({ pendingEventRequests: 1 }));
  expect(store.getState().unreadCount.groupCount).toEqual({ pendingEventRequests: 1 });
});

it('restores the saved counts without the request token or a running flag', () => {
  const description = { initial: INITIAL_STATE, persistence: persistence as never };
  const store = storeWith();
  store.dispatch(UnreadCount.unreadCountSuccess(counts));
  store.dispatch(UnreadCount.unreadCountRequest({ userId: 1 }, 'tok'));
  const saved = toSaved('unreadCount', store.getState().unreadCount, description);
  expect(JSON.stringify(saved)).not.toContain('tok');
  const restored = fromSaved('unreadCount', JSON.parse(JSON.stringify(saved)), description) as UnreadCountState;
  expect(restored).toMatchObject({ fetching: false, error: null, unreadCount: counts, data: { userId: 1 } });
});

it.each<[string, UnreadCountState['unreadCount'], unknown]>([
  ['before any counts', '', undefined],
  ['with counts', counts, counts],
])('selects the counts %s', (_label, unreadCount, selected) => {
  const state = { unreadCount: merge(INITIAL_STATE, { unreadCount, groupCount: unreadCount }) };
  expect(selectUnreadCounts(state)).toEqual(selected);
  expect(selectGroupCounts(state)).toEqual(selected);
});
