import { applyMiddleware, createStore, type Action } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';
import { all, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { EFFECTS_RETRY_MS, lateEffects, type LateEffects } from './lateEffects';

// Effects as the late chunk makes them, over `root`.
const effectsOf = (root: Saga) => (): LateEffects => {
  const channel = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  return { middleware: sagaMiddleware, start: () => void sagaMiddleware.run(root), hear: (action) => channel.put(action) };
};

// A store as the app builds it on the web, with effects whose code arrives when `arrive` runs.
function storeWithLateEffects(root: Saga) {
  const reduced: string[] = [];
  let arrive: () => void = () => undefined;
  const loaded = new Promise<() => LateEffects>((done) => {
    arrive = () => done(effectsOf(root));
  });
  const store = createStore((state: number = 0, action: Action) => {
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return state + 1;
  }, applyMiddleware(lateEffects(() => loaded)));
  const settle = async () => {
    arrive();
    await loaded;
    await new Promise((done) => setTimeout(done, 0));
  };
  return { store, reduced, arrive: settle };
}

const heard: string[] = [];
function* listeningRoot(): Generator<unknown, void, Action> {
  for (;;) heard.push((yield take('*')).type);
}

beforeEach(() => {
  heard.length = 0;
});

it.each([
  ['before the code arrives', ['STARTUP', 'UNREAD_COUNT_REQUEST'], []],
  ['after it', [], ['STARTUP', 'UNREAD_COUNT_REQUEST']],
  ['on both sides', ['STARTUP'], ['UNREAD_COUNT_REQUEST', 'GET_USER_DETAILS']],
])('hands the effects every action dispatched %s, once and in order, and reduces each once', async (_when, early, late) => {
  const { store, reduced, arrive } = storeWithLateEffects(listeningRoot);
  early.forEach((type) => store.dispatch({ type }));
  expect(heard).toEqual([]);
  await arrive();
  late.forEach((type) => store.dispatch({ type }));
  expect(heard).toEqual([...early, ...late]);
  expect(reduced).toEqual([...early, ...late]);
});

it('lets the work an early action starts reach the other watchers, as the start-up work does', async () => {
  // Like the app's root: the start-up effect asks for data that another watcher fetches.
  function* startupRoot() {
    yield all([
      takeLatest('STARTUP', function* startup() {
        yield put({ type: 'UNREAD_COUNT_REQUEST' });
      }),
      takeEvery('UNREAD_COUNT_REQUEST', function* fetchCounts() {
        heard.push('fetch counts');
        yield put({ type: 'UNREAD_COUNT_SUCCESS' });
      }),
    ]);
  }
  const { store, reduced, arrive } = storeWithLateEffects(startupRoot);
  store.dispatch({ type: 'STARTUP' });
  await arrive();
  expect(heard).toEqual(['fetch counts']);
  expect(reduced).toEqual(['STARTUP', 'UNREAD_COUNT_REQUEST', 'UNREAD_COUNT_SUCCESS']);
});

it('fetches the code again after a failed fetch, keeping the actions dispatched meanwhile', async () => {
  jest.useFakeTimers();
  try {
    const load = jest
      .fn<Promise<() => LateEffects>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(effectsOf(listeningRoot));
    const store = createStore((state: number = 0) => state + 1, applyMiddleware(lateEffects(load)));
    store.dispatch({ type: 'STARTUP' });
    await jest.advanceTimersByTimeAsync(EFFECTS_RETRY_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'UNREAD_COUNT_REQUEST' });
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toEqual(['STARTUP', 'UNREAD_COUNT_REQUEST']);
  } finally {
    jest.useRealTimers();
  }
});

it('fetches the code only when wanted, and keeps from the effects the requests sent early', async () => {
  let want: () => void = () => undefined;
  const wanted = new Promise<void>((done) => (want = done));
  const load = jest.fn(() => Promise.resolve(effectsOf(listeningRoot)));
  const sentEarly: string[] = [];
  const early = (action: Action) => action.type === 'CATEGORY_LIST_REQUEST' && (sentEarly.push(action.type), true);
  const reduced: string[] = [];
  const store = createStore(
    (state: number = 0, action: Action) => (action.type.startsWith('@@') || reduced.push(action.type), state + 1),
    applyMiddleware(lateEffects(load, { wanted, early })),
  );
  store.dispatch({ type: 'CATEGORY_LIST_REQUEST' });
  store.dispatch({ type: 'STARTUP' });
  await new Promise((done) => setTimeout(done, 0));
  expect(load).not.toHaveBeenCalled();
  want();
  await new Promise((done) => setTimeout(done, 0));
  store.dispatch({ type: 'CATEGORY_LIST_REQUEST' });
  expect(load).toHaveBeenCalledTimes(1);
  expect(sentEarly).toEqual(['CATEGORY_LIST_REQUEST']);
  expect(heard).toEqual(['STARTUP', 'CATEGORY_LIST_REQUEST']);
  expect(reduced).toEqual(['CATEGORY_LIST_REQUEST', 'STARTUP', 'CATEGORY_LIST_REQUEST']);
});

it('hands the requests answered ahead to the reducers only, before and after the effects arrive', async () => {
  const load = jest.fn(() => Promise.resolve(effectsOf(listeningRoot)));
  const ahead = (action: Action) => action.type === 'CHECK_HOBBIES_UPDATE_REQUEST';
  const reduced: string[] = [];
  const store = createStore(
    (state: number = 0, action: Action) => (action.type.startsWith('@@') || reduced.push(action.type), state + 1),
    applyMiddleware(lateEffects(load, { ahead })),
  );
  store.dispatch({ type: 'CHECK_HOBBIES_UPDATE_REQUEST' });
  store.dispatch({ type: 'STARTUP' });
  await new Promise((done) => setTimeout(done, 0));
  store.dispatch({ type: 'CHECK_HOBBIES_UPDATE_REQUEST' });
  store.dispatch({ type: 'UNREAD_COUNT_REQUEST' });
  expect(heard).toEqual(['STARTUP', 'UNREAD_COUNT_REQUEST']);
  expect(reduced).toEqual(['CHECK_HOBBIES_UPDATE_REQUEST', 'STARTUP', 'CHECK_HOBBIES_UPDATE_REQUEST', 'UNREAD_COUNT_REQUEST']);
});
