import { combineReducers, createStore } from 'redux';
import * as settings from './SettingsSlice';
import Token, { INITIAL_STATE, persistence, reducer, tokenTypes } from './TokenSlice';
import { fromSaved, toSaved } from './savedState';

jest.mock('@platform/KeyValueStore', () => ({
  __esModule: true,
  default: { getItem: jest.fn(), setItem: jest.fn(() => Promise.resolve()), removeItem: jest.fn() },
}));

// The store's three keys that GET_TOKEN reaches; the settings slice is registered twice.
const storeWithAll = () => createStore(combineReducers({ token: reducer, settings: settings.reducer, language: settings.reducer }));

describe('push token', () => {
  it.each([['ExponentPushToken[abc]'], ['']])('one getToken %p reaches token, settings and language', (pushToken) => {
    const store = storeWithAll();
    store.dispatch(Token.getToken(pushToken));
    const state = store.getState();
    expect(state.token).toEqual({ fetching: false, token: pushToken });
    expect(state.settings.token).toBe(pushToken);
    expect(state.language.token).toBe(pushToken);
    expect(settings.SettingsTypes.GET_TOKEN).toBe(tokenTypes.GET_TOKEN);
  });

  it('stays in the token slice when a settings request brings its session token', () => {
    const store = storeWithAll();
    store.dispatch(Token.getToken('push'));
    store.dispatch(settings.default.getAccountSettingRequest({ userId: 1 }, 'session'));
    const state = store.getState();
    expect(state.token).toEqual({ fetching: false, token: 'push' });
    expect(state.settings.token).toBe('session');
    expect(state.language).toEqual(state.settings);
  });

  it('ignores other types and is saved with its token', () => {
    const store = createStore(combineReducers({ token: reducer }));
    store.dispatch({ type: 'GET_ACCOUNT_SETTING_REQUEST', token: 'session' });
    expect(store.getState().token).toBe(INITIAL_STATE);
    store.dispatch(Token.getToken('push'));
    const description = { initial: INITIAL_STATE, persistence: persistence as never };
    const saved = toSaved('token', store.getState().token, description);
    expect(fromSaved('token', JSON.parse(JSON.stringify(saved)), description)).toEqual({ fetching: false, token: 'push' });
  });
});
