import type { NewsFeedItem } from '@foundation/Records';
import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type NewsFeedState = {
  /** The latest page, at most 15 entries; the screen joins pages itself. */
  news?: readonly NewsFeedItem[];
  /** The latest request's one field: `data` (`userId`, `pageNo`) and `token` together. */
  data?: unknown;
  /** Null, not false, before the first request. */
  fetching: boolean | null;
  /** A request leaves it: true from a failure until the next success. */
  error: boolean | null;
  msg?: string;
  payload: null;
};

export const INITIAL_STATE: NewsFeedState = Object.freeze({
  news: Object.freeze([]),
  data: null,
  fetching: null,
  error: null,
  msg: '',
  payload: null,
});

const { Types, Creators } = createActions({
  newsFeedRequest: ['data'],
  newsFeedSuccess: ['news'],
  newsFeedFailure: ['msg'],
});

export const NewsFeedTypes = Types;
export default Creators;

type S = NewsFeedState;

const newsFeedRequest = (s: S, a: AnyAction) => merge(s, { fetching: true, data: a.data, payload: null });

const newsFeedSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, news: field<S['news']>(a, 'news'), error: null });

// The page shown before stays in `news`.
const newsFeedFailure = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, error: true, payload: null, msg: field<string>(a, 'msg') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
  [Types.NEWS_FEED_REQUEST]: newsFeedRequest,
  [Types.NEWS_FEED_SUCCESS]: newsFeedSuccess,
  [Types.NEWS_FEED_FAILURE]: newsFeedFailure,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<NewsFeedState> = {
  resetOnRestore: ['fetching', 'error', 'msg'],
};
