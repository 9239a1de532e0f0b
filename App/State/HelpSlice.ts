import { createActions, createReducer, field, merge, type AnyAction, type Handler } from './createActions';
import type { SlicePersistence } from './persistence';
import type { StaticPageRecord } from './records.content';

// Fields that an action may leave absent (merged from an absent action field) are optional.
export type HelpState = {
  /** True after an accepted contact-form entry; false while one is sent. */
  addHelp?: boolean;
  addHelpMessage?: string;
  /** The server's static pages: `staticpageId`, `title`. */
  ContactDetails?: readonly StaticPageRecord[];
  /** The last page fetched; its `data` is the page's HTML. */
  getContactDetailPage?: unknown;
  Help?: unknown;
  /** The last failure's text or the sign-in help's message; emptied by every request. */
  msg?: string;
  /** One flag for the four families. */
  fetching: boolean;
  /** Set by failures; nothing sets it back. */
  error: boolean;
  data?: unknown;
  token?: string;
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

const { Types, Creators } = createActions({
  addHelpRequest: ['data', 'token'],
  addHelpSuccess: ['addHelp', 'msg'],
  addHelpFailure: ['msg'],
  getContactDetailsRequest: ['token'],
  getContactDetailsSuccess: ['ContactDetails'],
  getContactDetailsFailure: ['msg'],
  getContactDetailPageRequest: ['data', 'token', 'locale'],
  getContactDetailPageSuccess: ['getContactDetailPage'],
  getContactDetailPageFailure: ['msg'],
  getHelpInSigninRequest: ['data', 'token'],
  getHelpInSigninSuccess: ['Help', 'msg'],
  getHelpInSigninFailure: ['msg'],
});

export const HelpTypes = Types;
export default Creators;

type S = HelpState;
const token = (a: AnyAction) => field<string>(a, 'token');

// Every request empties `msg`, so the same text coming back shows again as a change.
const addHelpRequest = (s: S, a: AnyAction) =>
  merge(s, { fetching: true, data: a.data, token: token(a), addHelp: false, msg: '' });
const addHelpSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, addHelp: field<boolean>(a, 'addHelp'), addHelpMessage: field<string>(a, 'msg') });

const getContactDetailsRequest = (s: S, a: AnyAction) => merge(s, { fetching: true, msg: '', token: token(a) });
const getContactDetailsSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, ContactDetails: field<S['ContactDetails']>(a, 'ContactDetails') });

const getContactDetailPageRequest = (s: S, a: AnyAction) =>
  merge(s, { fetching: true, msg: '', data: a.data, token: token(a), locale: field<string>(a, 'locale') });
const getContactDetailPageSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, getContactDetailPage: a.getContactDetailPage });

const getHelpInSigninRequest = (s: S, a: AnyAction) =>
  merge(s, { fetching: true, msg: '', data: a.data, token: token(a) });
const getHelpInSigninSuccess = (s: S, a: AnyAction) =>
  merge(s, { fetching: false, Help: a.Help, msg: field<string>(a, 'msg') });

const failure = (s: S, a: AnyAction) => merge(s, { fetching: false, error: true, msg: field<string>(a, 'msg') });

const handlers: Record<keyof typeof Types, Handler<S>> = {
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
};

export const reducer = createReducer(INITIAL_STATE, handlers);

// The last page fetched is kept: the sign-up and bank-account forms read their terms from it.
export const persistence: SlicePersistence<HelpState> = {
  resetOnRestore: ['fetching', 'error', 'msg', 'addHelp', 'addHelpMessage', 'Help'],
};
