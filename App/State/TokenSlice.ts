import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';

// The device's push token. It is no session secret: this is the one slice whose `token` is saved.
export type TokenState = {
  /** No action changes it. */
  fetching: false;
  token?: string;
};

export const INITIAL_STATE: TokenState = Object.freeze({ fetching: false, token: '' } as const);

// GET_TOKEN is declared in the settings table too, so one action also reaches `settings` and `language`.
const { Types, Creators } = createActions({
  getToken: ['token'],
});

export const tokenTypes = Types;
export default Creators;

const getToken = (s: TokenState, a: AnyAction) => merge(s, { token: field<string>(a, 'token') });

const handlers: Record<keyof typeof Types, Handler<TokenState>> = {
  [Types.GET_TOKEN]: getToken,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<TokenState> = {
  resetOnRestore: [],
};
