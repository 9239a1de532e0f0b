import type { NewsFeedItem } from '@foundation/Records';
import type { WithToken } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { isListOf } from './recordGuards';
import { isNewsFeedItem } from './records.content';
import { registerSlice } from './sliceRegistry';

/** A page of the user's news feed, from 0; pages hold at most 15 entries. */
export type NewsFeedBody = Readonly<{ userId: number; pageNo: number }>;
/** The news request's one field: the body and the session token together. */
export type NewsFeedRequest = WithToken<NewsFeedBody>;

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type NewsFeedState = {
  /** The latest page, at most 15 entries; the screen joins pages itself. */
  news?: readonly NewsFeedItem[];
  /** The latest request's one field: `data` (`userId`, `pageNo`) and `token` together. */
  data?: NewsFeedRequest | null;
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
  newsFeedRequest: fields<[data: NewsFeedRequest]>()('data'),
  newsFeedSuccess: fields<[news: readonly NewsFeedItem[]]>()('news'),
  newsFeedFailure: fields<[msg: string]>()('msg'),
});

export const NewsFeedTypes = Types;
export default Creators;
type NewsFeedAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { news: NewsFeedState };
const NONE: readonly never[] = Object.freeze([]);
const isNewsPage = isListOf(isNewsFeedItem);
/** The latest page, when every entry has the fields a news entry promises; [] otherwise. */
export const selectNewsPage = (state: RootSlice): readonly NewsFeedItem[] => (isNewsPage(state.news.news) ? state.news.news : NONE);
/** Undefined before the first request, so a reader waiting for false sees neither true nor false. */
export const selectNewsFetching = (state: RootSlice): boolean | undefined => state.news.fetching ?? undefined;

type S = NewsFeedState;

const newsFeedRequest = (s: S, a: On<'newsFeedRequest'>) => merge(s, { fetching: true, data: a.data, payload: null });

const newsFeedSuccess = (s: S, a: On<'newsFeedSuccess'>) => merge(s, { fetching: false, news: a.news, error: null });

// The page shown before stays in `news`.
const newsFeedFailure = (s: S, a: On<'newsFeedFailure'>) =>
  merge(s, { fetching: false, error: true, payload: null, msg: a.msg });

const handlers = {
  [Types.NEWS_FEED_REQUEST]: newsFeedRequest,
  [Types.NEWS_FEED_SUCCESS]: newsFeedSuccess,
  [Types.NEWS_FEED_FAILURE]: newsFeedFailure,
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, NewsFeedAction>(INITIAL_STATE, handlers);

export const persistence: SlicePersistence<NewsFeedState> = {
  resetOnRestore: ['fetching', 'error', 'msg'],
};

registerSlice('news', { reducer, INITIAL_STATE, persistence });
