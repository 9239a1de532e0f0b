import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf, type Handlers } from './createActions';
import type { SlicePersistence } from './persistence';
import { textOf } from './selectors';
import { registerSlice } from './sliceRegistry';

// The device's push token. It is no session secret: this is the one slice whose `token` is saved.
export type TokenState = {
  /** No action changes it. */
  fetching: false;
  token?: string;
};

export const INITIAL_STATE: TokenState = Object.freeze({ fetching: false, token: '' } as const);

// GET_TOKEN is declared in the settings table too, so one action also reaches `settings` and `language`.
const { Types, Creators } = createActions({
  getToken: fields<[token: string]>()('token'),
});

export const tokenTypes = Types;
export default Creators;
type TokenAction = ActionsOf<typeof Creators>;

type RootSlice = { token: TokenState };
/** The push token, or undefined before the push-message service gave one. */
export const selectPushToken = (state: RootSlice): string | undefined => textOf(state.token.token);

const getToken = (s: TokenState, a: ActionOf<typeof Creators.getToken>) => merge(s, { token: a.token });

const handlers: Required<Handlers<TokenState, TokenAction>> = {
  [Types.GET_TOKEN]: getToken,
};

export const reducer = createReducer<TokenState, TokenAction>(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<TokenState> = {
  resetOnRestore: [],
};

registerSlice('token', { reducer, INITIAL_STATE, persistence });
