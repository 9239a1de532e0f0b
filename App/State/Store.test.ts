import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

// Device storage that survives a "restart" (a fresh load of the store's modules).
const mockDevice = new Map<string, string>();
const mockSecure = new Map<string, string>();

jest.mock('@platform/KeyValueStore', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockDevice.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockDevice.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockDevice.delete(key)),
  },
}));
jest.mock('@platform/SecureStore', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
    getCredential: jest.fn(async () => null),
    setCredential: jest.fn(async () => undefined),
  },
}));
jest.mock('@foundation/SharedHelpers/analytics', () => ({ sendAnalyticsEvent: jest.fn(), setUserProperties: jest.fn() }));

type Loaded = { store: Store; persistor: () => Persistor | undefined; startups: string[]; modules: Modules };
type Modules = {
  Auth: typeof import('./AuthSlice');
  Token: typeof import('./TokenSlice');
  Groups: typeof import('./GroupsSlice');
  Bonds: typeof import('./BondsSlice');
};

/** One start of the app: fresh modules, a store over the same device storage, up to the start-up action. */
async function start(): Promise<Loaded> {
  let loaded!: Omit<Loaded, 'startups'>;
  const startups: string[] = [];
  jest.isolateModules(() => {
    const { getPersistor } = require('./Store') as typeof import('./Store');
    const { createAppStore } = require('./sagaStore') as typeof import('./sagaStore');
    // A root effect that only notes the start-up, so no request leaves the test.
    const { take } = require('redux-saga/effects') as typeof import('redux-saga/effects');
    const store = createAppStore(function* notesStartup() {
      while (true) {
        const action = (yield take('STARTUP')) as { type: string };
        startups.push(action.type);
      }
    });
    loaded = {
      store,
      persistor: getPersistor,
      modules: { Auth: require('./AuthSlice'), Token: require('./TokenSlice'), Groups: require('./GroupsSlice'), Bonds: require('./BondsSlice') },
    };
  });
  for (let i = 0; i < 50 && startups.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
  started.push(loaded.persistor);
  return { ...loaded, startups };
}

// Each start's persistor writes on a loop of its own; it is flushed and paused after each test, so
// no write outlives the test file.
const started: (() => Persistor | undefined)[] = [];
afterEach(async () => {
  for (const persistor of started.splice(0)) {
    await persistor()?.flush();
    persistor()?.pause();
  }
});

const savedStore = (): Record<string, unknown> => {
  const raw = mockDevice.get('persist:primary');
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

const collectKeys = (value: unknown, keys = new Set<string>(), path = ''): Set<string> => {
  if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      keys.add(path ? `${path}.${k}` : k);
      collectKeys(v, keys, path ? `${path}.${k}` : k);
    }
  }
  return keys;
};

const SESSION = { token: 'secret-session-token', user: { id: 1, fullName: 'Dana Levi', linkVerified: true } };

async function signIn(loaded: Loaded) {
  const { store, modules } = loaded;
  store.dispatch(modules.Auth.default.loginRequest({ email: 'dana@vemzo.test', password: 'Demo1234!' }));
  store.dispatch(modules.Auth.default.loginSuccess(SESSION));
  store.dispatch(modules.Token.default.getToken('push-token'));
  store.dispatch(modules.Groups.default.addBankAccountRequest({ groupId: 3, accountNumber: '12345', bankNumber: '12' }, SESSION.token));
  await loaded.persistor()?.flush();
}

beforeEach(() => {
  mockDevice.clear();
  mockSecure.clear();
});

