import type { HelpRequest } from '@foundation/Records';
import type { Token } from './actionFields';
import { createActions, createReducer, fields, merge, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import type { StaticPageRecord } from './records.content';
import { listOf, recordOf, textOf, whenId } from './selectors';
import { registerSlice } from './sliceRegistry';

/** A static page by its id (1 terms of sign-up, 4 about us, 5 the contact page, 6 bank-account terms). */
export type StaticPageBody = Readonly<{ staticPageId: number }>;
/** A help request sent from the sign-in screens, without a session. */
export type SignInHelpBody = Readonly<{ fullName: string; email: string; note: string }>;

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type HelpState = {
  /** True after an accepted contact-form entry; false while one is sent. */
  addHelp?: boolean;
  addHelpMessage?: string;
  /** The server's static pages: `staticpageId`, `title`. */
  ContactDetails?: readonly StaticPageRecord[];
  /** The last page fetched; its `data` is the page's HTML. */
  getContactDetailPage?: StaticPageRecord;
  /** The reply's `data` for the last sign-in help request; no screen reads into it. */
  Help?: unknown;
  /** The last failure's text or the sign-in help's message; emptied by every request. */
  msg?: string;
  /** One flag for the four families. */
  fetching: boolean;
  /** Set by failures; nothing sets it back. */
  error: boolean;
  data?: HelpRequest | StaticPageBody | SignInHelpBody;
  token?: Token;
  /** The language code of the last page request; not sent to the server. */
  locale?: string;
};

export const INITIAL_STATE: HelpState = Object.freeze({
  addHelp: false,
  addHelpMessage: '',
  ContactDetails: Object.freeze([]),
  getContactDetailPage: Object.freeze({}),
  Help: false,
  msg: '',
  fetching: false,
  error: false,
});

// The sign-in screens send no token, and some page requests neither token nor language code.
const { Types, Creators } = createActions({
  addHelpRequest: fields<[data: HelpRequest, token: Token]>()('data', 'token'),
  addHelpSuccess: fields<[addHelp: boolean, msg: string]>()('addHelp', 'msg'),
  addHelpFailure: fields<[msg: string]>()('msg'),
  getContactDetailsRequest: fields<[token: Token]>()('token'),
  getContactDetailsSuccess: fields<[ContactDetails: readonly StaticPageRecord[]]>()('ContactDetails'),
  getContactDetailsFailure: fields<[msg: string]>()('msg'),
  getContactDetailPageRequest: fields<[data: StaticPageBody, token?: Token, locale?: string]>()('data', 'token', 'locale'),
  getContactDetailPageSuccess: fields<[getContactDetailPage: StaticPageRecord]>()('getContactDetailPage'),
  getContactDetailPageFailure: fields<[msg: string]>()('msg'),
  getHelpInSigninRequest: fields<[data: SignInHelpBody, token?: Token]>()('data', 'token'),
  getHelpInSigninSuccess: fields<[Help: unknown, msg: string]>()('Help', 'msg'),
  getHelpInSigninFailure: fields<[msg: string]>()('msg'),
});

export const HelpTypes = Types;
export default Creators;
type HelpAction = ActionsOf<typeof Creators>;
type On<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

type RootSlice = { help: HelpState };
export const selectHelpFetching = (state: RootSlice): boolean => state.help.fetching;
/** True once the last contact-form entry was accepted; false again while the next one is sent. */
export const selectHelpAdded = (state: RootSlice): boolean => state.help.addHelp === true;
/** The last failure's text or the sign-in help's message, undefined while a request runs. */
export const selectHelpMessage = (state: RootSlice): string | undefined => textOf(state.help.msg);
export const selectStaticPages = (state: RootSlice): readonly StaticPageRecord[] => listOf(state.help.ContactDetails);

/**
 * The last page fetched, undefined before any. Given the id of the page a screen asked for, a page
 * about another id (a reply that arrived late, or a page kept from an earlier run) is not offered.
 */
export function selectStaticPage(state: RootSlice, staticPageId?: number): StaticPageRecord | undefined {
  const page = recordOf(state.help.getContactDetailPage);
  const fetched = page !== undefined && Object.keys(page).length > 0 ? page : undefined;
  return staticPageId === undefined ? fetched : whenId(fetched, staticPageId, (p) => p.staticpageId);
}

type S = HelpState;
type Failed = { readonly msg: string };

// Every request empties `msg`, so the same text coming back shows again as a change.
const addHelpRequest = (s: S, a: On<'addHelpRequest'>) =>
  merge(s, { fetching: true, data: a.data, token: a.token, addHelp: false, msg: '' });
const addHelpSuccess = (s: S, a: On<'addHelpSuccess'>) => merge(s, { fetching: false, addHelp: a.addHelp, addHelpMessage: a.msg });

const getContactDetailsRequest = (s: S, a: On<'getContactDetailsRequest'>) => merge(s, { fetching: true, msg: '', token: a.token });
const getContactDetailsSuccess = (s: S, a: On<'getContactDetailsSuccess'>) =>
  merge(s, { fetching: false, ContactDetails: a.ContactDetails });

const getContactDetailPageRequest = (s: S, a: On<'getContactDetailPageRequest'>) =>
  merge(s, { fetching: true, msg: '', data: a.data, token: a.token, locale: a.locale });
const getContactDetailPageSuccess = (s: S, a: On<'getContactDetailPageSuccess'>) =>
  merge(s, { fetching: false, getContactDetailPage: a.getContactDetailPage });

const getHelpInSigninRequest = (s: S, a: On<'getHelpInSigninRequest'>) =>
  merge(s, { fetching: true, msg: '', data: a.data, token: a.token });
const getHelpInSigninSuccess = (s: S, a: On<'getHelpInSigninSuccess'>) => merge(s, { fetching: false, Help: a.Help, msg: a.msg });

const failure = (s: S, a: Failed) => merge(s, { fetching: false, error: true, msg: a.msg });

// Every declared type has its handler, or the check below fails.
const handlers = {
  [Types.ADD_HELP_REQUEST]: addHelpRequest,
  [Types.ADD_HELP_SUCCESS]: addHelpSuccess,
  [Types.ADD_HELP_FAILURE]: failure,
  [Types.GET_CONTACT_DETAILS_REQUEST]: getContactDetailsRequest,
  [Types.GET_CONTACT_DETAILS_SUCCESS]: getContactDetailsSuccess,
  [Types.GET_CONTACT_DETAILS_FAILURE]: failure,
  [Types.GET_CONTACT_DETAIL_PAGE_REQUEST]: getContactDetailPageRequest,
  [Types.GET_CONTACT_DETAIL_PAGE_SUCCESS]: getContactDetailPageSuccess,
  [Types.GET_CONTACT_DETAIL_PAGE_FAILURE]: failure,
  [Types.GET_HELP_IN_SIGNIN_REQUEST]: getHelpInSigninRequest,
  [Types.GET_HELP_IN_SIGNIN_SUCCESS]: getHelpInSigninSuccess,
  [Types.GET_HELP_IN_SIGNIN_FAILURE]: failure,
} satisfies Record<keyof typeof Types, unknown>;

export const reducer = createReducer<S, HelpAction>(INITIAL_STATE, handlers);

// The last page fetched is kept: the sign-up and bank-account forms read their terms from it.
export const persistence: SlicePersistence<HelpState> = {
  resetOnRestore: ['fetching', 'error', 'msg', 'addHelp', 'addHelpMessage', 'Help'],
};

registerSlice('help', { reducer, INITIAL_STATE, persistence });