describe('the saved store', () => {
  it('a first start begins from the first records, writes the version and dispatches one start-up', async () => {
    const loaded = await start();
    expect(loaded.startups).toEqual(['STARTUP']);
    expect(mockDevice.get('reducerVersion')).toBe('1.0');
    expect((loaded.store.getState() as { auth: unknown }).auth).toEqual(loaded.modules.Auth.INITIAL_STATE);
  });

  it('holds no token, password, code or bank detail at any depth, but keeps the push token', async () => {
    await signIn(await start());
    const saved = savedStore();
    const keys = [...collectKeys(saved)];
    expect(keys.filter((k) => /(^|\.)(token|password|otp|otpcode|accountNumber|bankNumber)$/i.test(k))).toEqual(['token', 'token.token']);
    expect((saved.token as { token: string }).token).toBe('push-token');
    expect(JSON.stringify(saved)).not.toContain(SESSION.token);
    expect(mockSecure.get('sessionToken')).toBe(SESSION.token);
    expect(saved.search).toBeUndefined();
  });

  it('a restart restores the session with its token from the secure store', async () => {
    await signIn(await start());
    const again = await start();
    const auth = (again.store.getState() as { auth: { userDetails: typeof SESSION; fetching: boolean } }).auth;
    expect(auth.userDetails).toEqual(SESSION);
    expect(auth.fetching).toBe(false);
    expect(again.startups).toEqual(['STARTUP']);
  });

  it('a saved store of another version is dropped, with its token', async () => {
    await signIn(await start());
    mockDevice.set('reducerVersion', '0.9');
    const again = await start();
    expect((again.store.getState() as { auth: unknown }).auth).toEqual(again.modules.Auth.INITIAL_STATE);
    expect(mockDevice.get('reducerVersion')).toBe('1.0');
    expect(mockSecure.has('sessionToken')).toBe(false);
    expect(again.startups).toEqual(['STARTUP']);
  });
});

describe('the store', () => {
  it('one GET_TOKEN changes the token, settings and language slices alike', async () => {
    const { store, modules } = await start();
    store.dispatch(modules.Token.default.getToken('abc'));
    const state = store.getState() as Record<string, { token?: string }>;
    expect([state.token?.token, state.settings?.token, state.language?.token]).toEqual(['abc', 'abc', 'abc']);
    expect(state.settings).toEqual(state.language);
  });

  it('an action of no declared type leaves the whole state as it was', async () => {
    const { store } = await start();
    const before = store.getState() as unknown;
    store.dispatch({ type: 'NOBODY_DECLARES_THIS' });
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['signing out', (m: Modules) => m.Auth.default.logoutSuccess('Signed out')],
    ['resetting the user data', (m: Modules) => m.Auth.default.resetUserData()],
  ])('%s leaves nothing of the account, and the next save removes its token', async (_name, end) => {
    const loaded = await start();
    await signIn(loaded);
    const { store, modules } = loaded;
    store.dispatch({ type: 'BONDS_SUCCESS', bonds: [{ id: 2 }] });
    store.dispatch({ type: 'GET_BLOCK_LIST_SUCCESS', blockList: [{ userOrGroupId: 207, userOrGroupName: 'Eitan Katz' }] });
    store.dispatch({ type: 'GET_ACCOUNT_SETTING_SUCCESS', accountDetail: { language: 'ENGLISH', syncCalendar: true, emailVerify: true } });
    store.dispatch(end(modules));
    await loaded.persistor()?.flush();
    const state = store.getState() as Record<string, unknown>;
    const { INITIAL_STATE: groupsInitial } = modules.Groups;
    expect(state.groups).toEqual(groupsInitial);
    expect(state.bonds).toEqual(modules.Bonds.INITIAL_STATE);
    expect(state.settings).toMatchObject({ blockList: '', accountDetail: '' });
    expect((state.auth as { userDetails: unknown }).userDetails).toEqual(modules.Auth.INITIAL_STATE.userDetails);
    expect((state.token as { token: string }).token).toBe('push-token');
    expect(mockSecure.has('sessionToken')).toBe(false);
  });
});

describe('a slice that registers after the store is made', () => {
  // A start in which only the start-up slices are loaded; the test loads the others when it likes,
  // into the same fresh modules.
  async function startBare(beforeRestore?: (store: Store) => void) {
    jest.resetModules();
    const startups: string[] = [];
    const { getPersistor } = require('./Store') as typeof import('./Store');
    const { createAppStore } = require('./sagaStore') as typeof import('./sagaStore');
    const { take } = require('redux-saga/effects') as typeof import('redux-saga/effects');
    const store = createAppStore(function* notesStartup() {
      while (true) startups.push(((yield take('STARTUP')) as { type: string }).type);
    });
    beforeRestore?.(store);
    started.push(getPersistor);
    for (let i = 0; i < 50 && startups.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    const state = () => store.getState() as unknown as Record<string, unknown>;
    const flush = async (): Promise<void> => {
      await getPersistor()?.flush();
    };
    const Auth = require('./AuthSlice') as typeof import('./AuthSlice');
    return { store, state, flush, Auth };
  }
  const load = <M,>(name: './GroupsSlice' | './BondsSlice' | './TokenSlice'): M => require(name) as M;

  const GROUPS = [{ id: 4, name: 'Hikers' }];

  /** A first run that saves a group list (with a request under way) and a push token. */
  async function savedLateSlices() {
    const first = await startBare();
    load('./GroupsSlice');
    const Token = load<typeof import('./TokenSlice')>('./TokenSlice');
    first.store.dispatch(first.Auth.default.loginSuccess(SESSION));
    first.store.dispatch({ type: 'GROUP_LIST_SUCCESS', groupList: GROUPS });
    first.store.dispatch({ type: 'GROUP_LIST_REQUEST', data: { pageNo: 1 } });
    first.store.dispatch(Token.default.getToken('push-token'));
    await first.flush();
    return savedStore().groups;
  }

  it('keeps its saved record through a start and a save before it loads, then restores it by its own rules', async () => {
    const savedGroups = await savedLateSlices();
    expect(savedGroups).toMatchObject({ groupList: GROUPS, fetchingGroupList: true });

    const again = await startBare();
    again.store.dispatch(again.Auth.default.loginRequest({ email: 'dana@vemzo.test', password: 'Demo1234!' }));
    await again.flush();
    expect(savedStore().groups).toEqual(savedGroups);

    load('./GroupsSlice');
    const groups = again.state().groups as (typeof import('./GroupsSlice'))['INITIAL_STATE'];
    expect(groups.groupList).toEqual(GROUPS);
    expect(groups.fetchingGroupList).toBe(false);
    expect(Object.isFrozen(groups)).toBe(true);
    await again.flush();
    expect(savedStore().groups).toMatchObject({ groupList: GROUPS, fetchingGroupList: false });
  });

  it('holds its first record as soon as it loads, and hears the next action', async () => {
    const bare = await startBare();
    expect(bare.state().bonds).toBeUndefined();
    const Bonds = load<typeof import('./BondsSlice')>('./BondsSlice');
    expect(bare.state().bonds).toEqual(Bonds.INITIAL_STATE);
    bare.store.dispatch(Bonds.default.bondsSuccess({ data: [{ id: 2, fullName: 'Eitan Katz' }] }));
    expect((bare.state().bonds as { bonds: unknown }).bonds).toEqual([{ id: 2, fullName: 'Eitan Katz' }]);
    await bare.flush();
    expect(savedStore().bonds).toMatchObject({ bonds: [{ id: 2 }] });
  });

  it.each([
    ['signing out', (Auth: typeof import('./AuthSlice')) => Auth.default.logoutSuccess('Signed out')],
    ['resetting the user data', (Auth: typeof import('./AuthSlice')) => Auth.default.resetUserData()],
  ])('%s leaves no trace of an account slice that has not loaded, and keeps a device one', async (_name, end) => {
    await savedLateSlices();
    const again = await startBare();
    again.store.dispatch(end(again.Auth));
    await again.flush();
    const saved = savedStore();
    expect(saved.groups).toBeUndefined();
    expect(saved.token).toMatchObject({ token: 'push-token' });
    const Groups = load<typeof import('./GroupsSlice')>('./GroupsSlice');
    expect(again.state().groups).toEqual(Groups.INITIAL_STATE);
    load('./TokenSlice');
    expect(again.state().token).toMatchObject({ token: 'push-token' });
  });

  it('gets its saved record when it registers while the saved store is being read', async () => {
    await savedLateSlices();
    // The saved session read after the groups: the groups register while it is restored.
    const { groups, ...rest } = JSON.parse(mockDevice.get('persist:primary')!) as Record<string, string>;
    mockDevice.set('persist:primary', JSON.stringify({ groups, ...rest }));
    let restored: unknown;
    await startBare((store) => {
      // What the store holds the moment the saved store is in, before anything else is dispatched.
      const stop = store.subscribe(() => {
        const state = store.getState() as { _persist?: { rehydrated: boolean }; groups?: unknown };
        if (!state._persist?.rehydrated) return;
        restored = state.groups;
        stop();
      });
      const saved = require('./savedState') as typeof import('./savedState');
      const { fromSaved } = saved;
      jest.spyOn(saved, 'fromSaved').mockImplementation((key, value, description) => {
        if (key === 'auth') load('./GroupsSlice');
        return fromSaved(key, value, description);
      });
    });
    expect(restored).toMatchObject({ groupList: GROUPS, fetchingGroupList: false });
  });
});
